// @vitest-environment node
// Every list query against the seed: each field the app sends, alone and two together. The rows
// wanted are worked out from the seed here, and every page is asked for, so a row the field
// should keep and the query leaves out fails as surely as one it should drop.
import { describe, expect, it } from 'vitest';
import { houseStoreOf, type SeedEstate, type SeedHouse } from '../houseStore.ts';
import { estateFacts } from '../seed/estates.ts';
import type { SeedProject } from '../seed/projects.ts';
import type { SeedViewing } from '../seed/viewings.ts';
import { customersOf } from '../store/customers.ts';
import { factsOf } from '../store/estates.ts';
import { projectsOf } from '../store/projects.ts';
import { poolCustomersOf } from '../store/customers.ts';
import { freshGateway, everyPage } from '../testCalls.ts';
import { dealsOf } from '../store/deals.ts';
import { viewingsOf } from '../store/viewings.ts';

/**
 * The gateway below is signed in as this agent, and the "own rows" of the listings, customers,
 * deals and viewings are worked out from the same id, so the two must change together.
 */
const ME = 1001;
/**
 * The store-wide deal list is asked for as this user instead, and the store it should show is read
 * from this user's own row.
 */
const STORE_KEEPER = 1004;
/**
 * One gateway serves all tests here. The wanted rows are read from its state, the same state the
 * calls answer from, so the expectations follow the seed when rows are added or changed.
 */
const gw = freshGateway({ user: ME, base: 'http://127.0.0.1:9000' });
const { call } = gw;

/** Row keys: a customer row is a want and carries the customer's id as `customerId`. */
const ids = (rows: { id?: unknown; customerId?: unknown }[]) => rows.map((r) => String(r.id ?? r.customerId)).sort();

/** The query answers exactly the wanted rows, and the field narrows the list without emptying it. */
async function expectRows(method: string, params: Record<string, unknown>, all: { id: unknown }[], want: { id: unknown }[], userId = ME) {
  // With no wanted row, a query that answers nothing would pass, so the seed must hold at least
  // one row for each case.
  expect(want.length, 'the seed holds rows the field keeps').toBeGreaterThan(0);
  // If all rows were wanted, a query that ignores the field would pass. A case that fails here
  // needs another filter value or another seed row, not a change in the query.
  expect(want.length, 'the seed holds rows the field drops').toBeLessThan(all.length);
  // Both sides are sorted as text, so order is left to the sort tests. Repeats stay in the lists:
  // a row served on two pages, or one missing between pages, makes the arrays differ.
  expect(ids((await everyPage(call, method, params, userId)) as { id: unknown }[])).toEqual(ids(want));
}

// ---- listings ----

const HOUSING_TAB = {
  isSelf: false, houseManageType: '', houseAreaId: '', houseAreaName: '', areaCode: '', businessNameArray: [], sortOrder: '', metroLine: '',
  priceQueryArray: [], buildAreaQueryArray: [], isTrusteeKey: '', houseDirectionArray: [], renovationArray: [], buildHouseRoomArray: [], centerId: '',
};
/**
 * The district, circle, metro line and store belong to the estate, not to the listing, so the
 * cases reach them through this lookup. A listing whose estate is not in the store makes the
 * predicate throw.
 */
const estateOf = (h: SeedHouse) => houseStoreOf(gw.state).estates.find((e) => e.id === h.houseAreaId)!;
/**
 * Preset sale bands count in 万 while seed prices are in yuan: "100-200" means 100 * 10000 to 200 *
 * 10000, that is 1000000 to 2000000.
 */
const WAN = 10000;
/**
 * Both ends are included. A listing without a price (0) belongs to no band, not even one that
 * starts at 0, hence the separate test for a price above zero. Infinity stands for a band with no
 * upper end.
 */
const priced = (h: SeedHouse, lo: number, hi: number) => h.price > 0 && h.price >= lo && h.price <= hi;

/**
 * The test's label, the fields laid over the tab's defaults, and the rule a seed listing must meet
 * to be wanted.
 */
type HouseCase = [string, Record<string, unknown>, (h: SeedHouse) => boolean];

/**
 * One field may arrive in several shapes and must mean the same: houseManageType as number or
 * text, saleStatus as numbers or texts, a price band in 万 or typed out in yuan. Values within one
 * list widen the result, separate fields narrow it. businessNameArray holds circles beside an
 * areaCode and stations beside a metroLine. The rules for circles and stations test the name
 * alone, so they rely on that name not occurring under another district or line in the seed.
 */
const SALE_CASES: HouseCase[] = [
  ['isSelf', { isSelf: true }, (h) => h.dataAttrUser === ME],
  ['公池', { houseManageType: 300 }, (h) => h.houseManageType === 300],
  ['私盘 as text', { houseManageType: '200' }, (h) => h.houseManageType === 200],
  ['是否上架 是', { isSale: true }, (h) => h.isSale === 1],
  ['是否上架 否', { isSale: false }, (h) => h.isSale === 0],
  ['房源状态 as numbers', { saleStatus: [200] }, (h) => h.saleStatus === 200],
  ['房源状态 as texts', { saleStatus: ['300', '500', '1000'] }, (h) => h.saleStatus !== 200],
  ['低层', { floorType: ['1'] }, (h) => h.floorCount <= 6],
  ['中层 and 高层', { floorType: ['2', '3'] }, (h) => h.floorCount >= 7 && h.floorCount <= 30],
  ['超高层', { floorType: ['4'] }, (h) => h.floorCount > 30],
  ['有钥匙', { isTrusteeKey: '1' }, (h) => h.isTrusteeKey === 1],
  ['无钥匙', { isTrusteeKey: '0' }, (h) => h.isTrusteeKey === 0],
  ['二室', { buildHouseRoomArray: [2] }, (h) => h.buildHouseRoom === 2],
  ['五室及以上', { buildHouseRoomArray: [5, 6, 7, 8, 9, 10, 11, 12] }, (h) => h.buildHouseRoom >= 5],
  ['the preset 100-200万', { priceQueryArray: ['100-200'] }, (h) => priced(h, 100 * WAN, 200 * WAN)],
  ['100-200万 typed', { priceQueryArray: ['1000000-2000000'] }, (h) => priced(h, 100 * WAN, 200 * WAN)],
  ['two presets', { priceQueryArray: ['0-100', '300-100000'] }, (h) => priced(h, 0, 100 * WAN) || priced(h, 300 * WAN, Infinity)],
  ['only a lowest price typed', { priceQueryArray: ['3000000-10000000000'] }, (h) => priced(h, 300 * WAN, Infinity)],
  ['50㎡以下', { buildAreaQueryArray: ['0-50'] }, (h) => h.buildAllSize <= 50],
  ['90㎡ and more', { buildAreaQueryArray: ['90-120', '120-100000'] }, (h) => h.buildAllSize >= 90],
  ['南北', { houseDirectionArray: ['5'] }, (h) => h.houseDirection === '5'],
  ['精装 and 豪装', { renovationArray: ['3', '4'] }, (h) => h.renovation === '3' || h.renovation === '4'],
  ['a district', { areaCode: '350206' }, (h) => estateOf(h).areaCode === '350206'],
  ['a district and a circle', { areaCode: '350203', businessNameArray: ['软件园'] }, (h) => estateOf(h).busiName === '软件园'],
  ['a subway line', { metroLine: '2号线' }, (h) => estateFacts(estateOf(h)).metroLine === '2号线'],
  ['a line and a station', { metroLine: '1号线', businessNameArray: ['中山公园'] }, (h) => estateFacts(estateOf(h)).station === '中山公园'],
  ['a store', { centerId: 12 }, (h) => estateOf(h).centerId === 12],
  ['an estate', { houseAreaId: 3 }, (h) => h.houseAreaId === 3],
  ['an estate by name', { houseAreaName: '集美' }, (h) => h.houseAreaName.includes('集美')],
  ['verified (the pickers)', { realStatus: '200' }, (h) => h.realStatus === 200],
  // two together
  ['300万以上 with three rooms', { priceQueryArray: ['300-100000'], buildHouseRoomArray: [3] }, (h) => priced(h, 300 * WAN, Infinity) && h.buildHouseRoom === 3],
  ['低层 with a key', { floorType: ['1'], isTrusteeKey: '1' }, (h) => h.floorCount <= 6 && h.isTrusteeKey === 1],
  ['not listed yet 有效', { isSale: false, saleStatus: ['200'] }, (h) => h.isSale === 0 && h.saleStatus === 200],
  ['东 or 南, 毛坯', { houseDirectionArray: ['1', '2'], renovationArray: ['1'] }, (h) => ['1', '2'].includes(h.houseDirection) && h.renovation === '1'],
  ['mine in one estate', { isSelf: true, houseAreaId: 1 }, (h) => h.dataAttrUser === ME && h.houseAreaId === 1],
  ['50-90㎡ in a district', { buildAreaQueryArray: ['50-90'], areaCode: '350203' }, (h) => h.buildAllSize >= 50 && h.buildAllSize <= 90 && estateOf(h).areaCode === '350203'],
];

/**
 * Rent bands are plain yuan, so "3000-6000" is compared as it stands, without the factor of 10000.
 * Together with the sale cases, "高层 和 超高层" from 16 storeys up fixes the border inside 7 to 30:
 * floorType 2 ends at 15 and 3 starts at 16.
 */
const RENT_CASES: HouseCase[] = [
  ['a typed rent', { priceQueryArray: ['3000-6000'] }, (h) => priced(h, 3000, 6000)],
  ['only a highest rent typed', { priceQueryArray: ['0-5000'] }, (h) => priced(h, 0, 5000)],
  ['已租 and 我租', { saleStatus: ['500', '1000'] }, (h) => h.saleStatus === 500 || h.saleStatus === 1000],
  ['高层 and 超高层', { floorType: ['3', '4'] }, (h) => h.floorCount >= 16],
  ['a rent of one estate with a key', { houseAreaId: 1, isTrusteeKey: '1' }, (h) => h.houseAreaId === 1 && h.isTrusteeKey === 1],
];

// The number is the houseDataType of the seed rows, 1 for sale and 2 for rent. It must fit the
// method, as both kinds live in one houses array.
describe.each([
  ['shand.house.query', 1, SALE_CASES],
  ['rent.house.query', 2, RENT_CASES],
] as const)('%s', (method, kind, cases) => {
  it.each(cases)('%s', async (_label, filter, keep) => {
    // Read inside the test, not while the cases are being collected, so the list reflects the
    // state at the moment of the call.
    const all = houseStoreOf(gw.state).houses.filter((h) => h.houseDataType === kind);
    // The case's fields are spread last and so replace the blank defaults. The blanks are still
    // sent with each case, which also proves that an empty text or list does not filter.
    await expectRows(method, { ...HOUSING_TAB, ...filter }, all, all.filter(keep));
  });
});

// Two outcomes are kept apart: an unknown choice leaves the list whole, while a price range that
// cannot be read gives an empty list.
it('values no list sends are no failure: unknown bands and sorts are ignored, a malformed range matches nothing', async () => {
  // "constructor" and "toString" are names that plain JavaScript objects inherit. A band or sort
  // looked up by key in a plain object would find a function there instead of nothing, so these
  // two words test the lookup harder than "9" does.
  const all = await everyPage(call, 'shand.house.query', { ...HOUSING_TAB, floorType: ['constructor', '9'], sortOrder: 'toString', isSale: 'x' });
  // The full count shows that none of the three odd values dropped a row.
  expect(all).toHaveLength(houseStoreOf(gw.state).houses.filter((h) => h.houseDataType === 1).length);
  expect(await everyPage(call, 'shand.house.query', { ...HOUSING_TAB, priceQueryArray: ['abc'] })).toEqual([]);
  // a list of records where a list of values belongs is a parameter of the wrong shape
  await expect(call('shand.house.query', { ...HOUSING_TAB, buildAreaQueryArray: [{}] })).rejects.toMatchObject({ code: 4105, message: expect.stringContaining('buildAreaQueryArray') });
});

describe('listing sort orders', () => {
  // A missing or zero price becomes Infinity, which puts it last in ascending order. The
  // descending checks use -1 for the same purpose: prices 0 and 500 must come as 500, 0 in both
  // directions.
  const priceOf = (r: Record<string, unknown>) => Number(r.price) || Infinity;
  // The comparisons allow equality, so rows with the same price, size or time may stand in either
  // order.
  it.each<[string, 1 | 2, string, (a: Record<string, unknown>, b: Record<string, unknown>) => boolean]>([
    ['最新发布', 1, '1', (a, b) => String(a.createTime) >= String(b.createTime)],
    ['总价从低到高 (no price last)', 1, '2', (a, b) => priceOf(a) <= priceOf(b)],
    ['总价从高到低 (no price last)', 1, '3', (a, b) => (Number(a.price) || -1) >= (Number(b.price) || -1)],
    ['面积从小到大', 1, '4', (a, b) => Number(a.buildAllSize) <= Number(b.buildAllSize)],
    ['租金从低到高', 2, '2', (a, b) => priceOf(a) <= priceOf(b)],
    ['租金从高到低', 2, '3', (a, b) => (Number(a.price) || -1) >= (Number(b.price) || -1)],
  ])('%s, across every page', async (_label, kind, sortOrder, inOrder) => {
    const rows = await everyPage(call, kind === 1 ? 'shand.house.query' : 'rent.house.query', { ...HOUSING_TAB, sortOrder });
    // Sorting must not lose or repeat a row: the pages together hold exactly the listings of the
    // kind, those without a price included.
    expect(ids(rows as { id: unknown }[])).toEqual(ids(houseStoreOf(gw.state).houses.filter((h) => h.houseDataType === kind)));
    // slice(1) shifts the index by one, so rows[i] is the row just before r. Checking neighbours
    // is enough, because the order carries over from pair to pair, page borders included.
    rows.slice(1).forEach((r, i) => expect(inOrder(rows[i], r), `${String(rows[i].id)} before ${String(r.id)}`).toBe(true));
  });

  // Prices are compared instead of ids, since two listings at the same price have no fixed order.
  // The expected prices are sorted on the array that map creates, which leaves the store's own
  // order alone.
  it('a filter and a sort together: 100-200万 by price', async () => {
    const rows = await everyPage(call, 'shand.house.query', { ...HOUSING_TAB, saleStatus: [200], priceQueryArray: ['100-200'], sortOrder: '2' });
    const want = houseStoreOf(gw.state).houses.filter((h) => h.houseDataType === 1 && h.saleStatus === 200 && priced(h, 100 * WAN, 200 * WAN));
    expect(rows.map((r) => r.price)).toEqual(want.map((h) => h.price).sort((a, b) => a - b));
  });
});

// ---- customers ----

type WantRow = { id: unknown; manage: string; level: string; w: Record<string, unknown>; own: boolean };

/** One row per want of the need type: the kept customers, then the pool's (not for isSelf). */
function wantRows(need: 1 | 2): WantRow[] {
  // A customer with two wants of the type yields two rows with the same id, just as the query
  // should answer. The want's own customerManageType goes before the customer's, and "200" fills
  // in when both are empty: a want without one under a customer with 100 counts as "100". needType
  // goes through Number, so text and number both match.
  const kept = customersOf(gw.state).flatMap((c) =>
    (c.houseCards ?? []).filter((w) => Number(w.needType) === need).map((w) => ({
      id: c.id, manage: String(w.customerManageType || c.customerManageType || '200'), level: String(w.customerLevel || c.customerLevel),
      w: w as unknown as Record<string, unknown>, own: String(c.agentId) === String(ME) || String(c.creatorId) === String(ME),
    })));
  // Pool wants are given manage "300" whatever they carry, and they belong to nobody, so own is
  // false and isSelf drops them all.
  const pool = poolCustomersOf(gw.state).flatMap((c) =>
    c.houseCards.filter((w) => w.needType === need).map((w) => ({ id: c.id, manage: '300', level: String(w.customerLevel ?? ''), w: w as unknown as Record<string, unknown>, own: false })));
  return [...kept, ...pool];
}

/**
 * Unlike the listings tab, this one sends an untouched list field as empty text and not as an
 * empty array; the query has to take both.
 */
const CUSTOMER_TAB = { needType: '1', isSelf: false, customerLevel: '', intenTionArray: '', priceQueryArray: '', houseSizeQueryArray: '', buildHouseRoomArray: '', renovationArray: '', sortOrder: '', customerName: '' };
/**
 * A room count that is not a number turns into -1, which meets none of the room cases.
 */
const rooms = (r: WantRow) => (typeof r.w.buildHouseRoom === 'number' ? r.w.buildHouseRoom : -1);

describe('house.customer.query', () => {
  // A want stores the band itself, so price and size are matched as whole texts: "1000000-2000000"
  // keeps wants with that very band, not those that merely overlap it. Five rooms and more is sent
  // as the single value "5" here, while the listing tabs spell out 5 to 12, so "5" must keep a
  // want for six rooms too.
  it.each<[string, 1 | 2, Record<string, unknown>, (r: WantRow) => boolean]>([
    ['公池', 1, { customerManageType: 300 }, (r) => r.manage === '300'],
    ['公客', 1, { customerManageType: 100 }, (r) => r.manage === '100'],
    ['私客', 1, { customerManageType: '200' }, (r) => r.manage === '200'],
    ['my customers', 1, { isSelf: true }, (r) => r.own],
    ['a level', 1, { customerLevel: '2' }, (r) => r.level === '2'],
    ['强烈', 1, { intenTionArray: ['1'] }, (r) => r.w.intenTion === '1'],
    ['100-200万', 1, { priceQueryArray: ['1000000-2000000'] }, (r) => r.w.priceScore === '1000000-2000000'],
    ['two price bands', 1, { priceQueryArray: ['0-1000000', '3000000-1000000000'] }, (r) => ['0-1000000', '3000000-1000000000'].includes(String(r.w.priceScore))],
    ['90-120㎡', 1, { houseSizeQueryArray: ['90-120'] }, (r) => r.w.houseSize === '90-120'],
    ['二室 and 三室', 1, { buildHouseRoomArray: ['2', '3'] }, (r) => rooms(r) === 2 || rooms(r) === 3],
    ['五室及以上', 1, { buildHouseRoomArray: ['5'] }, (r) => rooms(r) >= 5],
    ['豪装', 1, { renovationArray: ['4'] }, (r) => r.w.renovation === '4'],
    ['a rent band', 2, { priceQueryArray: ['2000-4000'] }, (r) => r.w.priceScore === '2000-4000'],
    // two together
    ['a level and a price band', 1, { customerLevel: '1', priceQueryArray: ['0-1000000'] }, (r) => r.level === '1' && r.w.priceScore === '0-1000000'],
    ['公客 of one room', 1, { customerManageType: 100, buildHouseRoomArray: ['1'] }, (r) => r.manage === '100' && rooms(r) === 1],
    ['my renting customers of a level', 2, { isSelf: true, customerLevel: '3' }, (r) => r.own && r.level === '3'],
  ])('%s', async (_label, need, filter, keep) => {
    // Pool rows are part of the full list even for isSelf, so the check that the field narrows the
    // list compares with everything the agent could see.
    const all = wantRows(need);
    const want = all.filter((r) => (filter.isSelf !== true || r.own) && keep(r));
    await expectRows('house.customer.query', { ...CUSTOMER_TAB, needType: String(need), ...filter }, all, want);
  });

  it('最新发布 across every page', async () => {
    const rows = await everyPage(call, 'house.customer.query', { ...CUSTOMER_TAB, sortOrder: 'create_time_desc' });
    expect(rows.length).toBe(wantRows(1).length);
    const times = rows.map((r) => String(r.createTime ?? ''));
    // Rows without a time are left out of the comparison, so their place is not checked. Comparing
    // texts gives time order as long as all stamps share one layout that starts with the year.
    expect(times.filter(Boolean)).toEqual([...times.filter(Boolean)].sort().reverse());
  });
});

// ---- estates and new houses ----

const ESTATE_LIST = { allowEdit: false, title: '', buildYear: '', sortOrder: '', areaCode: '', businessNameArray: [], metroLine: '' };
/** What the dictionary lists: everything but submissions still waiting or refused. */
const listedEstates = () => houseStoreOf(gw.state).estates.filter((e) => {
  const f = factsOf(gw.state, e);
  // An estate that nobody submitted counts at once. A submitted one needs autiStatus 200 or the
  // listed flag; with another status and no flag it stays out of the expected rows.
  return f.submittedBy === null || f.autiStatus === 200 || f.listed === true;
});
/**
 * Age is counted in calendar years from the day of the run, so an estate moves to another band at
 * New Year. Build year 2010 gives 15 in 2025.
 */
const age = (e: SeedEstate) => new Date().getFullYear() - e.buildYear;

describe('house.area.query', () => {
  // Age bands include the lower end and leave out the upper one, so an estate aged exactly 15 is
  // not in "10-15"; price and area bands elsewhere in these tests include both ends. Two stations
  // in one list keep the estates of either.
  it.each<[string, Record<string, unknown>, (e: SeedEstate) => boolean]>([
    ['仅看可抢单', { allowEdit: true }, (e) => factsOf(gw.state, e).allowEdit],
    ['a name', { title: '花园' }, (e) => e.title.includes('花园')],
    ['楼龄 10-15年', { buildYear: '10-15' }, (e) => age(e) >= 10 && age(e) < 15],
    ['楼龄 20年以上', { buildYear: '20-100' }, (e) => age(e) >= 20],
    ['a district', { areaCode: '350211' }, (e) => e.areaCode === '350211'],
    ['a district and a circle', { areaCode: '350211', businessNameArray: ['杏林'] }, (e) => e.busiName === '杏林'],
    ['a subway line', { metroLine: '2号线' }, (e) => factsOf(gw.state, e).metroLine === '2号线'],
    ['a line and two stations', { metroLine: '1号线', businessNameArray: ['镇海路', '乌石浦'] }, (e) => ['镇海路', '乌石浦'].includes(factsOf(gw.state, e).station)],
    ['claimable in a district', { allowEdit: true, areaCode: '350203' }, (e) => factsOf(gw.state, e).allowEdit && e.areaCode === '350203'],
    ['a name and an age', { title: '小区', buildYear: '20-100' }, (e) => e.title.includes('小区') && age(e) >= 20],
  ])('%s', async (_label, filter, keep) => {
    const all = listedEstates();
    await expectRows('house.area.query', { ...ESTATE_LIST, ...filter }, all, all.filter(keep));
  });

  it.each([
    ['均价从高到低', 'avg_price_desc', (a: number, b: number) => a >= b],
    ['均价从低到高', 'avg_price_asc', (a: number, b: number) => a <= b],
  ])('%s across every page, estates without a price last', async (_label, sortOrder, inOrder) => {
    const rows = await everyPage(call, 'house.area.query', { ...ESTATE_LIST, sortOrder });
    expect(ids(rows as { id: unknown }[])).toEqual(ids(listedEstates()));
    const prices = rows.map((r) => Number(r.avgPrice ?? 0));
    // The seed must hold an estate without a price. If there were none, indexOf would answer -1
    // and the next check would look at the last price alone and fail.
    const firstUnpriced = prices.indexOf(0);
    expect(prices.slice(firstUnpriced).every((p) => p === 0)).toBe(true);
    // Only the priced part is checked for direction. For 900, 800, 0 the first unpriced place is
    // 2, the priced part is 900, 800, and the single pair compared is 900 with 800.
    prices.slice(0, firstUnpriced).slice(1).forEach((p, i) => expect(inOrder(prices[i], p)).toBe(true));
  });
});

/**
 * The metro line travels as a list here (metroLineArray), where the listing and estate queries
 * take one text (metroLine).
 */
const NEW_HOUSES = {
  title: '', queryCityCode: '3502', areaCode: '', businessNameArray: [], metroLineArray: [], priceQueryArray: [], buildHouseRoomArray: [],
  saleStatus: [], houseTypeArray: [], buildAreaQueryArray: [], renovationArray: [], openingTimeArray: [], sortOrder: '',
};
/**
 * A project without an upper size is treated as having one size: start 88 and end 0 give the span
 * 88 to 88.
 */
const sizeEnd = (p: SeedProject) => p.buildHouseSizeEnd || p.buildHouseSizeStart;

describe('new.house.query', () => {
  // priceQueryArray carries two measures: "30000-50000" is held against the average price per ㎡,
  // "100-200" against the lowest total in 万. The area range keeps a project whose span overlaps
  // it, so one of 85 to 130 ㎡ is in "50-90", since 85 <= 90 and 130 >= 50. Opening time "7"
  // gathers the codes up to 3, while "5" means that code alone.
  it.each<[string, Record<string, unknown>, (p: SeedProject) => boolean]>([
    ['a name', { title: '府' }, (p) => p.title.includes('府')],
    ['a district', { areaCode: '350206' }, (p) => p.areaCode === '350206'],
    ['a district and a circle', { areaCode: '350203', businessNameArray: ['莲前'] }, (p) => p.areaCode === '350203' && p.busiName === '莲前'],
    ['a subway line', { metroLineArray: ['2号线'] }, (p) => p.metroLine === '2号线'],
    ['a line and a station', { metroLineArray: ['1号线'], businessNameArray: ['中山公园'] }, (p) => p.station === '中山公园'],
    ['a price preset (元/㎡)', { priceQueryArray: ['30000-50000'] }, (p) => p.avgPrice >= 30000 && p.avgPrice <= 50000],
    ['a typed total (万)', { priceQueryArray: ['100-200'] }, (p) => p.totalPriceStart >= 100 && p.totalPriceStart <= 200],
    ['rooms', { buildHouseRoomArray: [1] }, (p) => p.rooms.includes(1)],
    ['五室及以上', { buildHouseRoomArray: [5, 6, 7, 8, 9, 10, 11, 12] }, (p) => p.rooms.some((r) => r >= 5)],
    ['在售', { saleStatus: ['200'] }, (p) => p.saleStatus === 200],
    ['待售 and 售罄', { saleStatus: ['100', '300'] }, (p) => p.saleStatus !== 200],
    ['公寓', { houseTypeArray: ['2'] }, (p) => p.houseType === '2'],
    ['an area range', { buildAreaQueryArray: ['50-90'] }, (p) => p.buildHouseSizeStart <= 90 && sizeEnd(p) >= 50],
    ['a decoration', { renovationArray: ['3'] }, (p) => p.renovation === '3'],
    ['an opening time', { openingTimeArray: ['5'] }, (p) => p.openingCode === 5],
    ['近期开盘', { openingTimeArray: ['7'] }, (p) => p.openingCode <= 3],
    // two together
    ['在售 住宅', { saleStatus: ['200'], houseTypeArray: ['1'] }, (p) => p.saleStatus === 200 && p.houseType === '1'],
    ['a price preset with two rooms', { priceQueryArray: ['20000-30000'], buildHouseRoomArray: [2] }, (p) => p.avgPrice >= 20000 && p.avgPrice <= 30000 && p.rooms.includes(2)],
  ])('%s', async (_label, filter, keep) => {
    const all = projectsOf(gw.state);
    await expectRows('new.house.query', { ...NEW_HOUSES, ...filter }, all, all.filter(keep));
  });

  it.each([
    ['均价从低到高', '1', (a: SeedProject, b: SeedProject) => (a.avgPrice || Infinity) <= (b.avgPrice || Infinity)],
    ['均价从高到低', '2', (a: SeedProject, b: SeedProject) => (a.avgPrice || -1) >= (b.avgPrice || -1)],
    ['开盘时间从近到远', '3', (a: SeedProject, b: SeedProject) => a.openingTime <= b.openingTime],
  ])('%s across every page', async (_label, sortOrder, inOrder) => {
    const rows = await everyPage(call, 'new.house.query', { ...NEW_HOUSES, sortOrder });
    // Rows are traced back to their seed projects, so the order is judged by seed values and not
    // by how the row presents them. A row with an unknown id would make the comparison throw.
    const seeded = rows.map((r) => projectsOf(gw.state).find((p) => p.id === r.id)!);
    expect(seeded).toHaveLength(projectsOf(gw.state).length);
    seeded.slice(1).forEach((p, i) => expect(inOrder(seeded[i], p)).toBe(true));
  });
});

// ---- deals and viewings ----

describe('deal lists', () => {
  // An agent has a share in a deal from either side, as its manager or as the manager of its
  // listing, so one match is enough. Ids are compared as text because they may be numbers or
  // strings.
  const mine = () => dealsOf(gw.state).filter((d) => String(d.mangerUserId) === String(ME) || String(d.houseMangerUserid) === String(ME));
  // An empty orderStatus asks for any status, whereas "0" is a status of its own. The two must not
  // be mixed up, as a plain truth test on the number 0 would do.
  it.each<[string, string, string]>([
    ['二手房, any status', '1', ''],
    ['租约, any status', '2', ''],
    ['新房, any status', '3', ''],
    ['二手房 交易中', '1', '100'],
    ['二手房 已完结', '1', '200'],
    ['租约 已取消', '2', '400'],
    ['新房 受理中', '3', '0'],
  ])('house.trade.order.page: %s', async (_label, businessType, orderStatus) => {
    const want = mine().filter((d) => String(d.businessType) === businessType && (orderStatus === '' || String(d.orderStatus) === orderStatus));
    await expectRows('house.trade.order.page', { businessType, orderStatus }, mine(), want);
  });

  it.each([['1', ''], ['1', '200'], ['3', '100']])('trade.center.order.page: type %s, status "%s"', async (businessType, orderStatus) => {
    const keeper = gw.state.data.users as { id: number; userInfo?: { centerId?: unknown } }[];
    // The store comes from the keeper's user row, so moving that user to another store in the seed
    // moves the expected deals too.
    const centre = String(keeper.find((u) => u.id === STORE_KEEPER)?.userInfo?.centerId);
    // All deals of the store are wanted, whoever manages them, unlike the agent's own list above.
    const store = dealsOf(gw.state).filter((d) => String(d.centerId) === centre);
    const want = store.filter((d) => String(d.businessType) === businessType && (orderStatus === '' || String(d.orderStatus) === orderStatus));
    await expectRows('trade.center.order.page', { businessType, orderStatus }, store, want, STORE_KEEPER);
  });
});

describe('viewing lists', () => {
  const mine = () => viewingsOf(gw.state).filter((v) => v.agentId === ME);
  // talookStatusArray decides which states are kept. The history cases list 200, 300 and 400,
  // which the rule shortens to "not 100"; a further state in the seed would need a rule of its
  // own.
  it.each<[string, string, Record<string, unknown>, (v: SeedViewing) => boolean]>([
    ['booked buying viewings', 'talook.house.list', { needType: '1', takeType: '', talookStatus: 0, talookStatusArray: [100] }, (v) => v.needType === 1 && v.talookStatus === 100],
    ['booked renting viewings', 'talook.house.list', { needType: '2', takeType: '', talookStatus: 0, talookStatusArray: [100] }, (v) => v.needType === 2 && v.talookStatus === 100],
    ['the buying history', 'talook.house.list', { needType: '1', takeType: '', talookStatus: 1, talookStatusArray: [400, 300, 200] }, (v) => v.needType === 1 && v.talookStatus !== 100],
    ['confirmed buying ones (the picker)', 'talook.house.list', { needType: '1', takeType: '', talookStatus: 1, talookStatusArray: [200] }, (v) => v.needType === 1 && v.talookStatus === 200],
    ['one take type, booked', 'talook.house.list', { needType: '1', takeType: '2', talookStatus: 0, talookStatusArray: [100] }, (v) => v.needType === 1 && v.takeType === '2' && v.talookStatus === 100],
    ['new-house history', 'talook.newhouse.list', { needType: '3', takeType: '', talookStatus: 1, talookStatusArray: [400, 300, 200] }, (v) => v.needType === 3 && v.talookStatus !== 100],
    ['new houses of one take type, any state', 'talook.newhouse.list', { needType: '3', takeType: '1', talookStatus: 1, talookStatusArray: [100, 200, 300, 400] }, (v) => v.needType === 3 && v.takeType === '1'],
  ])('%s', async (_label, method, params, keep) => {
    // The comparison list holds the agent's viewings of all need types, so needType alone already
    // narrows it, even where all states are asked for.
    await expectRows(method, params, mine(), mine().filter(keep));
  });
});
