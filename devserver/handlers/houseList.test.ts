// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sealEnvelope } from '../protocol.ts';
import { DEMO_APP_ID, DEMO_APP_KEY } from '../demoApp.ts';
import { answerGatewayHttp } from '../dispatch.ts';
import { houseStoreOf } from '../houseStore.ts';
import { createSession } from '../state.ts';
import { breakNextCalls, withoutFields, withWrongTypes } from '../testSwitches.ts';
import { freshGateway } from '../testCalls.ts';

/**
 * Checks the listing queries against the seeded store itself: the expected rows are computed from
 * the same houses with a simple predicate, so the tests follow the seed when it grows within the
 * page sizes used. The second half covers the test switches that spoil replies, sending sealed
 * requests through the HTTP entry so that the raw answer can be seen. Both halves use one gateway
 * object and read its state at the moment of use.
 */
const ME = 1001;

type Page = { records: Record<string, unknown>[]; total: number };
const gw = freshGateway({ user: ME, base: 'http://127.0.0.1:9000' });
/**
 * Gives `gw.call` a default result type, so the paged queries need no type argument.
 */
const call = <T = Page>(method: string, params: Record<string, unknown>) => gw.call<T>(method, params);
const houses = () => houseStoreOf(gw.state).houses;

describe('listing queries', () => {
  it('page the sale listings past two pages and the rent listings in one', async () => {
    const sale = houses().filter((h) => h.houseDataType === 1).length;
    const pages = await Promise.all([1, 2, 3].map((page) => call('shand.house.query', { page, pageSize: 20 })));
    // Holds for 41 to 60 sale listings: with 47, say, the pages have 20, 20 and 7 rows.
    expect(pages.map((p) => p.records.length)).toEqual([20, 20, sale - 40]);
    // Counting distinct ids proves that no listing appears on two pages and none is lost between
    // them.
    expect(new Set(pages.flatMap((p) => p.records.map((r) => r.id))).size).toBe(sale);
    const rent = await call('rent.house.query', { page: 1, pageSize: 20 });
    expect(rent.records.length).toBeLessThan(20);
    expect(rent.records.every((r) => r.houseDataType === 2)).toBe(true);
    // A page past the end answers an empty list, not an error.
    expect((await call('shand.house.query', { page: 9, pageSize: 20 })).records).toEqual([]);
  });

  // Each row pairs the filter as sent with a predicate on the stored listing. Several filters are
  // sent as text while the store holds numbers, so the rows also cover that comparison. The
  // district row relies on estate 3 being the one with matching sale listings in 350206.
  it.each([
    ['isSelf', { isSelf: true }, (h: Record<string, unknown>) => h.dataAttrUser === ME],
    ['the pool', { houseManageType: 300 }, (h: Record<string, unknown>) => h.houseManageType === 300],
    ['the pool as text', { houseManageType: '300' }, (h: Record<string, unknown>) => h.houseManageType === 300],
    ['an estate', { houseAreaId: '2' }, (h: Record<string, unknown>) => h.houseAreaId === 2],
    ['states', { saleStatus: ['300', '500'] }, (h: Record<string, unknown>) => h.saleStatus === 300 || h.saleStatus === 500],
    ['a key', { isTrusteeKey: '1' }, (h: Record<string, unknown>) => h.isTrusteeKey === 1],
    ['a district', { areaCode: '350206' }, (h: Record<string, unknown>) => h.houseAreaId === 3],
    ['rooms', { buildHouseRoomArray: [2, 5, 6] }, (h: Record<string, unknown>) => [2, 5, 6].includes(h.buildHouseRoom as number)],
    ['verification (the pickers)', { realStatus: '200' }, (h: Record<string, unknown>) => h.realStatus === 200],
    ['my verified listings of one estate', { isSelf: true, realStatus: '200', houseAreaId: 1 }, (h: Record<string, unknown>) => h.dataAttrUser === ME && h.realStatus === 200 && h.houseAreaId === 1],
  ])('filter by %s', async (_label, filter, keep) => {
    // One page of 100 has to hold all matches, or the comparison of ids below would fail.
    const got = await call('shand.house.query', { page: 1, pageSize: 100, ...filter });
    const want = houses().filter((h) => h.houseDataType === 1 && keep(h as unknown as Record<string, unknown>));
    // Without this, a filter matching nothing in the seed would pass with two empty lists.
    expect(want.length).toBeGreaterThan(0);
    // Order is compared as well: with no `sortOrder` sent, rows keep the order of the store.
    expect(got.records.map((r) => r.id)).toEqual(want.map((h) => h.id));
  });

  it('empty filters (texts and lists) filter nothing', async () => {
    const all = await call('shand.house.query', { page: 1, pageSize: 100 });
    const empty = await call('shand.house.query', {
      page: 1, pageSize: 100, isSelf: false, houseManageType: '', saleStatus: [], houseAreaId: '', areaCode: '', businessNameArray: [],
      isTrusteeKey: '', buildHouseRoomArray: [], centerId: '',
    });
    expect(empty.total).toBe(all.total);
  });

  it('estates with counts: the search by name, the own-listings menu', async () => {
    const search = await call<{ houseAreaName: string; houseAreaCount: number }[]>('house.area.group', { houseType: 2, houseAreaName: '集美', isSelf: '' });
    // An estate found by name stays in the answer with a count of 0, as long as the search is not
    // limited to the agent's own listings.
    expect(search).toEqual([{ houseAreaId: 4, houseAreaName: '集美学村苑', houseAreaCount: 0 }]);
    // the picker's search: every agent's listings of the kind
    const picker = await call<{ houseAreaId: number; houseAreaCount: number }[]>('house.area.group', { houseType: '1', houseAreaName: '莲前', isSelf: false });
    expect(picker).toEqual([{ houseAreaId: 1, houseAreaName: '莲前花园', houseAreaCount: houses().filter((h) => h.houseDataType === 1 && h.houseAreaId === 1).length }]);
    const mine = await call<{ houseAreaId: number; houseAreaCount: number }[]>('house.area.group', { houseType: '1', isSelf: true });
    const own = houses().filter((h) => h.houseDataType === 1 && h.dataAttrUser === ME);
    // Each listing belongs to one estate, so the counts add up to the agent's sale listings with
    // none counted twice.
    expect(mine.reduce((n, r) => n + r.houseAreaCount, 0)).toBe(own.length);
    expect(mine.every((r) => r.houseAreaCount > 0)).toBe(true);
    const stores = await call<{ centerList: { id: number; title: string }[] }>('city.trade.center.list', {});
    expect(stores.centerList.map((c) => c.title)).toContain('厦门思明中心');
  });
});

describe('bad replies for tests', () => {
  // Opens a session for each request and returns the answer unopened, since a bad code or an HTML
  // page has to be inspected as it is.
  const send = (method: string, params: Record<string, unknown> = { page: 1, pageSize: 20 }) =>
    answerGatewayHttp(gw.state, JSON.stringify(sealEnvelope({ appId: DEMO_APP_ID, appKey: DEMO_APP_KEY, method, params, sid: createSession(gw.state, ME) })));

  it('answer the next calls badly, one kind per call, then the real reply again', async () => {
    // The six switches queue up for this one method and are used in the order they were set, one
    // per call.
    for (const kind of ['null', 'empty', 'missing', 'wrongTypes', 'code500', 'html502'] as const) breakNextCalls(gw.state, 'rent.house.query', kind);
    const answers = [];
    // Awaited one by one so that each answer matches its place in the queue; the seventh call
    // finds the queue empty.
    for (let i = 0; i < 7; i++) answers.push(await send('rent.house.query'));
    // JSON answers carry `reply`; the HTML failure does not and is kept whole.
    const replies = answers.map((a) => ('reply' in a ? a.reply : a));
    expect(replies[0]).toEqual({ code: 200, message: '成功', result: null });
    expect(replies[1]).toEqual({ code: 200, message: '成功', result: {} });
    expect((replies[2] as { result: Page }).result.records[0]).toEqual({ id: expect.any(Number) });
    // `toEqual` ignores keys whose value is undefined, so the key list is checked to prove the
    // fields are really gone.
    expect(Object.keys((replies[2] as { result: Page }).result.records[0])).toEqual(['id']);
    expect(typeof (replies[3] as { result: Page }).result.records[0].id).toBe('string');
    expect(replies[4]).toMatchObject({ code: 500 });
    expect(replies[5]).toMatchObject({ status: 502, html: expect.stringContaining('502 Bad Gateway') });
    expect(replies[6]).toMatchObject({ code: 200, result: { records: expect.any(Array) } });
  });

  // Ids and nested lists survive while other fields go, inside the records too, so the reply keeps
  // its outer shape.
  it.each([
    [{ a: 'x', id: 3, records: [{ id: 1, t: 'y' }] }, { id: 3, records: [{ id: 1 }] }],
    [[{ id: 1, n: 2 }], [{ id: 1 }]],
  ])('leave fields out of %j', (result, want) => expect(withoutFields(result)).toEqual(want));

  it('turn every value into another kind', () => {
    // Empty text becomes 0 and other text 12345. A list of plain values turns into text, but a
    // list of objects stays a list with its members changed inside, and null becomes an object.
    expect(withWrongTypes({ s: 'a', e: '', n: 1, b: true, l: [1, 2], r: [{ n: 1 }], z: null })).toEqual({
      s: 12345, e: 0, n: 'x', b: 'x', l: 'x', r: [{ n: 'x' }], z: { x: 1 },
    });
  });
});
