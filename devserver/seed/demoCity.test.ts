// @vitest-environment node
// The demo city reads like one: every estate and project lies in a district of the city
// configuration, where its name places it, and a project delivers after it opens.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { moreEstates } from './estates.ts';
import { buildProjects, projectExtras } from './projects.ts';

const STATIC = new URL('../static/', import.meta.url);
/** Width over height of a served demo picture, from its PNG header. */
function ratioOf(address: string): number {
  // The leading /static/ is cut so the rest resolves inside the static folder; with its slash
  // kept, the address would be taken from the root of the file system.
  const png = readFileSync(new URL(address.replace(/^\/static\//, ''), STATIC));
  // A PNG opens with 8 signature bytes, then the 4-byte length and 4-byte type of its IHDR chunk,
  // so the big-endian width sits at byte 16 and the height at byte 20.
  return png.readUInt32BE(16) / png.readUInt32BE(20);
}

type Area = { name: string; code: string; circles: { name: string }[] };
const config = JSON.parse(readFileSync(new URL('./cityConfig.json', import.meta.url), 'utf8')) as Record<string, { areaData: { areaDataList: Area[] } }>;
const areas = config['3502'].areaData.areaDataList;

describe('the demo city', () => {
  it.each([
    ['estates', moreEstates()],
    ['projects', buildProjects()],
  ] as const)('%s lie in districts and circles of the city configuration', (_n, rows) => {
    for (const r of rows) {
      const area = areas.find((a) => a.code === r.areaCode);
      // An unknown district code leaves `area` undefined and fails here under the row's title,
      // before the next line reads its circles.
      expect(area?.name, r.title).toBe(r.areaName);
      expect(area!.circles.map((c) => c.name)).toContain(r.busiName);
    }
  });

  it.each([
    ['海沧半岛', '海沧区'],
    ['马銮湾花园', '海沧区'],
    ['杏林湾一号', '集美区'],
    ['翔安新城', '翔安区'],
    ['未来海岸', '海沧区'],
  ])('%s is in %s', (title, district) => {
    const found = [...moreEstates(), ...buildProjects()].find((r) => r.title === title);
    expect(found?.areaName).toBe(district);
  });

  it('a project on sale or sold out has opened, one to sell opens within its code, and each delivers after opening', () => {
    const now = new Date(2026, 11, 30, 12);
    const today = '2026-12-30';
    // Calendar months counted from December 2026, days ignored: an opening in 2027-02 gives 1 * 12
    // + 2 - 12 = 2.
    const monthsAhead = (d: string) => (Number(d.slice(0, 4)) - 2026) * 12 + Number(d.slice(5, 7)) - 12;
    for (const p of buildProjects(now)) {
      expect(p.lastSaleTime > p.openingTime, p.title).toBe(true);
      if (p.saleStatus === 100) {
        expect(p.openingTime > today, p.title).toBe(true);
        // The code picks the exact months ahead: 2 means next month, 4 means five months on. Code
        // 5 has no entry, so a project still to open cannot carry it.
        expect(monthsAhead(p.openingTime)).toBe([0, 0, 1, 2, 5][p.openingCode]);
      } else {
        expect(p.openingCode).toBe(5);
        expect(p.openingTime < today, p.title).toBe(true);
      }
    }
    const yunxi = buildProjects(now).find((p) => p.title === '云玺台')!;
    expect(yunxi.saleStatus).toBe(200);
  });
});

describe('demo pictures fit what they show and where they show', () => {
  it('a project plan pictures its own bedroom count; the presale permit is a permit', () => {
    for (const p of buildProjects()) {
      const extra = projectExtras(p);
      for (const plans of Object.values(extra.newHouseType) as { houseTypeUrl: string; buildHouseType: string }[][]) {
        // Just the first character of the house type counts, so a type starting with 3 needs
        // plan-room-3.png.
        for (const plan of plans) expect(plan.houseTypeUrl).toBe(`/static/demo/plan-room-${plan.buildHouseType.slice(0, 1)}.png`);
      }
      for (const permit of extra.newHousePresell) {
        if (permit.presellImg) expect(permit.presellImg).toBe('/static/demo/presell-permit.png');
        // Cutting the time of day leaves a plain date, which must fall before the opening even for
        // a permit without a picture.
        expect(permit.presellTime.slice(0, 10) < p.openingTime).toBe(true);
      }
    }
  });

  it.each([
    ['pst11', 4],
    ['pst6009', 2],
  ])('the advert of %s is drawn as wide as its slot is high times %i', (position, ratio) => {
    const adverts = JSON.parse(readFileSync(new URL('./adverts.json', import.meta.url), 'utf8')) as Record<string, { imgUrl: string }[]>;
    // One decimal of precision accepts a ratio less than 0.05 off, so a 4 to 1 slot takes 3.96 but
    // not 3.9.
    for (const a of adverts[position]) expect(ratioOf(a.imgUrl)).toBeCloseTo(ratio, 1);
  });
});
