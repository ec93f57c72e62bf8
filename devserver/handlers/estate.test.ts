// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { houseStoreOf } from '../houseStore.ts';
import { ESTATE_FULL_BOOTH, ESTATE_KEPT_BY_DEMO, ESTATE_WITHOUT_PRICE, ESTATE_WITHOUT_SCHOOLS, SUBMITTED } from '../seed/estates.ts';
import { GatewayCode } from '../protocol.ts';
import { freshGateway } from '../testCalls.ts';

/**
 * A record is left untyped, so an assertion on a field that is missing reads undefined and fails
 * at run time, not in the type check.
 */
type Row = Record<string, unknown>;
type Page = { records: Row[]; total: number };
/**
 * The numbers expected below count from the seed (45 estates, next id 46, no pending audit on the
 * claimable estate), so a test here must not see what another test wrote. State is read as
 * gw.state at each use instead of being pulled out once.
 */
const gw = freshGateway({ user: 1001, base: 'http://127.0.0.1:9000' });
const { call, codeOf } = gw;
/**
 * Blank texts and the empty list switch their filters off, and allowEdit false means no
 * restriction, not "unclaimable ones". A pageSize of 100 equals the handler's cap, so up to 100
 * estates arrive on one page.
 */
const all = { page: 1, pageSize: 100, allowEdit: false, title: '', buildYear: '', sortOrder: '', areaCode: '', businessNameArray: [], metroLine: '' };
/**
 * The overrides are spread last, so a test names just the filter it is about.
 */
const query = (p: Row) => call<Page>('house.area.query', { ...all, ...p });

describe('estate dictionary seed', () => {
  it('holds 45 estates of the demo city, the four of the listings first', () => {
    const estates = houseStoreOf(gw.state).estates;
    expect(estates).toHaveLength(45);
    expect(estates.slice(0, 4).map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(new Set(estates.map((e) => e.cityCode))).toEqual(new Set(['3502']));
  });
});

describe('house.area.query', () => {
  it('lists passed estates only; own submissions come with isSelf and their audit state', async () => {
    const every = await query({});
    const ids = every.records.map((r) => r.id);
    // Both estates carry a submitter, a state other than 200 and no listed flag, the combination
    // that the general list leaves out.
    expect(ids).not.toContain(SUBMITTED.pending);
    expect(ids).not.toContain(SUBMITTED.rejected);
    // Own submissions come newest first by their submission number, not by id or state, so the
    // order of this array is part of the check.
    const own = await query({ isSelf: true });
    expect(own.records.map((r) => [r.id, r.autiStatus])).toEqual([[SUBMITTED.pending, 100], [SUBMITTED.passed, 200], [SUBMITTED.rejected, 400]]);
    // The third argument is the calling user. No page or size is sent here, so the handler's
    // defaults of 1 and 20 apply.
    expect((await call<Page>('house.area.query', { isSelf: true }, 1002)).records).toEqual([]);
  });

  // Each row gives a name, the filter and a test that every answered record must pass. With a
  // metro line set, businessNameArray holds station names instead of circles. The station itself
  // is stripped from the answer, so that row can only check the line and that station is absent.
  it.each([
    ['allowEdit', { allowEdit: true }, (r: Row) => r.allowEdit === true],
    ['title', { title: '花园' }, (r: Row) => String(r.title).includes('花园')],
    ['district', { areaCode: '350206' }, (r: Row) => r.areaCode === '350206'],
    ['circle', { areaCode: '350203', businessNameArray: ['莲前'] }, (r: Row) => r.busiName === '莲前'],
    ['line and stations', { metroLine: '1号线', businessNameArray: ['镇海路', '乌石浦'] }, (r: Row) => r.metroLine === '1号线' && r.station === undefined],
    ['age', { buildYear: '0-5' }, (r: Row) => new Date().getFullYear() - Number(r.buildYear) < 5],
  ])('filters by %s', async (_n, p, holds) => {
    const got = await query(p);
    // These two bounds give the last check its force: every() is true on an empty list, and an
    // ignored filter would return as many records as the unfiltered query.
    expect(got.records.length).toBeGreaterThan(0);
    expect(got.records.length).toBeLessThan((await query({})).records.length);
    expect(got.records.every(holds)).toBe(true);
  });

  it('sorts by price both ways, pages by 20 and answers an estate without price without avgPrice', async () => {
    // A missing price is read as 0, so in descending order the unpriced estates must sit at the
    // end.
    const desc = (await query({ sortOrder: 'avg_price_desc' })).records.map((r) => Number(r.avgPrice ?? 0));
    expect(desc).toEqual([...desc].sort((a, b) => b - a));
    const asc = (await query({ sortOrder: 'avg_price_asc' })).records.map((r) => Number(r.avgPrice ?? 0));
    // estates without a price come last both ways
    expect(asc).toEqual([...asc.filter((v) => v > 0).sort((a, b) => a - b), ...asc.filter((v) => v === 0)]);
    // The third page holds the remainder after two full pages of 20, which works while the total
    // lies between 40 and 60.
    const pages = await Promise.all([1, 2, 3].map((page) => query({ page, pageSize: 20 })));
    expect(pages.map((p) => p.records.length)).toEqual([20, 20, (await query({})).total - 40]);
    // If the estate were not in the list, the expression would yield undefined and fail against
    // false, so the check also proves that the estate was found. Both an absent key and an
    // undefined value are accepted.
    const none = (await query({})).records.find((r) => r.id === ESTATE_WITHOUT_PRICE);
    expect(none && 'avgPrice' in none && none.avgPrice !== undefined).toBe(false);
  });
});

describe('house.area.detail', () => {
  type Detail = Record<string, any>;
  // The id is typed unknown so that an empty string can be sent as well as a number.
  const detail = (id: unknown, user = 1001) => call<Detail>('house.area.detail', { houseAreaId: id }, user);

  it('answers the whole detail: record, picture groups, listings, traffic, nearby', async () => {
    const d = await detail(1);
    expect(d.houseAreaInfo).toMatchObject({ id: 1, title: '莲前花园', autiStatus: 200 });
    // Key order matters here: the groups must arrive in the order in which they are stored.
    expect(Object.keys(d.houseAreaImg)).toEqual(['封面', '小区环境图', '户型图']);
    expect(d.shandHouseList.total).toBeGreaterThan(0);
    expect(d.shandHouseList.records[0].houseAreaId).toBe(1);
    expect(d.traffic.length).toBeGreaterThan(0);
    expect(d.nearHouseAreaList.every((e: Row) => e.id !== 1)).toBe(true);
    expect(d.houseShareInfo).toBeTruthy();
  });

  it('knows the keeper, the booth and the unknown estate', async () => {
    // Same estate, two users: the flag depends on who asks, not on the estate alone.
    expect((await detail(ESTATE_KEPT_BY_DEMO)).isSelfHouseArea).toBe(true);
    expect((await detail(ESTATE_KEPT_BY_DEMO, 1002)).isSelfHouseArea).toBe(false);
    expect((await detail(ESTATE_FULL_BOOTH)).houseViewTicketList).toHaveLength(9);
    // codeOf takes the call without await and turns a refusal into its code, so the test can
    // compare numbers instead of catching an error.
    expect(await codeOf(detail(999))).not.toBe(200);
    expect(await codeOf(detail(''))).not.toBe(200);
  });
});

describe('tool.amap.search.mathing', () => {
  // The handler finds the estate by comparing this text exactly, so it has to be built in the same
  // way, longitude first.
  const at = (id: number) => {
    const e = houseStoreOf(gw.state).estates.find((x) => x.id === id)!;
    return `${e.amapLongitude},${e.amapLatitude}`;
  };
  it('answers both school lists around an estate, none around one, nothing for a bad position', async () => {
    const got = await call<Record<string, Row[]>>('tool.amap.search.mathing', { location: at(1), pcodeArray: ['141202', '141203'] });
    expect(Object.keys(got).sort()).toEqual(['141202', '141203']);
    expect(got['141203'].length).toBeGreaterThan(0);
    // An estate without schools answers an object without keys, not two codes with empty lists. A
    // malformed position gets the same empty object instead of an error.
    expect(await call('tool.amap.search.mathing', { location: at(ESTATE_WITHOUT_SCHOOLS), pcodeArray: ['141202', '141203'] })).toEqual({});
    expect(await call('tool.amap.search.mathing', { location: 'x; drop', pcodeArray: ['141202'] })).toEqual({});
  });
});

describe('tool.amap.search.allpoi', () => {
  type Found = { data: Row[]; types: Record<string, string> };
  // The defaults ask around estate 1, with 5 marking an estate; a test for a project sends 3 and
  // the project's id.
  const search = (p: Row) => call<Found>('tool.amap.search.allpoi', { houseAreaId: 1, houseBusiType: 5, acodeText: '', radius: 1000, ...p });
  it('answers facilities with sub-types, 地铁站 farther, estates and projects for 6, and nothing for an unknown place', async () => {
    const traffic = await search({ type: '1' });
    expect(Object.keys(traffic.types)[0]).toBe('地铁站');
    expect(traffic.data.every((d) => d.poiType === 1 && /^\d+\.\d+,\d+\.\d+$/.test(String(d.location)))).toBe(true);
    // 地铁站 asks 2000 m: more of its stations than within the 1000 m of the other sub-types
    expect((await search({ type: '1', acodeText: '地铁站', radius: 2000 })).data.length).toBeGreaterThan((await search({ type: '1', acodeText: '地铁站' })).data.length);
    const near = await search({ type: '6' });
    expect(new Set(near.data.map((d) => d.acodeLabel))).toEqual(new Set(['二手房', '新房']));
    // Around project 800 the project itself must not come back. Estates and projects share the
    // houseAreaId field, so the check covers both kinds.
    expect((await search({ type: '6', houseAreaId: 800, houseBusiType: 3 })).data.every((d) => d.houseAreaId !== 800)).toBe(true);
    expect(await search({ type: '1', houseAreaId: 999 })).toEqual({ data: [], types: {} });
    expect((await search({ type: '9' })).data).toEqual([]);
  });
});

describe('house.area.addoredit', () => {
  // Every address ends with a separator, so two of them give "…0.png|…1.png|". The handler has to
  // drop the empty piece after the last one.
  const urls = (n: number, tag: string) => Array.from({ length: n }, (_, k) => `http://127.0.0.1:9000/uploads/${tag}${k}.png|`).join('');
  // The defaults pass all limits, with 5 environment pictures being the minimum. The cover is sent
  // without its closing separator, so both spellings are exercised.
  const photos = (cover = 1, env = 5, plans = 1) => [
    { mediaType: 1, imageType: '封面', imageUrls: urls(cover, 'c').replace(/\|$/, '') },
    { mediaType: 1, imageType: '小区环境图', imageUrls: urls(env, 'e') },
    { mediaType: 1, imageType: '户型图', imageUrls: urls(plans, 'p') },
  ];
  // The choice rests on ids and not on allowEdit, so it still returns the same estate after that
  // estate has been claimed.
  const claimable = () => houseStoreOf(gw.state).estates.find((e) => e.id % 3 === 0 && e.id !== ESTATE_FULL_BOOTH && e.id < 40)!;
  const claim = (over: Row = {}) => ({ id: claimable().id, mathingPrimary: ['甲小学'], mathingJuniorHigh: [], photoList: photos(), ...over });
  const audits = () => (gw.state.data.audits as Row[]).filter((a) => a.houseBusiType === 5 && a.userId === 1001);

  it('stores a claim pending: listed without 抢单, first in 楼盘上传 as 审核中, and waiting in 我的审核', async () => {
    const id = claimable().id;
    expect(await call('house.area.addoredit', claim())).toEqual({ id });
    const listed = (await query({})).records.find((r) => r.id === id)!;
    // A claimed dictionary estate stays in the general list while pending, but nobody else can
    // claim it any more.
    expect(listed.allowEdit).toBe(false);
    const own = await query({ isSelf: true, autiStatus: 100 });
    expect(own.records.map((r) => r.id)).toEqual([id, SUBMITTED.pending]);
    expect(own.records[0]).toMatchObject({ autiStatus: 100, mathingPrimary: '甲小学', mathingJuniorHigh: '' });
    const detail = await call<Row>('house.area.detail', { houseAreaId: id });
    expect((detail.houseAreaImg as Record<string, unknown[]>).小区环境图).toHaveLength(5);
    expect(audits().filter((a) => a.houseBusiId === id).map((a) => [a.audiStatus, a.audiType])).toEqual([[100, 4]]);
    // Sending the claim again is allowed although allowEdit is now false, because the agent is its
    // submitter. The new audit replaces the old one, so the count stays at 1.
    await call('house.area.addoredit', claim());
    expect(audits().filter((a) => a.houseBusiId === id)).toHaveLength(1);
  });

  it('enters a new estate from the basic data and answers its id', async () => {
    // The blank id selects the branch for a new estate. Counts and coordinates are sent as text,
    // and the blank fields are ones that the handler does not require.
    const basic = {
      id: '', title: '新建小区', provinceCode: '350000', provinceName: '福建省', cityCode: '3502', cityName: '厦门', areaCode: '350203', areaName: '思明区',
      busiName: '莲前', amapNo: 'B0001', address: '思明区新路1号', amapLongitude: '118.1', amapLatitude: '24.4', houseCount: '300', buildCount: '6',
      buildYear: '2010', buildType: '1', electricType: '1', waterType: '1', houseRightType: '1', heatingType: '', gasType: '', parkingCount: '',
      parkingFee: '', plotRate: '2.5', greeningRate: '35', estateCompany: '某置业', propertyCompany: '某物业', propertyFee: '2', propertyTel: '',
    };
    const { id } = await call<{ id: number }>('house.area.addoredit', { ...basic, mathingPrimary: [], mathingJuniorHigh: [], photoList: photos() });
    expect(id).toBe(46);
    expect((await query({ isSelf: true })).records[0]).toMatchObject({ id: 46, title: '新建小区', autiStatus: 100, areaCode: '350203' });
    // Unlike a claimed estate, a new one has never been listed, so it stays out of the general
    // list while pending.
    expect((await query({ title: '新建小区' })).records).toEqual([]);
    // The photos are valid here, so the refusal comes from the blank title.
    expect(await codeOf(call('house.area.addoredit', { ...basic, title: '', photoList: photos() }))).toBe(GatewayCode.BAD_PARAMS);
  });

  // Each case spoils one part of an otherwise valid claim. Four and thirty lie just outside the
  // allowed 5 to 29.
  it.each<[string, Row]>([
    ['no cover', { photoList: photos(0) }],
    ['two covers', { photoList: photos(2) }],
    ['four environment pictures', { photoList: photos(1, 4) }],
    ['thirty environment pictures', { photoList: photos(1, 30) }],
    ['no floor plan', { photoList: photos(1, 5, 0) }],
    ['no photo groups', { photoList: undefined }],
    ['six primary schools', { mathingPrimary: ['1', '2', '3', '4', '5', '6'] }],
    ['an estate not claimable', { id: ESTATE_FULL_BOOTH }],
    ['an unknown estate', { id: 9999 }],
  ])('refuses %s', async (_n, over) => {
    expect(await codeOf(call('house.area.addoredit', claim(over)))).toBe(GatewayCode.BAD_PARAMS);
    // A refusal must leave no trace, so the claimable estate may not have gained a pending audit.
    expect(audits().filter((a) => a.audiStatus === 100 && a.houseBusiId === claimable().id)).toEqual([]);
  });

  it('lets the keeper complete the estate it keeps, and the seeded rejection has its reason on record', async () => {
    expect(await codeOf(call('house.area.addoredit', claim({ id: ESTATE_KEPT_BY_DEMO })))).toBe(200);
    const rejected = await call<Row>('house.auti.query', { houseBusiId: SUBMITTED.rejected, houseBusiType: 5, audiType: 4, audiStatus: 400 });
    expect(rejected).toMatchObject({ audiRemark: '封面图片不清晰，请重新上传小区实景照片' });
    expect(String(rejected.invalidPics)).toMatch(/^http.*\|$/);
    // Titles are taken from the estates themselves, which proves that each seeded audit carries
    // the title of the estate it points to.
    const titles = Object.fromEntries(houseStoreOf(gw.state).estates.map((e) => [e.id, e.title]));
    expect(audits().filter((a) => a.houseBusiId !== ESTATE_KEPT_BY_DEMO && a.houseBusiId !== 7001).map((a) => [a.houseBusiId, a.title])).toEqual(
      [SUBMITTED.pending, SUBMITTED.passed, SUBMITTED.rejected].map((id) => [id, titles[id]]),
    );
  });
});
