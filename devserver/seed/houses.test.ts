import { describe, expect, it } from 'vitest';
import { buildHouseSeed, DEMO_AGENT, ESTATE_WITHOUT_RENT, SAME_STORE_AGENT } from './houses.ts';

describe('listing seed', () => {
  const seed = buildHouseSeed();
  const sale = seed.houses.filter((h) => h.houseDataType === 1);
  const rent = seed.houses.filter((h) => h.houseDataType === 2);
  const own = seed.houses.filter((h) => h.dataAttrUser === DEMO_AGENT.id);

  it('is the same on every build and its ids are unique', () => {
    expect(buildHouseSeed()).toEqual(seed);
    expect(new Set(seed.houses.map((h) => h.id)).size).toBe(seed.houses.length);
  });

  it('holds over two pages of sale, one page of rent and an estate without rent', () => {
    expect(sale.length).toBeGreaterThan(40);
    expect(rent.length).toBeGreaterThan(0);
    expect(rent.length).toBeLessThanOrEqual(20);
    expect(rent.some((h) => h.houseAreaId === ESTATE_WITHOUT_RENT)).toBe(false);
    expect(sale.some((h) => h.houseAreaId === ESTATE_WITHOUT_RENT)).toBe(true);
  });

  it.each([
    ['realStatus', [0, 100, 200]],
    ['houseIdentityStatus', [0, 100, 200, 400]],
    ['photoIdentityStatus', [0, 100, 200, 400]],
    ['saleStatus', [200, 300, 500, 1000]],
  ] as const)('own listings cover every %s', (field, codes) => {
    expect(new Set(own.map((h) => h[field]))).toEqual(new Set(codes));
  });

  it('has pool listings of both kinds that nobody keeps', () => {
    const pool = seed.houses.filter((h) => h.houseManageType === 300);
    expect(new Set(pool.map((h) => h.publicHouseType))).toEqual(new Set([1, 2]));
    expect(pool.every((h) => h.dataAttrUser === null && h.isPublic === 1)).toBe(true);
    expect(pool.every((h) => seed.identities.some((o) => o.houseId === h.id))).toBe(true);
  });

  it('has same-store 公盘 listings with three slots, only the third, and none', () => {
    const slots = seed.houses
      .filter((h) => h.dataAttrUser === SAME_STORE_AGENT && h.houseManageType === 100 && h.houseDataType === 1)
      .map((h) => seed.identities.find((o) => o.houseId === h.id)!)
      .map((o) => [!!o.linkUserTel, !!o.linkTelOne, !!o.linkTelTwo].join());
    expect(slots).toEqual(expect.arrayContaining(['true,true,true', 'false,false,true', 'false,false,false']));
  });

  it('invents owner numbers in one block only', () => {
    const tels = seed.identities.flatMap((o) => [o.linkUserTel, o.linkTelOne, o.linkTelTwo]).filter(Boolean);
    expect(tels.every((t) => /^19900\d{6}$/.test(t))).toBe(true);
  });

  it('builds a larger sale list on demand', () => {
    expect(buildHouseSeed({ fillerSale: 1000 }).houses.filter((h) => h.houseDataType === 1).length).toBeGreaterThan(1000);
  });
});
