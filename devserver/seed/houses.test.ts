/*
 * Checks the rules that hold across the generated listings, from ids and titles to layouts and
 * filter coverage. One seed is built from a fixed now and split into sale, rent and the demo
 * agent's own rows, which the tests only read. Most values derive from a row's index in shapes, so
 * inserting or moving a shape changes the rows after it and can leave a filter value without a
 * listing.
 */
import { describe, expect, it } from 'vitest';
import { loadSeed } from '../state.ts';
import { buildHouseSeed, DEMO_AGENT, ESTATE_WITHOUT_RENT, SAME_STORE_AGENT, seedRoles } from './houses.ts';

describe('listing seed', () => {
  const now = new Date();
  const seed = buildHouseSeed({ now });
  const sale = seed.houses.filter((h) => h.houseDataType === 1);
  const rent = seed.houses.filter((h) => h.houseDataType === 2);
  const own = seed.houses.filter((h) => h.dataAttrUser === DEMO_AGENT.id);

  it('is the same on every build from the same start and its ids are unique', () => {
    // Passing the same instant matters: createTime and the other dates are counted back from now,
    // so two builds on the default clock could differ.
    expect(buildHouseSeed({ now: new Date(now.getTime()) })).toEqual(seed);
    expect(new Set(seed.houses.map((h) => h.id)).size).toBe(seed.houses.length);
  });

  it('holds over two pages of sale, one page of rent and an estate without rent', () => {
    expect(sale.length).toBeGreaterThan(40);
    expect(rent.length).toBeGreaterThan(0);
    expect(rent.length).toBeLessThanOrEqual(20);
    // The generated rents pick their estate with i % 3 + 1, which stops at 3; a change to % 4
    // would put rents in estate 4.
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
    // arrayContaining is needed because filler sales of the same agent pass the filter too, with
    // slots such as true,false,false.
    expect(slots).toEqual(expect.arrayContaining(['true,true,true', 'false,false,true', 'false,false,false']));
  });

  it('invents owner numbers in one block only', () => {
    const tels = seed.identities.flatMap((o) => [o.linkUserTel, o.linkTelOne, o.linkTelTwo]).filter(Boolean);
    // Listing 101 gives 101 * 10 + 1 = 1011, padded to 19900001011; the pattern holds for ids
    // below 100000.
    expect(tels.every((t) => /^19900\d{6}$/.test(t))).toBe(true);
  });

  it('titles read like an agent’s: no test labels, unique, none inside another of its kind', () => {
    for (const kind of [1, 2]) {
      const titles = seed.houses.filter((h) => h.houseDataType === kind).map((h) => h.title);
      expect(new Set(titles).size).toBe(titles.length);
      // Once all the selling points of a head are used, titleOf appends a number, and that title
      // contains an earlier one. The default seed must therefore stay small enough not to need
      // numbers.
      expect(titles.filter((t) => titles.some((o) => o !== t && o.includes(t)))).toEqual([]);
    }
    expect(seed.houses.filter((h) => /号码|验真|认证|公池|录入|暂存/.test(h.title)).map((h) => h.title)).toEqual([]);
  });

  it('layouts agree: halls and baths follow the rooms, the area fits them, the floor lies in the building', () => {
    for (const h of seed.houses) {
      expect(h.buildHouseType).toBe(`${h.buildHouseRoom}室${h.buildHouseLiving}厅${h.buildHouseWash}卫`);
      expect(h.buildHouseLiving).toBeLessThanOrEqual(Math.max(1, h.buildHouseRoom));
      expect(h.buildHouseWash).toBeLessThanOrEqual(h.buildHouseRoom);
      // By layoutOf the area per room runs from about 29.3 (88 for three rooms) to 54.6 (one
      // room), inside both limits.
      expect(h.buildAllSize / h.buildHouseRoom).toBeGreaterThanOrEqual(25);
      expect(h.buildAllSize / h.buildHouseRoom).toBeLessThanOrEqual(65);
      expect(h.floorCount).toBeGreaterThanOrEqual(1);
      expect(h.floorCount).toBeLessThanOrEqual(h.floorTotalCount);
    }
  });

  it('sale facts are codes of their dictionaries (年限 included), and every filter value finds listings', () => {
    const dicts = loadSeed().dictionaries as Record<string, { value: string }[]>;
    const values = (key: string) => dicts[key].map((d) => d.value);
    for (const [field, key] of [['houseRightYear', 'dict_house_right_year'], ['houseYear', 'dict_house_year'], ['houseType', 'dict_house_type'], ['houseRightType', 'dict_house_right_type']] as const) {
      expect(sale.every((h) => values(key).includes(h[field])), field).toBe(true);
    }
    const range = (v: string) => v.split('-').map(Number);
    const within = (x: number, v: string) => x >= range(v)[0] && x <= range(v)[1];
    // Prices are stored in yuan and compared in units of 10000: the first sale, 62 ㎡ at 32000 *
    // 0.92, rounds to 1830000 and counts as 183. Price 0, set on every nineteenth row, must not
    // satisfy a range.
    for (const v of values('dict_price_range')) expect(sale.some((h) => h.price > 0 && within(h.price / 10000, v)), v).toBe(true);
    for (const v of values('dict_house_area')) expect(seed.houses.some((h) => within(h.buildAllSize, v)), v).toBe(true);
    for (const v of values('dict_house_direction')) expect(seed.houses.some((h) => h.houseDirection === v), v).toBe(true);
    for (const v of values('dict_renovation')) expect(sale.some((h) => h.renovation === v), v).toBe(true);
    for (const v of values('dict_house_room')) expect(sale.some((h) => (v === '5' ? h.buildHouseRoom >= 5 : String(h.buildHouseRoom) === v)), v).toBe(true);
    // In the default build a single sale reaches the top band: index 40 in the 34-storey estate 3,
    // on floor 1 + (200 % 34) = 31. Shifting its index can empty the band.
    for (const [lo, hi] of [[1, 6], [7, 15], [16, 30], [31, 99]]) expect(sale.some((h) => h.floorCount >= lo && h.floorCount <= hi), `floor ${lo}`).toBe(true);
  });

  it('names the listing of each state it is there to show', () => {
    const roles = seedRoles();
    const byId = (id: number) => seed.houses.find((h) => h.id === id)!;
    expect(roles.threeNumbers.map(byId).map((h) => h.dataAttrUser)).toEqual([SAME_STORE_AGENT]);
    expect(seed.identities.find((o) => o.houseId === roles.onlyThird[0])).toMatchObject({ linkUserTel: '', linkTelOne: '', linkTelTwo: expect.any(String) });
    expect(roles.pool.map(byId).every((h) => h.houseManageType === 300)).toBe(true);
    expect(roles.storedDocs.map(byId).map((h) => [h.houseDataType, h.realStatus, h.houseIdentityStatus])).toEqual([[2, 200, 0]]);
    // Rents have their own counter, so 30 filler sales leave the stored listing at id 517.
    expect(buildHouseSeed({ fillerSale: 30 }).houses.find((h) => h.id === roles.storedDocs[0])).toBeDefined();
  });

  it('builds a larger sale list on demand', () => {
    // Staying above 1000 shows that the filler comes on top of the fixed sale shapes.
    expect(buildHouseSeed({ fillerSale: 1000 }).houses.filter((h) => h.houseDataType === 1).length).toBeGreaterThan(1000);
  });
});
