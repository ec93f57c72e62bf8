/*
 * Checks the talk screens on two levels: the rule functions are called directly, and whole screens
 * are rendered against a scripted gateway. A screen case scripts its replies, renders, flushes the
 * fake timers, presses something, flushes again and then reads the requests, toasts, events or
 * navigation calls. The signed-in user, gateway, event bus and overlays are global, so hooks set
 * them up or clear them around each case. Listeners on the event bus are the exception: the case
 * that adds one removes it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { createAppStore } from '../../core/store';
import { calls, resetTestFace } from '../../core/platform/testFace';
import { gateway, pictureOf, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { AddTalksActivity, linksOfViewing, talkRecordOf } from './AddTalksActivity';
import { MyTalksDetailActivity } from './MyTalksDetailActivity';
import { MyTalksActivity, ReservationTalksActivity } from './TalksHolder';
import { bookerStamp, codeOf, isAfterPreTime, talkerStamp } from './talkStates';
import { emptySlots } from '../../ui/form/slotModel';

// Vitest hoists this call above the imports, so the screens load with the scripted gateway already
// in place. The factory imports its module dynamically because the static imports aren't available
// to it yet.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());


beforeEach(() => {
  // Has to come before rendering, so that timers the screens start run on the clock that flush
  // moves.
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  Constant.TOKEN = 'signed-in';
  // Id 1001 is also mangerUserId in the talk rows below, which makes the signed-in user the booker
  // of those talks.
  Constant.USER_INFO = { id: 1001, nickname: '林晓', userRole: 1, isIdentity: 1 } as never;
});
afterEach(() => {
  Constant.TOKEN = null;
  Constant.USER_INFO = null as never;
  Constant.USER_INFO_MOR = '';
  vi.useRealTimers();
  // Puts Toast.show back after cases that spy on it, so recorded toasts don't carry over into the
  // next case.
  vi.restoreAllMocks();
  // Keeps a dialog left open by one case from being found by the next.
  clearOverlays();
});

// Each row gives the two codes, then the talker's stamp, then the booker's. A 400 in either code
// means void and outranks a finished order, as 400 with 200 shows. Two states appear on one side
// only: waiting for the booker, taken for the talker.
describe('stamps per side', () => {
  it.each([
    ['waiting', { takingStatus: 0, orderStatus: 0 }, null, 'waiting'],
    ['accepted, open', { takingStatus: 200, orderStatus: 0 }, 'taken', null],
    ['accepted as text', { takingStatus: '200', orderStatus: '0' }, 'taken', null],
    ['passed on, open', { takingStatus: 400, orderStatus: 0 }, 'void', 'void'],
    ['accepted, void', { takingStatus: 200, orderStatus: 400 }, 'void', 'void'],
    ['passed on, finished', { takingStatus: 400, orderStatus: 200 }, 'void', 'void'],
    ['finished', { takingStatus: 200, orderStatus: '200' }, 'complete', 'complete'],
    ['a code nobody knows', { takingStatus: 300, orderStatus: 0 }, null, null],
    ['no codes', {}, null, null],
  ])('%s', (_name, talk, talker, booker) => {
    // Both functions get the same talk, because the point is where they differ: codes 0 and 0 give
    // null here and 'waiting' below.
    expect(talkerStamp(talk)).toBe(talker);
    expect(bookerStamp(talk)).toBe(booker);
  });

  // Reading is strict. '2x' isn't cut down to 2, and '' and null don't become 0 as Number would
  // make them; that matters because 0 is the code for waiting.
  it.each([
    [200, 200],
    ['200', 200],
    [' 400 ', 400],
    ['', Number.NaN],
    [null, Number.NaN],
    ['2x', Number.NaN],
  ])('code %j reads %d', (v, n) => expect(codeOf(v)).toBe(n));
});

/**
 * Passes every check, so a case needs to blank just what it is about. The year 2099 keeps the
 * appointment in the future, and customerId differs from id so that the record shows which one was
 * used.
 */
const filled = { talkerId: '1004', slots: { ...emptySlots(), selectDate: '2099-01-02 10:00' }, remark: '', customer: { customerId: 305, id: 9 }, houses: [{ id: 101 }] };

describe('booking checks and record', () => {
  // The rows fix the order of the checks: talker, time, customer, listing. With everything empty
  // the talker is reported, and with only a talker the time is, so the user gets one message at a
  // time.
  it.each([
    ['nothing at all', { talkerId: '', slots: emptySlots(), customer: null, houses: [] }, '未获取到谈单人信息'],
    ['no talker, all else filled', { talkerId: '' }, '未获取到谈单人信息'],
    ['a talker and nothing else', { slots: emptySlots(), customer: null, houses: [] }, '请选择预约时间'],
    ['no customer', { customer: null, houses: [] }, '请先关联客源'],
    ['no listing', { houses: [] }, '请先关联房源'],
  ])('%s: %s', (_name, change, toast) => {
    // Fields absent from the change keep their filled values. toEqual also rules out a record
    // being returned along with the refusal.
    expect(talkRecordOf({ ...filled, ...change })).toEqual({ refused: toast });
  });

  // An empty customerId counts as missing, just like an absent one. The chosen id keeps its type:
  // 305 stays a number and 'c9' a string.
  it.each([
    ['the customer’s customerId', { customerId: 305, id: 9 }, 305],
    ['its id when customerId is empty', { customerId: '', id: 9 }, 9],
    ['its id when there is no customerId', { id: 'c9' }, 'c9'],
  ])('sends %s', (_name, customer, id) => {
    // Two listings go in but a booking carries a single houseId; of 101 and 102 the later one is
    // sent.
    const out = talkRecordOf({ ...filled, customer, remark: '备注', houses: [{ id: 101 }, { id: 102 }] });
    expect(out).toEqual({ record: { businessUserId: '1004', preTime: '2099-01-02 10:00', remark: '备注', customerId: id, houseId: 102 } });
  });

  // A detail without links gives a null customer and an empty list, while an empty detail gives
  // null as a whole. This lets the form tell "replace with nothing" from "leave everything alone".
  // A linked listing is wrapped in an array, the shape the form keeps.
  it.each([
    ['customer and listing', { customer: { customerName: '张先生' }, house: { id: 101 } }, { customer: { customerName: '张先生' }, houses: [{ id: 101 }] }],
    ['no listing', { customer: { customerName: '张先生' }, house: '' }, { customer: { customerName: '张先生' }, houses: [] }],
    ['nothing', { talook: {} }, { customer: null, houses: [] }],
    ['no detail at all', '', null],
  ])('a viewing with %s links', (_name, detail, links) => {
    expect(linksOfViewing(detail)).toEqual(links);
  });
});

/**
 * userId is a number here, yet the booking is expected to send businessUserId as the text '1004'.
 */
const TALKER = { code: 200, result: { userInfo: { userId: 1004, idcardName: '郑经理' } } };

/**
 * The reply is scripted before rendering because the form looks up the talker as it opens. The
 * flush lets that reply arrive before the case goes on.
 */
async function openForm(lookup: { code: number; result?: unknown; message?: string } = TALKER) {
  gateway.answer('my.join.trade.center.info', lookup);
  const view = renderScreen(AddTalksActivity);
  await flush();
  return view;
}

/**
 * Picks tomorrow so that 10:00 lies ahead whatever time of day the suite runs. Each flush of 350
 * ms lets the wheel finish opening or closing before the next step.
 */
async function chooseTomorrow() {
  fireEvent.click(screen.getByTestId('talk-add-slot'));
  await flush(350);
  fireEvent.click(screen.getByText(/^明天/));
  fireEvent.click(screen.getByText('10:00'));
  fireEvent.click(screen.getByTestId('talk-add-slot-wheel-confirm'));
  await flush(350);
}

describe('booking form', () => {
  it('names the booker and the talker; with everything linked one press books once', async () => {
    const toast = vi.spyOn(Toast, 'show');
    const { navigation } = await openForm();
    expect(screen.getByTestId('talk-add-booker').textContent).toBe('林晓（经纪人）');
    expect(screen.getByTestId('talk-add-talker').textContent).toBe('郑经理');
    // The talker is already known at this point, so the first thing reported missing is the time.
    fireEvent.click(screen.getByTestId('talk-add-submit'));
    expect(toast).toHaveBeenLastCalledWith('请选择预约时间');
    await chooseTomorrow();
    // The value is rendered with a leading space, and textContent keeps it, so the pattern has to
    // start with one.
    expect(screen.getByTestId('talk-add-slot-value').textContent).toMatch(/^ \d{4}-\d{2}-\d{2} 10:00$/);

    fireEvent.click(screen.getByTestId('talk-add-customer-link'));
    // The form passes its callback along as a route parameter. The case takes it from the latest
    // navigation and calls it directly, doing the part of the selection screen.
    const [route, params] = navigation.navigate.mock.calls.at(-1)! as [string, Record<string, (v: unknown) => void>];
    expect(route).toBe('SelectCustomerActivity');
    expect(params).toMatchObject({ activeCustomerType: '1', from: 'AddTalksActivity' });
    // An empty priceScore and a numeric priceType together give 暂无 followed by (总价), which the
    // next two checks read.
    act(() => params.onSelectRefresh({ customerId: 305, customerName: '李女士', priceScore: '', priceType: 2 }));
    expect(within(screen.getByTestId('talk-add-customer')).getByText('暂无')).toBeTruthy();
    // The identity normalizer preserves the leading space; the default one trims it and the
    // pattern would find nothing.
    expect(within(screen.getByTestId('talk-add-customer')).getByText(/^ \(总价\)$/, { normalizer: (t) => t })).toBeTruthy();

    fireEvent.click(screen.getByTestId('talk-add-house-link'));
    const [houseRoute, houseParams] = navigation.navigate.mock.calls.at(-1)! as [string, Record<string, (v: unknown) => void>];
    expect(houseRoute).toBe('SelectHouseActivity');
    expect(houseParams).toMatchObject({ activeCustomerType: '1', from: 'AddTalksActivity' });
    // This callback receives an array of listings, whereas the customer callback receives one
    // object.
    act(() => houseParams.onSelectRefresh([{ id: 101, houseAreaName: '莲前花园' }]));
    expect(screen.getAllByTestId('house-row')).toHaveLength(1);

    const fired = vi.fn();
    EventBus.getInstance().addListener('addTalksEvent', fired);
    // Holds the reply back until release is called, so the second press happens while the first
    // booking is still under way.
    const release = gateway.later('house.talk.order.add');
    fireEvent.click(screen.getByTestId('talk-add-submit'));
    fireEvent.click(screen.getByTestId('talk-add-submit'));
    expect(gateway.callsOf('house.talk.order.add')).toHaveLength(1);
    // A partial match leaves out preTime, which depends on the day the suite runs.
    expect(gateway.callsOf('house.talk.order.add')[0]).toMatchObject({ businessUserId: '1004', remark: '', customerId: 305, houseId: 101 });
    release({ code: 200, result: { id: 1 } });
    await flush();
    expect(fired).toHaveBeenCalledWith('');
    // The bus is shared through getInstance, so a listener left behind would go on hearing events
    // from later cases.
    EventBus.getInstance().removeListener(fired);
    expect(screen.getByText('预约谈单成功')).toBeTruthy();
    // Success opens a dialog over the form and doesn't leave the screen; that happens when the
    // user presses back in it.
    expect(navigation.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('talk-add-back'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('a failed booking keeps the form filled, fires nothing, and may be sent again', async () => {
    const { navigation } = await openForm();
    await chooseTomorrow();
    fireEvent.click(screen.getByTestId('talk-add-viewing'));
    const link = (navigation.navigate.mock.calls.at(-1)![1] as Record<string, (v: unknown) => void>).onConnectClick;
    // One viewing supplies both customer and listing, so with the time chosen the form is
    // complete.
    act(() => link({ customer: { customerId: 305, customerName: '李女士' }, house: { id: 101 } }));
    const fired = vi.fn();
    EventBus.getInstance().addListener('addTalksEvent', fired);
    // An array scripts successive replies: the first booking is refused with 4105, the second
    // succeeds.
    gateway.answer('house.talk.order.add', [{ code: 4105, message: '请先关联客源' }, { code: 200, result: {} }]);
    fireEvent.click(screen.getByTestId('talk-add-submit'));
    await flush();
    expect(fired).not.toHaveBeenCalled();
    expect(screen.queryByText('预约谈单成功')).toBeNull();
    expect(screen.getByText('李女士')).toBeTruthy();
    fireEvent.click(screen.getByTestId('talk-add-submit'));
    await flush();
    EventBus.getInstance().removeListener(fired);
    expect(gateway.callsOf('house.talk.order.add')).toHaveLength(2);
    // Equal requests show that the refusal left the entered values untouched, including the time.
    expect(gateway.callsOf('house.talk.order.add')[1]).toEqual(gateway.callsOf('house.talk.order.add')[0]);
    // Two attempts but one event: lists are told to reload only after a booking succeeds.
    expect(fired).toHaveBeenCalledTimes(1);
    expect(screen.getByText('预约谈单成功')).toBeTruthy();
  });

  it('a viewing replaces customer and listing; a customer picked after it keeps the viewing’s listing', async () => {
    const { navigation } = await openForm();
    fireEvent.click(screen.getByTestId('talk-add-customer-link'));
    // This callback dates from before any listing was linked and is called again after the
    // viewing. It has to work on the form's current state; with values captured at navigation
    // time, the viewing's listing would be lost.
    const pickCustomer = (navigation.navigate.mock.calls.at(-1)![1] as Record<string, (v: unknown) => void>).onSelectRefresh;
    act(() => pickCustomer({ customerId: 1, customerName: '先选的' }));
    fireEvent.click(screen.getByTestId('talk-add-viewing'));
    const [route, params] = navigation.navigate.mock.calls.at(-1)! as [string, Record<string, (v: unknown) => void>];
    expect(route).toBe('SelectShowHouseActivity');
    expect(params.from).toBe('AddTalksActivity');
    // Tests for the key itself, since comparing with undefined would also accept a needType that
    // is present without a value.
    expect('needType' in params).toBe(false);
    act(() => params.onConnectClick({ customer: { customerId: 2, customerName: '带看的' }, house: { id: 103, houseAreaName: '软件园公寓' } }));
    expect(screen.getByText('带看的')).toBeTruthy();
    expect(screen.getAllByTestId('house-row')).toHaveLength(1);
    // An empty viewing changes nothing: both the customer and the listing stay.
    act(() => params.onConnectClick(''));
    expect(screen.getByText('带看的')).toBeTruthy();
    act(() => pickCustomer({ customerId: 3, customerName: '后选的' }));
    expect(screen.getByText('后选的')).toBeTruthy();
    expect(screen.getAllByTestId('house-row')).toHaveLength(1);
    // Here an empty value does clear the customer, unlike the empty viewing above.
    act(() => pickCustomer(''));
    expect(screen.getByTestId('talk-add-customer-empty')).toBeTruthy();
  });

  // The columns are the result, whether the failure toast appears, and the talker text shown. The
  // toast depends on userInfo being absent; an empty userInfo passes quietly. A name can be shown
  // even though the userId is empty, and booking is refused in all four rows.
  it.each([
    ['without userInfo', {}, true, ' 未知'],
    ['without a result', null, true, ' 未知'],
    ['with an empty userId', { userInfo: { userId: '', idcardName: '郑经理' } }, false, '郑经理'],
    ['without userId or name', { userInfo: {} }, false, ' 未知'],
  ])('a lookup %s: the talker shown, and 提交 asks for the talker whatever else is filled', async (_n, result, failToast, shown) => {
    const toast = vi.spyOn(Toast, 'show');
    await openForm({ code: 200, result });
    expect(toast.mock.calls.some(([t]) => t === '谈单人信息获取失败')).toBe(failToast);
    expect(screen.getByTestId('talk-add-talker').textContent).toBe(shown);
    // Customer and listing are still missing after this, but the talker is checked first and so is
    // the one reported.
    await chooseTomorrow();
    fireEvent.click(screen.getByTestId('talk-add-submit'));
    expect(toast).toHaveBeenLastCalledWith('未获取到谈单人信息');
    expect(gateway.callsOf('house.talk.order.add')).toHaveLength(0);
  });

  it('a failed lookup shows the failed view, whose retry asks again', async () => {
    await openForm({ code: 5000, message: '服务器内部错误' });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Replaces the failing reply before retry is pressed. The two lookups counted below are the
    // one on opening and the retry.
    gateway.answer('my.join.trade.center.info', TALKER);
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(gateway.callsOf('my.join.trade.center.info')).toHaveLength(2);
    expect(screen.getByTestId('talk-add-talker').textContent).toBe('郑经理');
  });

  it('a refused slot keeps the earlier appointment', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await openForm();
    await chooseTomorrow();
    // Remembered as shown, because the refusal must leave this text exactly as it was.
    const before = screen.getByTestId('talk-add-slot-value').textContent;
    // Moves the clock by 8 × 86,400,000 ms, about a week past the slot chosen as tomorrow, so that
    // the time confirmed on the wheel is no longer ahead of now.
    vi.setSystemTime(new Date(Date.now() + 8 * 86400_000));
    fireEvent.click(screen.getByTestId('talk-add-slot'));
    await flush(350);
    fireEvent.click(screen.getByTestId('talk-add-slot-wheel-confirm'));
    await flush(350);
    expect(toast).toHaveBeenLastCalledWith('预约时间需大于当前时间');
    expect(screen.getByTestId('talk-add-slot-value').textContent).toBe(before);
  });
});

/**
 * The base talk is open, waiting and not overdue. The signed-in user 1001 is its booker and 1004
 * its talker. Overrides are spread last, so they win.
 */
const talk = (over: Record<string, unknown>) => ({
  id: 1, houseName: '莲前花园 1幢1单元101室', preTime: '2099-01-02 10:00', afterPreTime: 0, takingStatus: 0, orderStatus: 0,
  businessUserId: 1004, businessUserName: '郑经理', mangerUserId: 1001, mangerUserName: '林晓', ...over,
});
/**
 * Ids run from 1 to n; 20 of them fill one page at the lists' pageSize.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => talk({ id: i + 1 }));

describe('talk lists', () => {
  it('both sides load both tabs with their side and selector; an open overdue row is marked, a finished one not', async () => {
    // The reply depends on the tab asked for: the open one gets preTime '0', shown as 随时, the
    // finished one a past date. Both rows carry afterPreTime 1, so a missing mark on the finished
    // tab comes from the tab and not from the flag.
    gateway.answer('house.talk.order.page', (p) => ({ code: 200, result: { records: [talk({ afterPreTime: 1, preTime: p.orderStatus === '0' ? '0' : '2024-06-01 10:00' })] } }));
    renderScreen(ReservationTalksActivity);
    await flush();
    // Each entry reads userType:orderStatus:page:pageSize. Sorting keeps the check independent of
    // which tab asks first.
    expect(gateway.callsOf('house.talk.order.page').map((p) => `${p.userType}:${p.orderStatus}:${p.page}:${p.pageSize}`).sort()).toEqual(['1:0:1:20', '1:1:1:20']);
    const open = screen.getByTestId('talk-page-booker-0');
    const done = screen.getByTestId('talk-page-booker-1');
    expect(within(open).getByText('随时')).toBeTruthy();
    expect(within(open).getByText(' 预约已超时，请及时联系', { normalizer: (t) => t })).toBeTruthy();
    expect(within(open).getByText('经理人')).toBeTruthy();
    expect(within(open).getByTestId('talk-stamp-waiting')).toBeTruthy();
    expect(within(done).queryByTestId('talk-row-overdue')).toBeNull();
    expect(pictureOf(within(open).getByTestId('talk-row-overdue').firstElementChild)).toContain('common/ic_house_add.png');
  });

  it('the talker side sends userType 2 and shows the booker; its rows open the talker detail', async () => {
    gateway.ok('house.talk.order.page', { records: [talk({ takingStatus: 200, afterPreTime: true })] });
    const { navigation } = renderScreen(MyTalksActivity, { page: '1' });
    await flush();
    // The set folds the requests of both tabs into one value, proving that neither uses the
    // booker's userType 1.
    expect(new Set(gateway.callsOf('house.talk.order.page').map((p) => p.userType))).toEqual(new Set([2]));
    const open = screen.getByTestId('talk-page-talker-0');
    expect(within(open).getByText('预约人')).toBeTruthy();
    expect(within(open).getByText(' 预约已超时', { normalizer: (t) => t })).toBeTruthy();
    // Status 200 on an open order has a stamp on this side; the booker would see none for the same
    // talk.
    expect(within(open).getByTestId('talk-stamp-taken')).toBeTruthy();
    fireEvent.click(within(open).getByTestId('talk-row-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyTalksDetailActivity', { id: 1 });
  });

  it('a booker row opens the booker detail of that talk', async () => {
    gateway.ok('house.talk.order.page', { records: [talk({})] });
    const { navigation } = renderScreen(ReservationTalksActivity);
    await flush();
    fireEvent.click(within(screen.getByTestId('talk-page-booker-0')).getByTestId('talk-row-0'));
    // The same row press leads to a different route on each side, with the talk's id as the
    // parameter in both.
    expect(navigation.navigate).toHaveBeenCalledWith('ReservationTalksDetailActivity', { id: 1 });
    fireEvent.click(screen.getByTestId('talks-booker-right'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddTalksActivity', undefined);
  });

  it('an empty page shows the empty view; addTalksEvent reloads page 1 of all four pages', async () => {
    // Only page 1 of the open tab has rows. Since 20 is a full page, a list could ask for page 2,
    // and that one comes back empty.
    gateway.answer('house.talk.order.page', (p) => ({ code: 200, result: { records: p.page === 1 && p.orderStatus === '0' ? rows(20) : [] } }));
    renderScreen(ReservationTalksActivity);
    renderScreen(MyTalksActivity);
    await flush();
    const open = screen.getByTestId('talk-page-booker-0');
    expect(within(open).getByTestId('talk-row-0')).toBeTruthy();
    expect(within(screen.getByTestId('talk-page-booker-1')).getByTestId('load-empty')).toBeTruthy();
    // Drops the requests made on opening, so that just the reload is counted. Setting the length
    // empties the gateway's own array in place.
    gateway.calls.length = 0;
    act(() => EventBus.getInstance().fireEvent('addTalksEvent', ''));
    await flush();
    // Two screens with two tabs each make four requests, every one for page 1.
    expect(gateway.callsOf('house.talk.order.page').map((p) => `${p.orderStatus}:${p.page}`).sort()).toEqual(['0:1', '0:1', '1:1', '1:1']);
  });

  it('a row’s phone calls the person of its side through a virtual number', async () => {
    gateway.ok('house.talk.order.page', { records: [talk({})] });
    // The caller's remaining phoneFee is looked up before the call; with 0, as in the next case,
    // the flow stops there.
    gateway.ok('user.get.info', { user: { id: 1004, userInfo: { phoneFee: 60 } } });
    gateway.ok('vesk.vtel.call', { telX: '17000000009' });
    renderScreen(MyTalksActivity);
    await flush();
    fireEvent.click(within(screen.getByTestId('talk-page-talker-0')).getByTestId('talk-row-phone-0'));
    await flush();
    fireEvent.click(screen.getByText('确认拨号'));
    await flush();
    // On the talker's side the other person is the booker, so the call goes to mangerUserId 1001,
    // sent as text.
    expect(gateway.callsOf('vesk.vtel.call')).toEqual([{ toUserType: '1', toUserId: '1001', fromUserType: '1' }]);
    // The number dialled is the telX from the reply.
    expect(calls('dialler', 'openDialler').map((c) => c.args[0])).toEqual(['tel://17000000009']);
  });

  it('a user without call minutes gets the toast and no alert', async () => {
    const toast = vi.spyOn(Toast, 'show');
    gateway.ok('house.talk.order.page', { records: [talk({})] });
    gateway.ok('user.get.info', { user: { id: 1001, userInfo: { phoneFee: 0 } } });
    renderScreen(ReservationTalksActivity);
    await flush();
    fireEvent.click(within(screen.getByTestId('talk-page-booker-0')).getByTestId('talk-row-phone-0'));
    await flush();
    expect(toast).toHaveBeenCalledWith('您的可用通话时长余额不足');
    // The balance check comes before the virtual number is requested, so without minutes no such
    // request goes out.
    expect(gateway.callsOf('vesk.vtel.call')).toHaveLength(0);
  });
});

function storeWithDicts() {
  const store = createAppStore();
  // Dispatches the action of a finished dictionary request, so the titles are in the store before
  // the screen first renders and no request has to be scripted.
  store.dispatch({
    type: 'TOOL_DICT_LIST_FULFILLED',
    payload: { code: 200, result: { dict_shand_price_range: [{ title: '100-200万', value: '1000000-2000000' }], dict_customer_level: [{ title: 'A级', value: '1' }] } },
  });
  return store;
}

/**
 * The first argument changes the talk's codes, the second the customer. The defaults resolve
 * through the dictionaries above to 100-200万, (首付) and A级.
 */
const detail = (over: Record<string, unknown> = {}, customer: Record<string, unknown> = {}) => ({
  code: 200,
  result: {
    talkOrder: talk({ remark: '客户希望周末面谈', ...over }),
    house: { id: 101, houseAreaName: '莲前花园', buildNo: '1' },
    customer: { customerName: '李女士', priceScore: '1000000-2000000', priceType: 1, customerLevel: '1', customerIdTel: '13900000000', ...customer },
  },
});

describe('talker detail', () => {
  // The buttons follow takingStatus alone: a void order that is still waiting keeps them. The text
  // '0' counts as waiting too. A waiting talk has no stamp on this side.
  it.each([
    ['waiting, void', { takingStatus: 0, orderStatus: 400 }, true, 'void'],
    ['waiting', { takingStatus: '0' }, true, null],
    ['accepted', { takingStatus: 200 }, false, 'taken'],
    ['passed on', { takingStatus: 400 }, false, 'void'],
  ])('%s', async (_name, codes, buttons, stamp) => {
    gateway.answer('house.talk.order.detail', detail(codes));
    renderScreen(MyTalksDetailActivity, { id: 1 }, storeWithDicts());
    await flush();
    expect(!!screen.queryByText('确认接单')).toBe(buttons);
    expect(!!screen.queryByText('转单')).toBe(buttons);
    // Goes through all four stamp names, so a second stamp shown beside the expected one also
    // fails the case.
    for (const s of ['void', 'taken', 'complete', 'waiting']) expect(!!screen.queryByTestId(`talk-stamp-${s}`)).toBe(s === stamp);
    expect(screen.getByTestId('talk-booker').textContent).toBe('林晓');
    expect(screen.getByText('100-200万')).toBeTruthy();
    expect(screen.getByText(/^ \(首付\)$/, { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('talk-customer-level').textContent).toBe('A级');
  });

  it('确认接单 sends once, says 操作成功, tells the lists and reloads into the accepted stamp', async () => {
    const toast = vi.spyOn(Toast, 'show');
    // The first reply serves the opening load, the second the reload after accepting, which is
    // what brings in the new stamp.
    gateway.answer('house.talk.order.detail', [detail(), detail({ takingStatus: 200 })]);
    renderScreen(MyTalksDetailActivity, { id: 1 });
    await flush();
    const fired = vi.fn();
    EventBus.getInstance().addListener('addTalksEvent', fired);
    const release = gateway.later('house.talk.order.taking');
    fireEvent.click(screen.getByTestId('talk-accept'));
    fireEvent.click(screen.getByTestId('talk-accept'));
    // Passing on is pressed while the acceptance is still pending. Both buttons share one guard,
    // so neither this nor the second accept sends a request.
    fireEvent.click(screen.getByTestId('talk-pass-on'));
    expect(gateway.callsOf('house.talk.order.taking')).toEqual([{ id: 1, takingStatus: 200 }]);
    release({ code: 200, result: {} });
    await flush();
    EventBus.getInstance().removeListener(fired);
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(fired).toHaveBeenCalledWith('');
    // One load on opening and one after the accepted answer.
    expect(gateway.callsOf('house.talk.order.detail')).toHaveLength(2);
    expect(screen.getByTestId('talk-stamp-taken')).toBeTruthy();
    expect(screen.queryByText('确认接单')).toBeNull();
  });

  it('a failed answer keeps the buttons, fires nothing and reloads nothing', async () => {
    gateway.answer('house.talk.order.detail', detail());
    gateway.answer('house.talk.order.taking', { code: 4105, message: '该谈单已处理' });
    renderScreen(MyTalksDetailActivity, { id: 1 });
    await flush();
    const fired = vi.fn();
    EventBus.getInstance().addListener('addTalksEvent', fired);
    fireEvent.click(screen.getByTestId('talk-pass-on'));
    await flush();
    EventBus.getInstance().removeListener(fired);
    // Passing on uses the same request as accepting, with takingStatus 400 in place of 200.
    expect(gateway.callsOf('house.talk.order.taking')).toEqual([{ id: 1, takingStatus: 400 }]);
    expect(fired).not.toHaveBeenCalled();
    // Still the opening load alone; a refusal doesn't refetch the talk.
    expect(gateway.callsOf('house.talk.order.detail')).toHaveLength(1);
    expect(screen.getByText('转单')).toBeTruthy();
  });

  // The last column lists what reaches the dialler. A stored number is dialled directly, without
  // the virtual number the list rows use; an empty value or one that is no number dials nothing.
  it.each([
    ['a stored number', '13900000000', ['tel://13900000000']],
    ['none', '', []],
    ['something that is no number', 'tel:javascript', []],
  ])('the customer’s phone with %s', async (_name, tel, dialled) => {
    gateway.answer('house.talk.order.detail', detail({}, { customerIdTel: tel }));
    renderScreen(MyTalksDetailActivity, { id: 1 });
    await flush();
    fireEvent.click(screen.getByTestId('talk-customer-phone'));
    await flush();
    expect(calls('dialler', 'openDialler').map((c) => c.args[0])).toEqual(dialled);
  });

  it('a reply without result: empty sections, an empty level badge and no buttons', async () => {
    // A successful reply with a null result isn't a failed load, so the screen draws its sections
    // around missing data.
    gateway.ok('house.talk.order.detail', null);
    renderScreen(MyTalksDetailActivity, { id: 1 });
    await flush();
    expect(screen.getByText('谈单信息')).toBeTruthy();
    expect(screen.getByTestId('talk-customer-level').textContent).toBe('');
    // A missing takingStatus doesn't count as 0; otherwise the buttons would appear for a talk
    // that isn't there.
    expect(screen.queryByText('确认接单')).toBeNull();
    expect(screen.queryByTestId('house-row')).toBeNull();
  });

  it('a failed load shows the failed view with a retry', async () => {
    // The opening load takes the failure and the retry takes the second reply.
    gateway.answer('house.talk.order.detail', [{ code: 5000, message: '服务器内部错误' }, detail()]);
    renderScreen(MyTalksDetailActivity, { id: 1 });
    await flush();
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(screen.getByText('确认接单')).toBeTruthy();
  });
});

describe('the overdue flag', () => {
  // The expected values follow plain truthiness: the number 0 and '' are unset, while the text '0'
  // is a non-empty string and counts as set.
  it.each([
    [undefined, false], [null, false], ['', false], [0, false], [false, false],
    [1, true], ['1', true], [true, true], ['0', true],
  ])('%j → %s', (v, set) => {
    expect(isAfterPreTime(v)).toBe(set);
  });
});
