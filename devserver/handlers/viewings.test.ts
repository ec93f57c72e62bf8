// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { confirmArrival } from '../testSwitches.ts';
import { freshGateway } from '../testCalls.ts';
import { viewingsOf } from '../store/viewings.ts';

const AGENT = 1001;
/**
 * Serves both as the agent who owns no viewings in the lists and as the one who is refused a
 * booking.
 */
const UNCERTIFIED = 1002;
const BASE = 'http://127.0.0.1:9000';
/**
 * The state is shared and the order of the tests counts: the fixed totals are read before the
 * booking tests add rows, and viewing 711 is read without photos before the proof tests give it
 * some.
 */
const gw = freshGateway({ user: AGENT, base: BASE });
const { call, codeOf } = gw;
const PIC = `${BASE}/uploads/a.png`;

type Page = { records: Record<string, unknown>[]; total: number };
/**
 * The given parameters are spread last, so a test can override the page or the kind. An empty
 * takeType means no filter, and a null user calls without a session.
 */
const list = (method: string, p: Record<string, unknown>, user: number | null = AGENT) => call<Page>(method, { page: 1, pageSize: 20, takeType: '', ...p }, user);
/**
 * The handler reads talookStatusArray first and falls back to talookStatus only when the array is
 * missing or empty.
 */
const CURRENT = { talookStatus: 0, talookStatusArray: [100] };
const HISTORY = { talookStatus: 1, talookStatusArray: [400, 300, 200] };
/**
 * Has the same talookStatus as HISTORY but a narrower array, which shows that the array decides:
 * only confirmed viewings come back.
 */
const PICKER = { talookStatus: 1, talookStatusArray: [200] };

describe('viewing lists', () => {
  // The fourth column is the total over all pages, so 22 is right although one page holds 20 rows.
  it.each([
    ['talook.house.list', '1', CURRENT, 22, [100]],
    ['talook.house.list', '2', CURRENT, 3, [100]],
    ['talook.newhouse.list', '3', CURRENT, 3, [100]],
    ['talook.house.list', '1', HISTORY, 6, [200, 300, 400]],
    ['talook.house.list', '2', HISTORY, 5, [200, 300, 400]],
    ['talook.newhouse.list', '3', HISTORY, 8, [200, 300, 400]],
    ['talook.house.list', '1', PICKER, 3, [200]],
    ['talook.newhouse.list', '3', PICKER, 6, [200]],
  ])('%s need %s %j: the agent\'s own rows of that need and status', async (method, needType, statuses, total, allowed) => {
    const page = await list(method, { needType, ...statuses });
    expect(page.total).toBe(total);
    expect(page.records.every((r) => String(r.needType) === needType && allowed.includes(r.talookStatus as number))).toBe(true);
    // These two ids must stay out of the agent's lists; the detail test below shows 801 refused to
    // the same agent.
    expect(page.records.some((r) => r.id === 801 || r.id === 802)).toBe(false);
  });

  it('pages by 20, filters by kind, names the house by need type; another agent sees none of them', async () => {
    // 22 current sale viewings at 20 a page leave 2 for the second page.
    const second = await list('talook.house.list', { needType: '1', ...CURRENT, page: 2 });
    expect(second.records).toHaveLength(2);
    const kind2 = await list('talook.house.list', { needType: '1', ...CURRENT, takeType: '2' });
    expect(kind2.records.length).toBeGreaterThan(0);
    expect(kind2.records.every((r) => r.takeType === '2')).toBe(true);
    const [sale] = (await list('talook.house.list', { needType: '1', ...CURRENT })).records;
    expect(sale).toMatchObject({ houseName: expect.any(String), customerName: expect.any(String) });
    const [project] = (await list('talook.newhouse.list', { needType: '3', ...CURRENT })).records;
    expect(project.houseAreaName).toEqual(expect.any(String));
    expect((await list('talook.house.list', { needType: '1', ...CURRENT }, UNCERTIFIED)).total).toBe(0);
    // A need type that belongs to the other method gives an empty page, not an error.
    expect((await list('talook.house.list', { needType: '3', ...CURRENT })).total).toBe(0);
    expect((await list('talook.newhouse.list', { needType: '1', ...CURRENT })).total).toBe(0);
    // Without a need type the method takes its first one, sale, hence the same 22 as in the table
    // above.
    expect((await list('talook.house.list', { ...CURRENT })).total).toBe(22);
    expect(await codeOf(list('talook.house.list', { needType: '1' }, null))).toBe(4000);
  });
});

describe('viewing details', () => {
  it('a sale viewing carries its listing, customer and, when keyed, the locker code; another\'s or a new-house id is refused', async () => {
    // Taken from the store instead of by a fixed id, so the expected listing, customer and pass
    // code come from the same record the handler reads.
    const keyed = viewingsOf(gw.state).find((v) => v.agentId === AGENT && v.needType === 1 && v.isKey === 1)!;
    const d = await call<Record<string, Record<string, unknown>>>('talook.house.detail', { id: keyed.id });
    expect(d.talook).toMatchObject({ id: keyed.id, mangerUserName: '林晓', source: expect.any(Number) });
    // The pictures travel as JSON text inside the record, so they have to be parsed before they
    // can be compared.
    expect(JSON.parse(d.talook.talookImage as string)).toEqual(expect.any(Array));
    expect(d.house).toMatchObject({ id: keyed.houseIds[0], dataAttrUser: expect.anything() });
    expect(d.customer).toMatchObject({ id: keyed.customerId, customerName: expect.any(String), customerIdTel: expect.any(String) });
    expect(d.rbox).toEqual({ passCode: keyed.passCode });
    expect(await codeOf(call('talook.house.detail', { id: 801 }))).toBe(4105);
    // 711 belongs to this agent but is a new-house viewing, so the sale and rent method answers as
    // if it did not exist.
    expect(await codeOf(call('talook.house.detail', { id: 711 }))).toBe(4105);
  });

  it('a new-house viewing carries its project, proof state, sign-in code and submitted photos', async () => {
    // 713 already has proof under review while 711 has none. Their sign codes differ too: the
    // plain text of 713 comes back unchanged, the stored path of 711 comes back as a full address.
    const pending = await call<Record<string, Record<string, unknown>>>('talook.newhouse.detail', { id: 713 });
    expect(pending.talook).toMatchObject({ orderAutiStatus: 100, talookStatus: 200, signCode: 'TAVO-SIGN-713' });
    expect(pending.newHouse).toMatchObject({ id: expect.any(Number), title: expect.any(String), saleStatus: expect.any(Number) });
    expect(pending.signPhotos['看单照片']).toEqual([{ imageUrl: `${BASE}/static/demo/viewing-sheet.png` }]);
    const fresh = await call<Record<string, Record<string, unknown>>>('talook.newhouse.detail', { id: 711 });
    expect(fresh.talook.signCode).toBe(`${BASE}/static/demo/sign-code.png`);
    // An empty string, not null or an empty object, stands for no photos yet.
    expect(fresh.signPhotos).toBe('');
  });
});

describe('booking', () => {
  // A booking that is accepted as it stands; the refusals below change one field each, so that
  // field is the reason. The year 2099 keeps the viewing from being confirmed by time.
  const sale = { needType: '1', takeType: '1', lookTime: '2099-01-01 10:00', remark: '', customerId: 302, houseIdArray: [103, 101], talookImage: [PIC] };
  it('stores a sale viewing as 报备中 from the app, keyed when a listing is, first in the current list', async () => {
    const { id } = await call<{ id: number }>('talook.house.add', sale);
    // The list sorts by creation time and then by the higher id, so the new booking comes first
    // even among rows created in the same second.
    const [first] = (await list('talook.house.list', { needType: '1', ...CURRENT })).records;
    expect(first).toMatchObject({ id, talookStatus: 100, isKey: 1, lookTime: '2099-01-01 10:00' });
    const d = await call<Record<string, Record<string, unknown>>>('talook.house.detail', { id });
    expect(d.talook).toMatchObject({ source: 2 });
    // The first id sent, 103, is the listing shown in the details, so the order of houseIdArray
    // matters.
    expect(d.house).toMatchObject({ id: 103 });
    expect(JSON.parse(d.talook.talookImage as string)).toEqual([PIC]);
  });

  // These cases cover ownership, existence, kind, count and format. A picture sent as bare text
  // fails because only an array is accepted.
  it.each([
    ['another agent\'s customer', { customerId: 401 }],
    ['an unknown listing', { houseIdArray: [99999] }],
    ['a rent listing for a buying viewing', { houseIdArray: [501] }],
    ['four listings', { houseIdArray: [101, 102, 103, 104] }],
    ['no proof picture', { talookImage: [] }],
    ['proof as one text', { talookImage: PIC }],
    ['a kind the dictionary lacks', { takeType: '9' }],
    ['a malformed time', { lookTime: '明天 10点' }],
    ['a new-house need on the sale method', { needType: '3' }],
    ['a remark over 500 characters', { remark: 'x'.repeat(501) }],
  ])('refuses %s', async (_name, change) => {
    expect(await codeOf(call('talook.house.add', { ...sale, ...change }))).toBe(4105);
  });

  it('stores a new-house viewing of existing projects only', async () => {
    // 801 and 802 are project ids here, unrelated to the viewings with the same numbers in the
    // list test.
    const np = { takeType: '2', lookTime: '2099-01-02 15:00', remark: '首次到访', customerId: 303, houseAreaIdArray: [801, 802], talookImage: [PIC] };
    const { id } = await call<{ id: number }>('talook.newhouse.add', np);
    expect((await call<Record<string, Record<string, unknown>>>('talook.newhouse.detail', { id })).newHouse).toMatchObject({ id: 801 });
    expect(await codeOf(call('talook.newhouse.add', { ...np, houseAreaIdArray: [1] }))).toBe(4105);
    // The projects exist, so the call reaches the certification check, which comes before the
    // customer is looked at.
    expect(await codeOf(call('talook.newhouse.add', { ...np }, UNCERTIFIED))).toBe(4105);
  });
});

describe('arrival', () => {
  it('a booked viewing is confirmed once its time has passed, or at once by the test switch (the newest booking without an id)', async () => {
    const past = viewingsOf(gw.state).find((v) => v.id === 502)!;
    // The stored record itself is edited. No switch is needed afterwards, because the next gateway
    // call confirms viewings whose time has passed.
    past.lookTime = '2020-01-01 10:00';
    expect((await list('talook.house.list', { needType: '1', ...PICKER })).records.map((r) => r.id)).toContain(502);
    // 502 is a rent listing here, not the viewing changed above.
    const { id } = await call<{ id: number }>('talook.house.add', { needType: '2', takeType: '1', lookTime: '2099-01-01 10:00', remark: '', customerId: 330, houseIdArray: [502], talookImage: [PIC] });
    // Without an id the switch takes the newest booking, so it has to follow the add directly.
    confirmArrival(gw.state);
    expect((await list('talook.house.list', { needType: '2', ...PICKER })).records.map((r) => r.id)).toContain(id);
    confirmArrival(gw.state, 601);
    expect((await list('talook.house.list', { needType: '2', ...CURRENT })).records.map((r) => r.id)).not.toContain(601);
  });
});

describe('new-house proof', () => {
  // The sheet is a single address without a bar, while the site text needs a bar after each
  // address; the cases below vary just these two texts.
  const groups = (sheet: string, site: string) => [
    { mediaType: 1, imageUrls: sheet, imageType: '看单照片' },
    { mediaType: 1, imageUrls: site, imageType: '案场照片' },
  ];
  it('keeps the photos of a confirmed viewing and puts the proof under review', async () => {
    // The site text loses its last bar and splits into two addresses, which come back as two
    // entries under the second title.
    expect(await call('talook.newhouse.submit.sign', { talookId: 711, list: groups(PIC, `${PIC}|${PIC}|`) })).toEqual({});
    const d = await call<Record<string, Record<string, unknown>>>('talook.newhouse.detail', { id: 711 });
    expect(d.talook.orderAutiStatus).toBe(100);
    expect(d.signPhotos).toEqual({ 看单照片: [{ imageUrl: PIC }], 案场照片: [{ imageUrl: PIC }, { imageUrl: PIC }] });
  });

  // 711 has proof under review by now, which may be replaced, so its cases fail on their photos.
  // The others fail earlier: 701 is not confirmed, 714 has passed, and 531 is not a new-house
  // viewing.
  it.each([
    ['a booked viewing', 701, groups(PIC, `${PIC}|`)],
    ['a passed proof', 714, groups(PIC, `${PIC}|`)],
    ['a sale viewing', 531, groups(PIC, `${PIC}|`)],
    ['no sheet photo', 711, groups('', `${PIC}|`)],
    ['no site photo', 711, groups(PIC, '')],
    ['four site photos', 711, groups(PIC, `${PIC}|${PIC}|${PIC}|${PIC}|`)],
    ['site photos without their bars', 711, groups(PIC, PIC)],
  ])('refuses %s', async (_name, talookId, list) => {
    expect(await codeOf(call('talook.newhouse.submit.sign', { talookId, list }))).toBe(4105);
  });
});

describe('home reminders', () => {
  it('name the agent\'s soonest booked viewings, which the details serve', async () => {
    const board = await call<{ talook: { id: number; needType: number }[] }>('app.home.index', {});
    // Keeps the loop below from passing with nothing to check.
    expect(board.talook.length).toBeGreaterThan(0);
    // Each kind of viewing is served by its own detail method, so the need type has to choose the
    // call.
    for (const r of board.talook) expect(await codeOf(call(r.needType === 3 ? 'talook.newhouse.detail' : 'talook.house.detail', { id: r.id }))).toBe(200);
  });
});
