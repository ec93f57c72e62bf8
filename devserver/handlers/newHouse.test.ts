// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PROJECT_WITHOUT_PRICE } from '../seed/projects.ts';
import { freshGateway } from '../testCalls.ts';
import { projectsOf } from '../store/projects.ts';

type Row = Record<string, unknown>;
const gw = freshGateway({ user: 1001, base: 'http://127.0.0.1:9000' });
const { call } = gw;
/**
 * The empty texts and arrays here switch their filters off, so a test names just the parameter it
 * is about. A pageSize of 100 is the largest the handler grants and fits all 25 projects on one
 * page.
 */
const EMPTY = {
  page: 1, pageSize: 100, title: '', queryCityCode: '3502', areaCode: '', businessNameArray: [], metroLineArray: [], priceQueryArray: [],
  buildHouseRoomArray: [], saleStatus: [], houseTypeArray: [], buildAreaQueryArray: [], renovationArray: [], openingTimeArray: [], sortOrder: '',
};
const query = async (p: Row) => (await call<{ records: Row[]; total: number }>('new.house.query', { ...EMPTY, ...p })).records;
/**
 * Some filters work on fields such as rooms, station or openingCode; the checks read those from
 * the stored project by the id of the row.
 */
const seed = (id: unknown) => projectsOf(gw.state).find((p) => p.id === id)!;

describe('new.house.query', () => {
  it('lists the 25 projects of the city in every sale status; another city has none', async () => {
    const all = await query({});
    expect(all).toHaveLength(25);
    expect(new Set(all.map((r) => r.saleStatus))).toEqual(new Set([100, 200, 300]));
    // A project without a price stays in the list with 0 instead of being dropped.
    expect(all.find((r) => r.id === PROJECT_WITHOUT_PRICE)?.avgPrice).toBe(0);
    expect(await query({ queryCityCode: '3501' })).toEqual([]);
  });

  // Each case gives a label, the parameters to change and a condition every returned row must
  // meet. The pair '20000-30000' and '200-300' covers both meanings of a price range: the first is
  // a dictionary preset and is held against avgPrice, the second is typed and is held against
  // totalPriceStart. Statuses come once as text and once as numbers, since both must work.
  it.each<[string, Row, (r: Row) => boolean]>([
    ['在售 chip', { saleStatus: ['200'] }, (r) => r.saleStatus === 200],
    ['picker statuses', { saleStatus: [200, 100] }, (r) => r.saleStatus !== 300],
    ['住宅 chip', { houseTypeArray: ['1'] }, (r) => r.houseType === '1'],
    ['rooms 5-12', { buildHouseRoomArray: [5, 6, 7, 8, 9, 10, 11, 12] }, (r) => seed(r.id).rooms.some((n) => n >= 5)],
    ['a preset price', { priceQueryArray: ['20000-30000'] }, (r) => Number(r.avgPrice) >= 20000 && Number(r.avgPrice) <= 30000],
    ['a typed range in 万', { priceQueryArray: ['200-300'] }, (r) => Number(r.totalPriceStart) >= 200 && Number(r.totalPriceStart) <= 300],
    ['a line and a station', { metroLineArray: ['1号线'], businessNameArray: ['镇海路'] }, (r) => seed(r.id).station === '镇海路'],
    ['近期开盘', { openingTimeArray: ['7'] }, (r) => seed(r.id).openingCode <= 3],
    ['decoration', { renovationArray: ['3'] }, (r) => r.renovation === '3'],
    ['area range', { buildAreaQueryArray: ['120-100000'] }, (r) => Number(r.buildHouseSizeEnd || r.buildHouseSizeStart) >= 120],
    ['name', { title: '府' }, (r) => String(r.title).includes('府')],
  ])('filters by %s', async (_n, p, holds) => {
    const got = await query(p);
    // The two bounds give the last check its worth: every() is true for an empty list, and a
    // filter that was ignored would return all 25.
    expect(got.length).toBeGreaterThan(0);
    expect(got.length).toBeLessThan(25);
    expect(got.every(holds)).toBe(true);
  });

  it('sorts by price and pages by the size asked', async () => {
    const asc = (await query({ sortOrder: '1' })).map((r) => Number(r.avgPrice));
    // The expected order is built from the answer itself: priced projects ascending, then those
    // with 0. A plain numeric sort would put the zeros first.
    expect(asc).toEqual([...asc.filter((v) => v > 0).sort((a, b) => a - b), ...asc.filter((v) => v === 0)]);
    // Page two of 25 projects at 20 a page holds the remaining 5.
    expect((await query({ pageSize: 20, page: 2 })).length).toBe(5);
  });
});

describe('new.house.detail', () => {
  it('answers the project, plan groups, rules, permits and the full booth; refuses an unknown id', async () => {
    const { PROJECT_BASE, PROJECT_FULL_BOOTH, PROJECT_WITHOUT_RULES } = await import('../seed/projects.ts');
    const d = await call<Record<string, any>>('new.house.detail', { id: PROJECT_BASE });
    expect(d.newHouse).toMatchObject({ id: PROJECT_BASE, cityName: '厦门' });
    expect(Object.keys(d.newHouseType).sort()).toEqual(['1', '2', '3']);
    expect(Object.keys(d.newHouseRule)).toHaveLength(3);
    expect(d.newHousePresell[0].presellUrl).toMatch(/^http:\/\/127\.0\.0\.1:9000\//);
    // A missing permit picture stays an empty text; prefixing it with the base would make a broken
    // address.
    expect(d.newHousePresell[1].presellImg).toBe('');
    expect((await call<Record<string, any>>('new.house.detail', { id: PROJECT_FULL_BOOTH })).houseViewTicketList).toHaveLength(10);
    // Without rules the field is still present as an empty object, so a client can read its keys
    // without a check.
    expect((await call<Record<string, any>>('new.house.detail', { id: PROJECT_WITHOUT_RULES })).newHouseRule).toEqual({});
    await expect(call('new.house.detail', { id: 1 })).rejects.toThrow('楼盘不存在');
  });
});
