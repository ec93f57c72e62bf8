/*
 * Checks the rules of viewingModel as plain functions first, then the viewing screens as rendered
 * with their requests answered by a local gateway state. Before each test the clock is fixed, a
 * new state and session are made and the gateway methods are bound to them. A screen test then
 * renders, flushes the timers, taps, and compares the recorded requests, the navigation calls and
 * the drawn elements. Tests that need a failing request replace one method's answer after the
 * first load.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rememberBase } from '../../../devserver/publicBase.ts';
import { createSession, createState, type GatewayState } from '../../../devserver/state.ts';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { answerFromLocal, storeWithSeedDicts } from '../../../testkit/localGateway';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { AddNewShowActivity } from './AddNewShowActivity';
import { AddShowHouseImageActivity } from './AddShowHouseImageActivity';
import { MyShowHouseActivity } from './MyShowHouseActivity';
import { MyShowHouseHisActivity } from './MyShowHouseHisActivity';
import { SelectShowHouseActivity } from './SelectShowHouseActivity';
import { ShowHouseDetailActivity } from './ShowHouseDetailActivity';
import { bookingFailure, bookingRequest, needTag, proofButton, proofEditable, proofList, viewingStatus, type BookingForm } from './viewingModel';

// vi.mock is hoisted above the imports, so the factory loads its module itself instead of using an
// imported name.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());
vi.mock('../../ui/upload/uploadFiles', () => ({
  UPLOAD_FAILED: '上传失败请重新选择提交',
  // Answers one made-up address per path, joined by "|": two paths after one earlier upload give
  // up1 and up2. upCount is declared further down, which works because it is read when an upload
  // runs, not when the factory does.
  uploadFiles: async (paths: string[], cb: (r: string) => void) => cb(paths.map(() => `http://x/up${upCount++}.png`).join('|')),
}));
/**
 * Set back to 0 before each test, so the first upload of a test is up0.
 */
let upCount = 0;

/**
 * Replaced before each test; fromLocal therefore passes functions that read local and sid late,
 * not their values.
 */
let local: GatewayState;
let sid = '';
let toast: ReturnType<typeof vi.spyOn>;
/**
 * The methods bound to the local handlers before each test; a screen that calls a further method
 * needs it added here.
 */
const METHODS = ['talook.house.list', 'talook.newhouse.list', 'talook.house.detail', 'talook.newhouse.detail', 'talook.house.add', 'talook.newhouse.add', 'talook.newhouse.submit.sign'];

/** Answers a method from the local gateway's own handler, as the demo agent. */
const fromLocal = (method: string) => answerFromLocal(() => local, () => sid, method);

const store = storeWithSeedDicts;

beforeEach(() => {
  // With faked timers, flush decides how much time passes, so delays such as the filter's 250 ms
  // can be checked on both sides.
  vi.useFakeTimers();
  // Months count from 0, so 5 is June. The booking tests rely on this day: tomorrow is 2026-06-16,
  // a Tuesday.
  vi.setSystemTime(new Date(2026, 5, 15, 12, 0)); // a Monday noon
  gateway.reset();
  resetTestFace();
  upCount = 0;
  local = createState();
  rememberBase(local, 'http://127.0.0.1:9000');
  sid = createSession(local, 1001);
  // Binds the methods again for each test, which also undoes an error answer that an earlier test
  // put in place.
  for (const m of METHODS) fromLocal(m);
  // Keeps toasts off the screen and records their texts for the checks.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  Constant.TOKEN = 'tk';
  // The same id as the session's, so the app and the gateway state speak of one agent.
  Constant.USER_INFO = { id: 1001, nickname: '林晓', isIdentity: 1, userInfo: { cityCode: '3502' } } as never;
});
// Timers, spies and overlays are shared by the tests of this file; left as they are, an open
// dialog or a replaced Toast.show would carry over.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

// ---- the shared rules ----

describe('status label and button of a new-house viewing', () => {
  // Columns: name, record, title, colour, filled, press. An audit of 100 or more outranks the
  // status, so audit 400 with status 100 still reads 审核未通过. The button is filled in one case,
  // audit 0 with status 200. The empty record has no readable codes, every comparison fails, and
  // it falls through to 已取消 without a press.
  it.each([
    ['audit 100', { orderAutiStatus: 100, talookStatus: 200 }, '审核中', Colors.mainColor, false, { kind: 'review', orderAutiStatus: 100 }],
    ['audit 200 with a date', { orderAutiStatus: '200', talookStatus: 200, tradeProtectionDate: '2026-09-30 23:59:59' }, '审核通过 成交保护期至 2026-09-30', Colors.colorGreen, false, { kind: 'review', orderAutiStatus: 200 }],
    ['audit 200 without a date', { orderAutiStatus: 200, tradeProtectionDate: '' }, '审核通过', Colors.colorGreen, false, { kind: 'review', orderAutiStatus: 200 }],
    ['audit 400 whatever the status', { orderAutiStatus: 400, talookStatus: 100 }, '审核未通过', Colors.mainRed, false, { kind: 'review', orderAutiStatus: 400 }],
    ['another audit above 100', { orderAutiStatus: 300, talookStatus: 200 }, '审核未通过', Colors.mainRed, false, { kind: 'review', orderAutiStatus: 300 }],
    ['booked', { orderAutiStatus: 0, talookStatus: 100 }, '报备中', Colors.mainColor, false, null],
    ['arrival confirmed, nothing sent', { orderAutiStatus: 0, talookStatus: '200' }, '确认到场', Colors.colorWhite, true, { kind: 'first' }],
    ['closed at 300', { orderAutiStatus: 0, talookStatus: 300 }, '已取消', Colors.mainRed, false, null],
    ['an empty record', '', '已取消', Colors.mainRed, false, null],
  ])('%s', (_n, talook, title, color, filled, press) => {
    expect(viewingStatus(talook)).toEqual({ title, color, filled, press });
  });

  // Numbers and text must give the same tag, and an empty or null need type falls to 新房.
  // isNewHouse is stricter and accepts just 3.
  it.each([
    [1, '求购'], ['1', '求购'], [2, '求租'], ['2', '求租'], [3, '新房'], ['3', '新房'], ['', '新房'], [null, '新房'],
  ])('need type %j is tagged %s', (v, title) => expect(needTag(v).title).toBe(title));
});

/**
 * The unchanged form passes every check, so a case fails only through the fields it overrides.
 */
const form = (f: Partial<BookingForm> = {}): BookingForm => ({
  needType: '1', takeType: '1', selectDate: '2026-06-16 10:00', remark: '', images: ['http://x/a.png'], customer: { customerId: 302 }, houses: [{ id: 101 }], ...f,
});

describe('booking checks and records', () => {
  // From row to row one more field is filled in, so the message moves on by one check; this pins
  // the order as well as the texts. An empty houses list must fail just as '' does, and the last
  // row changes nothing and passes.
  it.each([
    [{ needType: '', takeType: '', selectDate: '', images: [], customer: '', houses: [] }, '请选择客源类型'],
    [{ takeType: '', selectDate: '', images: [], customer: '' }, '请选择带看类型'],
    [{ selectDate: '', images: [], customer: '' }, '请选择预约时间'],
    [{ images: [], customer: '' }, '请上传带看凭证'],
    [{ customer: '', houses: '' }, '请先关联客源'],
    [{ houses: '' }, '请先关联房源'],
    [{ houses: [] }, '请先关联房源'],
    [{}, ''],
  ] as [Partial<BookingForm>, string][])('%j stops at "%s"', (change, failure) => expect(bookingFailure(form(change))).toBe(failure));

  // New houses send houseAreaIdArray and no needType; buying and renting send needType and
  // houseIdArray. The ids stay in picking order, 103 before 101.
  it.each([
    ['1', { houses: [{ id: 103 }, { id: 101 }] }, false, { needType: '1', takeType: '1', lookTime: '2026-06-16 10:00', remark: '', customerId: 302, houseIdArray: [103, 101], talookImage: ['http://x/a.png'] }],
    ['2', { houses: [{ id: 502 }], remark: '看两套' }, false, { needType: '2', takeType: '1', lookTime: '2026-06-16 10:00', remark: '看两套', customerId: 302, houseIdArray: [502], talookImage: ['http://x/a.png'] }],
    ['3', { houses: [{ id: 802 }, { id: 800 }], images: ['http://x/a.png', 'http://x/b.png'] }, true, { takeType: '1', lookTime: '2026-06-16 10:00', remark: '', customerId: 302, houseAreaIdArray: [802, 800], talookImage: ['http://x/a.png', 'http://x/b.png'] }],
  ] as const)('need type %s sends its own record', (needType, change, newHouse, record) => {
    const got = bookingRequest(form({ needType, ...change } as unknown as Partial<BookingForm>));
    expect(got).toEqual({ newHouse, record });
    // toEqual ignores the order of keys, so the order in which the fields are sent is compared
    // separately.
    expect(Object.keys(got.record)).toEqual(Object.keys(record));
  });
});

describe('proof rules', () => {
  // Keyed by the group titles, the shape in which the submitted photos arrive.
  const sent = { 看单照片: [{ imageUrl: 'a' }], 案场照片: [{ imageUrl: 'b' }] };
  // Columns: audit, photos, editable, button. Audit 0 is editable because no photos are given;
  // audit 200 with photos is closed, so there is no button. Only 100 says 重新提交, while a rejected
  // proof at 400 says 提交 again.
  it.each([
    [0, '', true, '提交'],
    [100, sent, true, '重新提交'],
    [200, sent, false, null],
    [400, sent, true, '提交'],
  ])('audit %s: editable %s, button %s', (audit, photos, editable, button) => {
    expect(proofEditable(audit, photos)).toBe(editable);
    expect(proofButton(audit, editable)).toBe(button);
  });

  // The bar ends each address instead of separating them, so a and b become "a|b|", with one bar
  // at the end as well.
  it('sends the sheet alone and the site photos each followed by a bar', () => {
    expect(proofList(['s'], ['a', 'b'])).toEqual([
      { mediaType: 1, imageUrls: 's', imageType: '看单照片' },
      { mediaType: 1, imageUrls: 'a|b|', imageType: '案场照片' },
    ]);
  });
});

// ---- the lists against the local gateway ----

type Screen = React.ComponentType<Record<string, unknown>>;
/**
 * The parameters of the recorded calls to one method, in calling order; at(-1) is the latest.
 */
const sent = (method: string) => gateway.callsOf(method);
/**
 * Written out by hand, since viewingModel does not export its own table; a change there then shows
 * up as a failing test.
 */
const CUR = { talookStatus: 0, talookStatusArray: [100] };
const HIS = { talookStatus: 1, talookStatusArray: [400, 300, 200] };
const PICK = { talookStatus: 1, talookStatusArray: [200] };
/**
 * The expected first-page request without a filter; 20 has to agree with Constant.PAGE_SIZE.
 */
const q = (needType: string, sel: object) => ({ page: 1, pageSize: 20, needType, takeType: '', ...sel });

describe('the viewing lists ask the local gateway', () => {
  // Columns: name, screen, params, expected requests for buying and renting, expected requests for
  // new houses. The two tabbed screens load all three need types at once; the picker loads one,
  // and '1' when none is given.
  it.each([
    ['我的带看', MyShowHouseActivity, {}, [q('1', CUR), q('2', CUR)], [q('3', CUR)]],
    ['带看记录', MyShowHouseHisActivity, {}, [q('1', HIS), q('2', HIS)], [q('3', HIS)]],
    ['the picker without a need type', SelectShowHouseActivity, {}, [q('1', PICK)], []],
    ['the picker for renting', SelectShowHouseActivity, { needType: '2' }, [q('2', PICK)], []],
    ['the picker for new houses', SelectShowHouseActivity, { needType: '3' }, [], [q('3', PICK)]],
  ] as const)('%s', async (_n, S, params, house, newHouse) => {
    renderScreen(S as unknown as Screen, params, store());
    await flush();
    const order = (r: Record<string, unknown>) => Object.keys(r);
    // Sorted by need type because the order in which the tabs ask does not matter here. The spread
    // makes a copy, as sort would otherwise rearrange the gateway's own record.
    expect([...sent('talook.house.list')].sort((a, b) => String(a.needType).localeCompare(String(b.needType)))).toEqual(house);
    expect(sent('talook.newhouse.list')).toEqual(newHouse);
    // Compares the order of the fields as sent, which toEqual above passes over.
    for (const r of [...sent('talook.house.list'), ...sent('talook.newhouse.list')]) expect(order(r)).toEqual(['page', 'pageSize', 'needType', 'takeType', 'talookStatus', 'talookStatusArray']);
    expect(screen.getAllByTestId(/^viewing-row-/).length).toBeGreaterThan(0);
  });

  it('a kind picked reloads page 1 with it after 250 ms; 不限 sends \'\' and shows the cell\'s name again', async () => {
    renderScreen(MyShowHouseActivity, { page: 1 }, store());
    await flush();
    // The count is taken after the first load, so the check below looks at the reload alone.
    const before = sent('talook.house.list').length;
    fireEvent.click(screen.getByTestId('viewing-filter-current-1-take'));
    await flush();
    // The rows' tags show the same word; the last match is the menu's entry.
    fireEvent.click(screen.getAllByText('复看', { exact: true }).at(-1)!);
    // After 100 ms nothing may have been sent. The next 200 ms bring the total to 300, past the
    // 250 ms delay.
    await flush(100);
    expect(sent('talook.house.list')).toHaveLength(before);
    await flush(200);
    expect(sent('talook.house.list').at(-1)).toMatchObject({ page: 1, needType: '1', takeType: '2' });
    const buying = screen.getByTestId('viewing-list-current-1');
    // One match is the filter cell, which now shows the picked kind; the others are tags of rows.
    expect(within(buying).getAllByText('复看').length).toBeGreaterThan(1);
    fireEvent.click(screen.getByTestId('viewing-filter-current-1-take'));
    await flush();
    fireEvent.click(screen.getAllByText('不限', { exact: true }).at(-1)!);
    await flush(300);
    // 不限 sends an empty text, not a missing field.
    expect(sent('talook.house.list').at(-1)).toMatchObject({ page: 1, takeType: '' });
    expect(within(buying).getByText('带看类型')).toBeTruthy();
  });

  // The three screens are mounted together, so a single event reaches every page that listens.
  it('a saved booking reloads every current and history page from page 1; the picker stays', async () => {
    renderScreen(MyShowHouseActivity, {}, store());
    renderScreen(MyShowHouseHisActivity, {}, store());
    renderScreen(SelectShowHouseActivity, {}, store());
    await flush();
    // Drops the requests of the first load but leaves the answers in place.
    gateway.calls.length = 0;
    act(() => EventBus.getInstance().fireEvent('addShowEvent', ''));
    await flush();
    // Each text reads need type, talookStatus, page. The picker's query for need type 1 would also
    // read 1:1:1, so a second such entry would mean that the picker had reloaded.
    expect(sent('talook.house.list').map((p) => `${p.needType}:${p.talookStatus}:${p.page}`).sort()).toEqual(['1:0:1', '1:1:1', '2:0:1', '2:1:1']);
    expect(sent('talook.newhouse.list').map((p) => `${p.talookStatus}:${p.page}`).sort()).toEqual(['0:1', '1:1']);
  });

  it('rows open the detail, the lock code from the row\'s own detail reply, 带看记录 and 新增 of the tab shown', async () => {
    const { navigation } = renderScreen(MyShowHouseActivity, { page: '1' }, store());
    await flush();
    const buying = screen.getByTestId('viewing-list-current-1');
    const first = sent('talook.house.list').find((p) => p.needType === '1')!;
    expect(first).toBeTruthy();
    fireEvent.click(within(buying).getByTestId('viewing-open-0'));
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('ShowHouseDetailActivity');
    expect(params).toMatchObject({ needType: '1' });
    const lock = within(buying).getAllByTestId(/^viewing-lock-/)[0];
    // Takes the row number from the end of the id: viewing-lock-3 gives 3.
    const index = Number(lock.getAttribute('data-testid')!.split('-').at(-1));
    fireEvent.click(lock);
    await flush();
    const asked = sent('talook.house.detail').at(-1)!;
    // The expected code is read from the gateway's own data, for the very id the screen asked
    // about.
    const viewing = local.data.viewings as { id: number; passCode: string }[];
    const passCode = viewing.find((v) => v.id === asked.id)!.passCode;
    expect(navigation.navigate.mock.calls.at(-1)).toEqual(['GetLockCodeActivity', { id: asked.id, captchaCode: passCode }]);
    expect(index).toBeGreaterThanOrEqual(0);
    fireEvent.click(screen.getByTestId('viewing-history-1'));
    // HISTORY_PAGE maps need type '1' to page 1, so the history opens on the same need type.
    expect(navigation.navigate.mock.calls.at(-1)).toEqual(['MyShowHouseHisActivity', { initialPage: 1 }]);
    fireEvent.click(screen.getByTestId('my-show-right'));
    // The add button passes on the need type of the tab being shown.
    expect(navigation.navigate.mock.calls.at(-1)).toEqual(['AddNewShowActivity', { needType: '1' }]);
  });

  // The stamp and the lock-code button belong to different kinds, so a history page must never
  // draw a lock button, even for a row with a key.
  it('the history shows the cancelled stamp and no lock code', async () => {
    renderScreen(MyShowHouseHisActivity, { initialPage: 1 }, store());
    await flush();
    const buying = screen.getByTestId('viewing-list-history-1');
    expect(within(buying).getAllByTestId(/^viewing-cancelled-/)).toHaveLength(1);
    expect(within(buying).queryAllByTestId(/^viewing-lock-/)).toHaveLength(0);
    // The history keeps the list's usual footer; the picker test below expects none.
    expect(within(buying).getAllByTestId('footer-logo')).toHaveLength(1);
  });

  // Columns: name, extra params, detail method, number of arguments the callback must get.
  it.each([
    ['buying: the detail alone', {}, 'talook.house.detail', 1],
    ['new house: the detail and the row id', { needType: '3' }, 'talook.newhouse.detail', 2],
  ])('the picker hands over %s, then closes', async (_n, params, method, args) => {
    const onConnectClick = vi.fn();
    const { navigation } = renderScreen(SelectShowHouseActivity, { ...params, onConnectClick, from: 'AddTalksActivity' }, store());
    await flush();
    // Two taps before any reply arrives; the guard must let just the first one send a request.
    fireEvent.click(screen.getByTestId('viewing-open-0'));
    fireEvent.click(screen.getByTestId('viewing-open-0'));
    await flush();
    expect(sent(method)).toHaveLength(1);
    const id = sent(method)[0].id;
    expect(onConnectClick).toHaveBeenCalledTimes(1);
    const got = onConnectClick.mock.calls[0];
    // Checks the number of arguments, so a trailing undefined in the buying case would fail too.
    expect(got).toHaveLength(args);
    expect(got[0]).toMatchObject({ talook: { id }, customer: expect.any(Object) });
    if (args === 2) expect(got[1]).toBe(id);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('footer-logo')).toHaveLength(0);
  });

  it('a pick whose detail fails leaves the picker open and hands nothing over', async () => {
    const onConnectClick = vi.fn();
    const { navigation } = renderScreen(SelectShowHouseActivity, { onConnectClick }, store());
    await flush();
    // Set after the list has loaded, so only the detail request of the pick fails.
    gateway.answer('talook.house.detail', { code: 500, message: '服务异常' });
    fireEvent.click(screen.getByTestId('viewing-open-0'));
    await flush();
    expect(onConnectClick).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

// ---- the detail ----

describe('viewing detail', () => {
  // An empty need type takes the general detail method, because only '3' counts as new house. The
  // status button must be drawn for new houses alone.
  it.each([
    ['', 'talook.house.detail'],
    ['1', 'talook.house.detail'],
    ['3', 'talook.newhouse.detail'],
  ])('need type "%s" asks %s', async (needType, method) => {
    renderScreen(ShowHouseDetailActivity, { id: needType === '3' ? 711 : 502, needType }, store());
    await flush();
    expect(sent(method)).toHaveLength(1);
    expect(screen.queryAllByTestId('show-status')).toHaveLength(needType === '3' ? 1 : 0);
  });

  // Columns: viewing id, params the status button opens or null, id of the sign-in code or null,
  // start of the title. 711 and 712 have no audit yet and open with the id alone; 713 to 715 pass
  // on audit, remark and photos. 701 is still booked, so its button opens nothing.
  it.each([
    [711, { id: 711 }, 'show-sign-picture', '确认到场'],
    [712, { id: 712 }, 'show-sign-qr', '确认到场'],
    [713, { id: 713, orderAutiStatus: 100, orderAutiRemark: '', signPhotos: expect.objectContaining({ 看单照片: expect.any(Array) }) }, 'show-sign-qr', '审核中'],
    [714, { id: 714, orderAutiStatus: 200, orderAutiRemark: '', signPhotos: expect.any(Object) }, null, '审核通过 成交保护期至 '],
    [715, { id: 715, orderAutiStatus: 400, orderAutiRemark: expect.stringContaining('看单照片'), signPhotos: expect.any(Object) }, null, '审核未通过'],
    [701, null, 'show-sign-qr', '报备中'],
  ])('new-house viewing %s: the status button opens %j', async (id, opened, code, title) => {
    const { navigation } = renderScreen(ShowHouseDetailActivity, { id, needType: '3' }, store());
    await flush();
    // Only the beginning is compared, because the title of 714 goes on with a date from the
    // gateway's data.
    expect(screen.getByTestId('show-status').textContent!.startsWith(title)).toBe(true);
    // The passed and the rejected viewing, 714 and 715, show no sign-in area at all.
    expect(screen.queryAllByTestId('show-sign-in')).toHaveLength(code ? 1 : 0);
    if (code) expect(screen.getByTestId(code)).toBeTruthy();
    fireEvent.click(screen.getByTestId('show-status'));
    if (opened) expect(navigation.navigate.mock.calls.at(-1)).toEqual(['AddShowHouseImageActivity', opened]);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Columns: viewing id, number of keeper's phones, whether 成交奖励 is shown, number of key buttons.
  // The three viewings each show a different one of these.
  it.each([
    [501, 0, false, 1],
    [507, 1, false, 0],
    [502, 0, true, 0],
  ])('sale viewing %s: keeper\'s phone %s, 成交奖励 %s, key button %s', async (id, phones, award, keys) => {
    const { navigation } = renderScreen(ShowHouseDetailActivity, { id, needType: '1' }, store());
    await flush();
    const house = screen.getByTestId('show-house');
    expect(within(house).queryAllByTestId('house-phone')).toHaveLength(phones);
    expect(screen.queryAllByTestId('show-trade-award')).toHaveLength(award ? 1 : 0);
    expect(within(house).queryAllByTestId('house-key-code')).toHaveLength(keys);
    if (keys) {
      fireEvent.click(within(house).getByTestId('house-key-code'));
      const passCode = (local.data.viewings as { id: number; passCode: string }[]).find((v) => v.id === id)!.passCode;
      // Unlike the lists, the detail already holds the code, so the tap opens the screen without a
      // flush in between.
      expect(navigation.navigate.mock.calls.at(-1)).toEqual(['GetLockCodeActivity', { id, captchaCode: passCode }]);
    }
  });

  // The error answer is set after a good first load, so the failure can come from the reload
  // alone.
  it('reloads when the proof was sent; a failed reload shows the failed view', async () => {
    renderScreen(ShowHouseDetailActivity, { id: 711, needType: '3' }, store());
    await flush();
    gateway.answer('talook.newhouse.detail', { code: 500, message: '服务异常' });
    act(() => EventBus.getInstance().fireEvent('refreshShowHouseEvent', ''));
    await flush();
    // One request from opening the screen and one from the event.
    expect(sent('talook.newhouse.detail')).toHaveLength(2);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });
});

// ---- the booking ----

const tapId = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The normalizer returns the text unchanged. The default one collapses runs of spaces, and '明天
 * 星期二' with its two spaces would then not be found. The last match is taken because menus and
 * dialogs are drawn after the page.
 */
const tapText = (t: string) => fireEvent.click(screen.getAllByText(t, { exact: true, normalizer: (x) => x }).at(-1)!);

/**
 * The picker's answer must be scripted before the tap that asks for it. The first add tile is
 * used, and 600 ms are let pass for the sheet and the upload to finish.
 */
async function addPicture() {
  scriptAnswer('imagePicker', 'openPicker', [{ path: 'blob:one' }]);
  fireEvent.click(screen.getAllByTestId('upload-add')[0]);
  tapText('相册');
  await flush(600);
}

/**
 * Gives the params of the latest opening of a route. A test then calls onSelectRefresh on them to
 * play the part of the opened screen; a route that was never opened gives undefined.
 */
function lastOpened(navigation: { navigate: ReturnType<typeof vi.fn> }, route: string) {
  const found = navigation.navigate.mock.calls.filter(([r]) => r === route).at(-1);
  return found?.[1] as Record<string, unknown> & { onSelectRefresh: (x: unknown) => void };
}

describe('booking a viewing', () => {
  // The price range is in yuan and is shown in units of 10,000, so 1000000-2000000 must read
  // 100-200万.
  const customer = { customerId: 302, customerName: '李女士', needType: 1, priceScore: '1000000-2000000', priceType: '2', customerLevel: '2', intenTion: '1' };

  it('books a sale viewing: kind, tomorrow 10:00, a proof picture, listings in picking order; event, dialog, back', async () => {
    const added = vi.fn();
    EventBus.getInstance().addListener('addShowEvent', added);
    const { navigation } = renderScreen(AddNewShowActivity, { needType: '1', customerData: customer }, store());
    await flush();
    expect(screen.getByTestId('show-customer-price').textContent).toBe('100-200万 (总价)');
    tapText('复看');
    tapId('show-slot');
    // Gives the time wheel 300 ms to open before its entries are tapped.
    await flush(300);
    tapText('明天  星期二');
    tapText('10:00');
    tapId('show-slot-wheel-confirm');
    await flush();
    expect(screen.getByTestId('show-slot-value').textContent).toBe('2026-06-16 10:00');
    await addPicture();
    tapId('show-link-houses');
    const picker = lastOpened(navigation, 'SelectHouseActivity');
    expect(picker).toMatchObject({ activeCustomerType: '1', from: 'AddNewShowActivity' });
    act(() => picker.onSelectRefresh([{ id: 101 }, { id: 102 }]));
    // The second pick replaces the first instead of adding to it: 102 is gone, and 103 comes
    // before 101 in the request below.
    act(() => picker.onSelectRefresh([{ id: 103 }, { id: 101 }]));
    tapText('提交');
    // A second tap before the reply must not book twice; the count below stays at 1.
    tapText('提交');
    await flush();
    const adds = sent('talook.house.add');
    expect(adds).toHaveLength(1);
    expect(adds[0]).toEqual({ needType: '1', takeType: '2', lookTime: '2026-06-16 10:00', remark: '', customerId: 302, houseIdArray: [103, 101], talookImage: ['http://x/up0.png'] });
    // The lists reload on this event, so it has to be fired when the booking succeeds.
    expect(added).toHaveBeenCalledWith('');
    expect(screen.getByText('新增带看成功')).toBeTruthy();
    tapId('show-done-back');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // The bus is one shared instance; a listener left on it would also hear the events of later
    // tests.
    EventBus.getInstance().removeListener(added);
  });

  it('without a customer type the links only toast; a type change clears both links; 新房 asks buying customers', async () => {
    const { navigation } = renderScreen(AddNewShowActivity, {}, store());
    await flush();
    tapId('show-link-customer');
    tapId('show-link-houses');
    // One toast for each link, and neither link opens a screen.
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual(['请选择客源类型', '请选择客源类型']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    tapText('新房');
    tapId('show-link-customer');
    // For a new house the customer is chosen among the buying ones, so the type passed is '1' and
    // not '3'.
    expect(lastOpened(navigation, 'SelectCustomerActivity')).toMatchObject({ activeCustomerType: '1' });
    act(() => lastOpened(navigation, 'SelectCustomerActivity').onSelectRefresh(customer));
    tapId('show-link-houses');
    act(() => lastOpened(navigation, 'SelectNewHouseHomeActivity').onSelectRefresh([{ id: 801, title: '观澜府' }]));
    expect(screen.getByTestId('show-customer')).toBeTruthy();
    expect(screen.getByText('观澜府')).toBeTruthy();
    // Customer and houses were picked for the old type, so both must be empty after the change.
    tapText('求购');
    expect(screen.getByTestId('show-customer-empty')).toBeTruthy();
    expect(screen.getByTestId('show-houses-empty')).toBeTruthy();
  });

  it('the new-house link opens the project picker, which answers to this form', async () => {
    const { navigation } = renderScreen(AddNewShowActivity, { needType: '3' }, store());
    await flush();
    tapId('show-link-houses');
    // The params are compared as a whole, so an additional field, such as a customer type, would
    // fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('SelectNewHouseHomeActivity', { onSelectRefresh: expect.any(Function), from: 'AddNewShowActivity' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('submitting with type, kind and time but neither picture nor customer asks for the picture first; a refused call keeps the form and may be sent again', async () => {
    const added = vi.fn();
    EventBus.getInstance().addListener('addShowEvent', added);
    const { navigation } = renderScreen(AddNewShowActivity, { needType: '2' }, store());
    await flush();
    tapText('带看');
    tapId('show-slot');
    await flush(300);
    tapText('明天  星期二');
    // No hour is tapped this time; the wheel is confirmed with the one it already stands on.
    tapId('show-slot-wheel-confirm');
    tapText('提交');
    // Picture and customer are both missing, and the picture is reported because it is checked
    // first.
    expect(toast).toHaveBeenLastCalledWith('请上传带看凭证');
    await addPicture();
    tapText('提交');
    expect(toast).toHaveBeenLastCalledWith('请先关联客源');
    expect(sent('talook.house.add')).toHaveLength(0);
    tapId('show-link-customer');
    // A renting customer, to match the form's need type '2'.
    act(() => lastOpened(navigation, 'SelectCustomerActivity').onSelectRefresh({ ...customer, customerId: 330, needType: 2 }));
    tapId('show-link-houses');
    expect(lastOpened(navigation, 'SelectHouseActivity')).toMatchObject({ activeCustomerType: '2' });
    act(() => lastOpened(navigation, 'SelectHouseActivity').onSelectRefresh([{ id: 502 }]));
    // Refuses the booking, to show that the form survives a failed request.
    gateway.answer('talook.house.add', [{ code: 500, message: '服务异常' }]);
    tapText('提交');
    await flush();
    expect(added).not.toHaveBeenCalled();
    expect(screen.queryByText('新增带看成功')).toBeNull();
    // The uploaded picture is still there, so the user need not start again.
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(1);
    // Binds the local handler again, so the second attempt can succeed.
    fromLocal('talook.house.add');
    tapText('提交');
    await flush();
    // Both attempts carry the same listing, the refused one and the accepted one.
    expect(sent('talook.house.add').map((r) => r.houseIdArray)).toEqual([[502], [502]]);
    // The refused attempt fired no event; the one call belongs to the second.
    expect(added).toHaveBeenCalledTimes(1);
    EventBus.getInstance().removeListener(added);
  });
});

// ---- the proof ----

describe('new-house proof', () => {
  // One sheet photo and two site photos, which is where the counts [1, 2] in the table come from.
  const photos = { 看单照片: [{ imageUrl: 'http://x/s.png' }], 案场照片: [{ imageUrl: 'http://x/a.png' }, { imageUrl: 'http://x/b.png' }] };
  // Columns: name, params, pictures as [sheet, site], add tiles, button title, whether a reason is
  // shown. With nothing sent, both groups offer a tile. The reason needs a text: a rejected proof
  // with an empty remark shows none.
  it.each([
    ['nothing sent', { id: 711 }, [0, 0], 2, '提交', false],
    ['pending', { id: 713, orderAutiStatus: 100, signPhotos: photos, orderAutiRemark: '' }, [1, 2], 1, '重新提交', false],
    ['passed', { id: 714, orderAutiStatus: 200, signPhotos: photos, orderAutiRemark: '' }, [1, 2], 1, null, false],
    ['rejected with a reason', { id: 715, orderAutiStatus: 400, signPhotos: photos, orderAutiRemark: '照片不清晰' }, [1, 2], 1, '提交', true],
    ['rejected without one', { id: 716, orderAutiStatus: 400, signPhotos: photos, orderAutiRemark: '' }, [1, 2], 1, '提交', false],
  ])('%s: pictures, add tiles, button and reason', async (_n, params, pictures, tiles, button, reason) => {
    renderScreen(AddShowHouseImageActivity, params, store());
    await flush();
    expect(within(screen.getByTestId('proof-sheet')).queryAllByTestId('upload-picture')).toHaveLength(pictures[0]);
    expect(within(screen.getByTestId('proof-site')).queryAllByTestId('upload-picture')).toHaveLength(pictures[1]);
    expect(screen.queryAllByTestId('upload-add')).toHaveLength(tiles);
    // A missing button gives null, which is what the table holds for the passed proof.
    expect(screen.queryByTestId('proof-submit')?.textContent ?? null).toBe(button);
    expect(screen.queryAllByTestId('proof-reason')).toHaveLength(reason ? 1 : 0);
  });

  it('a first send asks for the site photos, then sends both groups, tells the detail and leaves', async () => {
    const refreshed = vi.fn();
    EventBus.getInstance().addListener('refreshShowHouseEvent', refreshed);
    const { navigation } = renderScreen(AddShowHouseImageActivity, { id: 711 }, store());
    await flush();
    // With both groups empty, the sheet photo is asked for first.
    tapId('proof-submit');
    expect(toast).toHaveBeenLastCalledWith('请上传看单照片');
    await addPicture();
    // The sheet takes one picture, so its tile goes away and the next free tile is the one for the
    // site.
    expect(within(screen.getByTestId('proof-sheet')).queryAllByTestId('upload-add')).toHaveLength(0);
    tapId('proof-submit');
    expect(toast).toHaveBeenLastCalledWith('请上传案场实拍照片');
    // Two pictures in one go, so the upload answers with two addresses joined by a bar.
    scriptAnswer('imagePicker', 'openPicker', [{ path: 'blob:a' }, { path: 'blob:b' }]);
    fireEvent.click(within(screen.getByTestId('proof-site')).getByTestId('upload-add'));
    tapText('相册');
    await flush(600);
    tapId('proof-submit');
    await flush();
    const [call] = sent('talook.newhouse.submit.sign');
    // The counter gave up0 to the sheet and up1 and up2 to the site. The site's text ends with a
    // bar, the sheet's does not.
    expect(call).toEqual({ talookId: 711, list: [
      { mediaType: 1, imageUrls: 'http://x/up0.png', imageType: '看单照片' },
      { mediaType: 1, imageUrls: 'http://x/up1.png|http://x/up2.png|', imageType: '案场照片' },
    ] });
    // The detail screen listens for this event and loads itself again.
    expect(refreshed).toHaveBeenCalledWith('');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Leaving the screen is the only sign of success; no toast announces it.
    expect(toast).not.toHaveBeenCalledWith(expect.stringContaining('成功'));
    EventBus.getInstance().removeListener(refreshed);
  });
});
