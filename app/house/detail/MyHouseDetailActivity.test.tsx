/*
 * Drives the listing detail screen through its rendered controls, with the API gateway replaced by
 * scripted replies and timers faked. Fixture builders produce a listing reply, which a test
 * registers before opening the screen; the helper for opening also waits for the first replies.
 * Checks then look at three things: what is drawn, which requests went out with which bodies, and
 * which events, toasts or routes followed. The store is rebuilt for every test, while the Constant
 * fields and overlays are shared module state and are put back afterwards. Replies must be
 * registered before the action that requests them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import type { UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { calls, resetTestFace } from '../../core/platform/testFace';
import { createAppStore, type AppStore } from '../../core/store';
import { gateway, renderScreen, flushTimers as flush, okReply as ok } from '../../../testkit/testKit';
import { LOOK_EVENT_MS, MyHouseDetailActivity } from './MyHouseDetailActivity';

// Vitest hoists this call above the imports, so the factory loads its module with a dynamic import
// instead of relying on a binding from the top of the file.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());


/**
 * Builds a certified agent of store 11 with 15 call minutes. The minutes argument replaces its
 * default as a whole, so agent({}, {}) has no phoneFee at all. userInfo is written after the
 * spread, so an override of it in over has no effect.
 */
const agent = (over: Partial<UserRecord> = {}, minutes: Record<string, unknown> = { phoneFee: 15 }): UserRecord => ({
  id: 1001, nickname: '林晓', isIdentity: 1, ...over,
  userInfo: { baseInfoStatus: 200, centerId: 11, busiName: '莲前', ...minutes },
});

/**
 * A sale listing of 3480000 元 whose photos and owner data have passed; a test names just the
 * fields it changes.
 */
const house = (over: Record<string, unknown> = {}) => ({
  id: 7, title: '莲前花园3室2厅', houseDataType: 1, price: 3480000, payType: '2', realStatus: 200, saleStatus: 200, houseManageType: 100,
  isSale: 1, photoIdentityStatus: 200, houseIdentityStatus: 200, houseAreaId: 1, houseAreaName: '莲前花园', houseNo: 'ES7', ...over,
});

type Reply = Record<string, unknown> & { house?: Record<string, unknown> };
/**
 * Builds the whole detail reply. house comes after the spread and is merged, so detail({ house: {
 * saleStatus: 300 } }) keeps the id and title. Other keys are replaced entirely: houseArea: {
 * centerId: 12 } leaves an area with no title. Passing undefined blanks a default part.
 */
const detail = (over: Reply = {}) => ({
  houseArea: { id: 1, title: '莲前花园', areaName: '思明区', centerId: 11, busiName: '莲前', cityName: '厦门', amapLongitude: 118.1, amapLatitude: 24.4 },
  houseImg: { 图片: [{ imageUrl: 'http://127.0.0.1/a.png', imageType: 1 }, { imageUrl: 'http://127.0.0.1/b.png', imageType: 2 }], 户型图: [{ imageUrl: 'http://127.0.0.1/p.png' }] },
  mangerUser: { id: 2001, nickname: '王磊', avatar: '' },
  identityXxx: { id: 9, hostTel: '199****0001', linkTelOne: '199****0002', linkTelTwo: '199****0003' },
  selfHouseData: 0,
  houseViewTicketList: [],
  ...over,
  house: house(over.house),
});
/**
 * The keeper's id equals the signed-in agent's 1001 and selfHouseData is 1. The slots for the
 * owner's numbers are left out, since an own listing asks for them through house.identity.query.
 */
const ownDetail = (h: Record<string, unknown> = {}) => detail({ selfHouseData: 1, mangerUser: { id: 1001, nickname: '林晓' }, identityXxx: undefined, house: h });

let store: AppStore;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Puts the user in the store and in the gateway's answer alike, so a refetch during a test returns
 * the same agent. Calling it again in a test replaces the default agent from beforeEach.
 */
function signIn(user: UserRecord): void {
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: ok({ user }) });
  gateway.ok('user.get.info', { user });
}

/**
 * Registers one reply under both the sale and the rent method, so a test can change the listing
 * type without changing its setup. The view counts are fixed at 4 of 5.
 */
function answer(reply: unknown, log: unknown = [{ content: '王磊上架了房源', createTime: '2024-05-01 10:00:00' }]) {
  gateway.ok('shand.house.detail', reply);
  gateway.ok('rent.house.detail', reply);
  gateway.ok('house.index.look.count', { residueCount: 4, totalCount: 5 });
  gateway.ok('house.log.list', log);
}

/**
 * Renders the screen with the test's store and flushes once, so replies that are not held back are
 * already drawn when it resolves.
 */
async function open(params: Record<string, unknown> = { id: 7, type: '1' }) {
  const view = renderScreen(MyHouseDetailActivity, params, store);
  await flush();
  return view;
}

/**
 * Adds sale and rent requests together: 1 means the first load, 2 one reload after it.
 */
const detailCalls = () => gateway.callsOf('shand.house.detail').length + gateway.callsOf('rent.house.detail').length;

// The gateway is reset before signIn runs, because signIn registers an answer that a later reset
// would discard. Fake timers are installed first, so the delays in the screen advance only when a
// test flushes them.
beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  Constant.TOKEN = 'signed-in';
  Constant.HIDE_BROKER = false;
  // The new store is given the dictionary at once. The screen asks for it only while it is
  // missing, and the price tests need its pay types to choose from.
  store = createAppStore();
  store.dispatch({
    type: 'TOOL_DICT_LIST_FULFILLED',
    payload: ok({ dict_pay_type: [{ title: '押一付三', value: '1' }, { title: '半年付', value: '2' }, { title: '年付', value: '3' }] }),
  });
  signIn(agent());
  // The spy has no replacement body, so the real toast still runs while its calls are recorded.
  toast = vi.spyOn(Toast, 'show');
});

// Constant outlives a test, so the sign-in and broker settings are cleared here; a leftover
// HIDE_BROKER would hide the bottom bar in the next test.
afterEach(() => {
  Constant.TOKEN = null;
  Constant.HIDE_BROKER = false;
  Constant.USER_INFO = null;
  Constant.USER_INFO_MOR = null;
  clearOverlays();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading', () => {
  // The route's type may be text, a number or absent. The rows show 1 becoming '1' and a missing
  // type falling back to '1', the sale listing.
  it.each<[Record<string, unknown>, string, string]>([
    [{ id: 7, type: '2' }, 'rent.house.detail', '2'],
    [{ id: 7, type: 1 }, 'shand.house.detail', '1'],
    [{ id: 7 }, 'shand.house.detail', '1'],
  ])('%j starts the three calls together with %s', async (params, method, type) => {
    answer(detail());
    gateway.held.clear();
    await open(params);
    // Comparing the complete list of calls proves the method ran once as well as what it was sent.
    expect(gateway.callsOf(method)).toEqual([{ id: 7 }]);
    expect(gateway.callsOf('house.index.look.count')).toEqual([{ houseBusiType: type }]);
    expect(gateway.callsOf('house.log.list')).toEqual([{ id: 7, houseType: type }]);
  });

  it('shows the skeleton, then the listing; the timeline row reads the first entry', async () => {
    // Holds the detail reply back until release is called, which keeps the skeleton on screen long
    // enough to check it while the timeline's reply is already in.
    const release = gateway.later('shand.house.detail');
    gateway.ok('house.log.list', [{ content: '王磊上架了房源' }, { content: '录入' }]);
    await open();
    expect(screen.getByTestId('placeholder-run')).toBeTruthy();
    release(ok(detail()));
    await flush();
    expect(screen.getByTestId('house-detail-title').textContent).toBe('莲前花园3室2厅');
    expect(screen.getByTestId('house-row-log-value').textContent).toBe('王磊上架了房源');
    // The counter runs over both picture groups: two room pictures and one floor plan make three
    // slides.
    expect(screen.getByTestId('detail-slide-counter').textContent).toBe('1/3');
  });

  it('a rejected detail shows the failed view; its retry loads again', async () => {
    // A list of replies is used up in order: the first load gets the 500, the retry gets the
    // listing.
    gateway.answer('shand.house.detail', [{ code: 500, message: '服务器错误' }, ok(detail())]);
    await open();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(screen.getByTestId('house-detail-title')).toBeTruthy();
  });

  it('an empty reply after a good one keeps the listing shown', async () => {
    gateway.answer('shand.house.detail', [ok(detail()), ok(null)]);
    await open();
    act(() => EventBus.getInstance().fireEvent('addHouseEvent', ''));
    await flush();
    // The count shows the second, empty reply was really requested; without it an unchanged title
    // would prove nothing.
    expect(detailCalls()).toBe(2);
    expect(screen.getByTestId('house-detail-title').textContent).toBe('莲前花园3室2厅');
  });

  it('a later reply naming no listing keeps the last good one shown', async () => {
    // Removes the house key itself and gives the reply another keeper. If the screen took over
    // parts of such a reply, 陈静 would appear, which the last check rules out.
    const { house: _gone, ...rest } = detail() as Record<string, unknown>;
    gateway.answer('shand.house.detail', [ok(detail()), ok({ ...rest, mangerUser: { id: 2002, nickname: '陈静' } })]);
    await open();
    expect(screen.getByTestId('house-detail-title').textContent).toBe('莲前花园3室2厅');
    act(() => EventBus.getInstance().fireEvent('addHouseEvent', ''));
    await flush();
    expect(detailCalls()).toBe(2);
    expect(screen.getByTestId('house-detail-title').textContent).toBe('莲前花园3室2厅');
    expect(screen.queryByText('陈静')).toBeNull();
  });

  // These first replies hold no usable listing, and none is on screen yet to fall back on, so the
  // failed view is expected. The good second reply then proves the retry still works.
  it.each<[string, unknown]>([
    ['no result', null],
    ['an empty record', {}],
    ['a listing without its id', { ...detail(), house: { title: '莲前花园3室2厅', price: 0 } }],
    ['a listing that is text', { ...detail(), house: 'abc' }],
  ])('a first reply of %s shows the failed view, not a listing of zeros', async (_name, reply) => {
    gateway.answer('shand.house.detail', [ok(reply), ok(detail())]);
    await open();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('house-detail-size')).toBeNull();
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(screen.getByTestId('house-detail-title').textContent).toBe('莲前花园3室2厅');
  });

  it('reloads on addHouseEvent while mounted, and stops listening once left', async () => {
    answer(detail());
    const { unmount } = await open();
    act(() => EventBus.getInstance().fireEvent('addHouseEvent', ''));
    await flush();
    expect(detailCalls()).toBe(2);
    // Leaving must drop the listener. The event fired next finds nobody listening, so the count
    // stays at the 2 from opening and reloading.
    unmount();
    EventBus.getInstance().fireEvent('addHouseEvent', '');
    await flush();
    expect(detailCalls()).toBe(2);
  });

  // Broken replies of several shapes go to the detail, count and timeline calls together. The test
  // does not fix which view results, only that one of the two is there and that no promise
  // rejection escapes.
  it.each<[string, () => void]>([
    ['result null', () => answer(null, null)],
    ['result {}', () => answer({}, {})],
    ['missing fields', () => answer({ house: {} }, [{}])],
    ['wrong types', () => answer({ house: { title: 5, price: 'x', houseDataType: [] }, houseImg: 3, lineHouseList: 'x', traffic: 1, houseArea: 'x', mangerUser: 'x', houseViewTicketList: {} }, 'x')],
    ['code 500', () => {
      // All three calls made on opening fail, so each needs its own rejection handler; one left
      // out would surface as an unhandled rejection.
      for (const m of ['shand.house.detail', 'house.index.look.count', 'house.log.list']) gateway.answer(m, { code: 500, message: '服务器错误' });
    }],
    ['an HTML 502 (no reply body)', () => {
      // This reply has a code but neither message nor result. The cast lets it past the gateway's
      // types.
      for (const m of ['shand.house.detail', 'house.index.look.count', 'house.log.list']) gateway.answer(m, { code: 502 } as never);
    }],
  ])('survives %s: a page or the failed view, no unhandled rejection', async (_name, arrange) => {
    arrange();
    const seen: unknown[] = [];
    // Collects rejections nobody handled. The listener is on the process itself, so the finally
    // block removes it even when opening throws.
    const onReject = (reason: unknown) => seen.push(reason);
    process.on('unhandledRejection', onReject);
    try {
      await open();
      await flush(100);
      // Node reports an unhandled rejection only after pending promise work has run. These turns
      // of the nextTick queue, which Vitest's default fake timers leave real, let a late report
      // arrive before seen is checked.
      for (let i = 0; i < 3; i++) await new Promise((r) => process.nextTick(r));
    } finally {
      process.off('unhandledRejection', onReject);
    }
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('load-failed') ?? screen.queryByTestId('detail-scroll')).toBeTruthy();
  });
});

describe('sections and controls on the screen', () => {
  // Each row gives a reply, the controls that must be present and those that must be absent.
  // Checking both sides catches a control that is shown for everyone. The optional last value
  // switches HIDE_BROKER on.
  it.each<[string, Reply, { show: string[]; hide: string[] }, boolean?]>([
    ['own listing', ownDetail(), { show: ['detail-edit', 'detail-contact-owner', 'detail-follow', 'house-edit-title', 'detail-photo-edit'], hide: ['detail-booth', 'detail-correction', 'detail-keeper-name', 'detail-grab'] }],
    ['same store 公盘', detail(), { show: ['detail-booth', 'detail-correction', 'detail-keeper-name', 'detail-contact-owner'], hide: ['detail-edit', 'detail-grab', 'house-edit-title'] }],
    ['another store', detail({ houseArea: { centerId: 12 } }), { show: ['detail-booth'], hide: ['detail-correction', 'detail-contact-owner'] }],
    ['pool', detail({ mangerUser: undefined, identityXxx: undefined, house: { isPublic: 1, houseManageType: 300 } }), { show: ['detail-grab', 'detail-no-keeper'], hide: ['detail-contact-owner'] }],
    ['not on sale', detail({ house: { saleStatus: 300 } }), { show: ['detail-follow'], hide: ['detail-booth'] }],
    ['HIDE_BROKER', detail(), { show: ['detail-facts'], hide: ['detail-bottom-bar', 'detail-follow'] }, true],
  ])('%s', async (_name, reply, want, hideBroker) => {
    // Set before the screen opens, because the screen reads the constant while it draws.
    Constant.HIDE_BROKER = !!hideBroker;
    answer(reply);
    await open();
    // The second argument of expect puts the test id in the failure message, so a failing row says
    // which control was missing.
    for (const id of want.show) expect(screen.queryByTestId(id), id).toBeTruthy();
    for (const id of want.hide) expect(screen.queryByTestId(id), id).toBeNull();
  });

  // With photoIdentityStatus 400 the pictures give way to a prompt. The route must carry the floor
  // plan addresses as plain strings, and showReason true because the photos were rejected.
  it('photos not passed: the grey block with the prompt opens the photo certification of an own listing', async () => {
    answer(ownDetail({ photoIdentityStatus: 400 }));
    const { navigation } = await open();
    expect(screen.getByTestId('detail-photo-prompt').textContent).toBe('图片审核已驳回，查看详情>>');
    fireEvent.click(screen.getByTestId('detail-picture-block'));
    expect(navigation.navigate).toHaveBeenCalledWith('HouseCertificationActivity', expect.objectContaining({
      businessId: 7, houseBusiType: 1, houseType: 1, showReason: true, bedroomImageList: ['http://127.0.0.1/p.png'],
    }));
  });

  it('the pills jump between room pictures and floor plans', async () => {
    answer(detail());
    await open();
    expect(screen.getByTestId('detail-pill-rooms').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('detail-pill-plans'));
    await flush(400);
    // The floor plans follow the two room pictures, so jumping to them lands on slide 3 of 3.
    expect(screen.getByTestId('detail-slide-counter').textContent).toBe('3/3');
    expect(screen.getByTestId('detail-pill-plans').getAttribute('aria-selected')).toBe('true');
  });

  it('a same-estate row opens a further copy; the list button opens the estate’s listings', async () => {
    answer(detail({ lineHouseList: { records: [house({ id: 8 })], total: 12 } }));
    const { navigation } = await open({ id: 7, type: 1 });
    fireEvent.click(within(screen.getByTestId('detail-same-estate')).getByTestId('house-row'));
    // push adds another copy of the same screen to the stack, so going back returns to listing 7;
    // navigate could reuse the open one. The numeric type goes on as the text '1'.
    expect(navigation.push).toHaveBeenCalledWith('MyHouseDetailActivity', { id: 8, type: '1' });
    fireEvent.click(screen.getByText('同小区在售12套'));
    expect(navigation.navigate).toHaveBeenCalledWith('HouseEstateListActivity', { houseName: '莲前花园', houseAreaId: 1, selectPage: 0, from: '1', isSelf: '' });
  });
});

describe('calls', () => {
  const vtel = () => gateway.callsOf('vesk.vtel.call');

  // telIndex names the slot's position in the record, not the row's position in the sheet. With
  // linkTelTwo alone there is one row, 号码3, and the call must still carry 3.
  it.each<[string, Record<string, unknown>, string[], number]>([
    ['three slots', { id: 9, hostTel: 'x', linkTelOne: 'x', linkTelTwo: 'x' }, ['号码1', '号码2', '号码3'], 1],
    ['only the third', { id: 9, linkTelTwo: '199****0003' }, ['号码3'], 3],
  ])('another agent’s listing with %s: each row calls through the virtual number with its slot', async (_n, slots, titles, telIndex) => {
    answer(detail({ identityXxx: slots }));
    gateway.ok('vesk.vtel.call', { telX: '17000000001' });
    await open();
    fireEvent.click(screen.getByTestId('detail-contact-owner'));
    await flush();
    for (const t of titles) expect(screen.getByText(t)).toBeTruthy();
    fireEvent.click(screen.getByText(titles[0]));
    await flush();
    // The confirmation shows the agent's remaining minutes, here phoneFee 15 from the fixture.
    expect(screen.getByText('15分钟')).toBeTruthy();
    fireEvent.click(screen.getByText('确认拨号'));
    await flush();
    expect(vtel()).toEqual([{ toUserType: '3', toUserId: 9, fromUserType: '1', telIndex }]);
    // The number dialled is the telX from the reply; the masked number in the listing never
    // reaches the dialler.
    expect(calls('dialler', 'openDialler').map((c) => c.args[0])).toEqual(['tel://17000000001']);
  });

  // A record with an id but no numbers and a missing record end the same way. The toast is checked
  // without a flush, so it must come straight from the press.
  it.each<[string, Reply]>([
    ['no slot', detail({ identityXxx: { id: 9 } })],
    ['no owner record', detail({ identityXxx: undefined })],
  ])('%s: "未获取到业主手机号"', async (_n, reply) => {
    answer(reply);
    await open();
    fireEvent.click(screen.getByTestId('detail-contact-owner'));
    expect(toast).toHaveBeenCalledWith('未获取到业主手机号');
  });

  it('the keeper’s call has no telIndex key', async () => {
    answer(detail());
    gateway.ok('vesk.vtel.call', { telX: '17000000001' });
    await open();
    fireEvent.click(screen.getByTestId('detail-call-keeper'));
    await flush();
    fireEvent.click(screen.getByText('确认拨号'));
    await flush();
    expect(vtel()).toEqual([{ toUserType: '1', toUserId: 2001, fromUserType: '1' }]);
    // toEqual treats a key holding undefined like a missing key, so the absence of telIndex needs
    // this separate check.
    expect(Object.keys(vtel()[0])).not.toContain('telIndex');
  });

  // Zero, empty text and a missing field all mean no minutes left. The agent is signed in again
  // because the default one has 15.
  it.each([{ phoneFee: 0 }, { phoneFee: '' }, {}])('minutes %j: a toast, no alert', async (fee) => {
    signIn(agent({}, fee));
    answer(detail());
    await open();
    fireEvent.click(screen.getByTestId('detail-call-keeper'));
    await flush();
    expect(toast).toHaveBeenCalledWith('您的可用通话时长余额不足');
    expect(screen.queryByText('确认拨号')).toBeNull();
  });

  // The order of the gates matters: this agent has minutes, so the dial confirmation comes first
  // and the certification alert follows the press on it. No virtual number may be requested by
  // then.
  it('an uncertified agent gets the certification alert after 确认拨号, and no call', async () => {
    signIn(agent({ isIdentity: 0 }));
    answer(detail());
    await open();
    fireEvent.click(screen.getByTestId('detail-call-keeper'));
    await flush();
    fireEvent.click(screen.getByText('确认拨号'));
    await flush();
    expect(screen.getByTestId('manager-auth-alert')).toBeTruthy();
    expect(vtel()).toEqual([]);
  });

  it('an own listing dials the owner’s numbers directly, only those the dialler accepts, and logs none', async () => {
    // The console is watched from before the screen opens, so output at any stage of the owner
    // query and the dialling is caught.
    const log = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error'), vi.spyOn(console, 'debug')];
    answer(ownDetail());
    gateway.ok('house.identity.query', { linkUserName: '张先生', linkUserTel: '19900000071', linkTelOne: 'tel:evil', linkTelTwo: '19900000073' });
    await open();
    fireEvent.click(screen.getByTestId('detail-contact-owner'));
    await flush();
    expect(gateway.callsOf('house.identity.query')).toEqual([{ houseType: '1', houseId: 7 }]);
    // The second number is not one the dialler would take, so it gets no row, while the third
    // number after it stays selectable.
    expect(screen.queryByText('tel:evil')).toBeNull();
    fireEvent.click(screen.getByText('19900000073'));
    await flush();
    expect(calls('dialler', 'openDialler').map((c) => c.args[0])).toEqual(['tel://19900000073']);
    expect(vtel()).toEqual([]);
    // Dialling an owner directly skips the virtual number, and the agent's minutes are not fetched
    // for it either.
    expect(gateway.callsOf('user.get.info')).toEqual([]);
    const logged = JSON.stringify(log.flatMap((s) => s.mock.calls));
    // The shared beginning 1990000007 matches both valid numbers of the record, 19900000071 and
    // 19900000073.
    expect(logged).not.toContain('1990000007');
    expect(logged).not.toContain('张先生');
  });
});

describe('grab', () => {
  // A pool listing has no keeper and no owner slots; isPublic 1 is what makes it available to
  // grab.
  const pool = () => detail({ mangerUser: undefined, identityXxx: undefined, house: { isPublic: 1, houseManageType: 300 } });

  it('takes the listing, says "抢单成功", fires refreshEvent and reloads', async () => {
    answer(pool());
    gateway.ok('house.public.getHouse', {});
    const refresh = vi.fn();
    EventBus.getInstance().addListener('refreshEvent', refresh);
    await open({ id: 7, type: 1 });
    fireEvent.click(screen.getByTestId('detail-grab'));
    await flush();
    expect(gateway.callsOf('house.public.getHouse')).toEqual([{ id: 7, publicHouseType: '1' }]);
    expect(toast).toHaveBeenCalledWith('抢单成功');
    expect(refresh).toHaveBeenCalledWith('');
    expect(detailCalls()).toBe(2);
    // The event bus is a single instance shared by the tests, so a listener left on it would also
    // hear later events.
    EventBus.getInstance().removeListener(refresh);
  });

  // The first two presses fall while the request is held, so one is sent. Once the reply is
  // released the guard is free and the third press goes out, which makes 2 in total.
  it('a second press while the grab runs sends nothing more', async () => {
    answer(pool());
    const release = gateway.later('house.public.getHouse');
    await open({ id: 7, type: 1 });
    fireEvent.click(screen.getByTestId('detail-grab'));
    fireEvent.click(screen.getByTestId('detail-grab'));
    await flush();
    release(ok({}));
    await flush();
    fireEvent.click(screen.getByTestId('detail-grab'));
    await flush();
    expect(gateway.callsOf('house.public.getHouse')).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith('抢单成功');
  });

  // The certification gate answers the press directly, before any request is made, so no flush is
  // needed here.
  it('an uncertified agent gets the certification alert instead', async () => {
    signIn(agent({ isIdentity: 0 }));
    answer(pool());
    await open();
    fireEvent.click(screen.getByTestId('detail-grab'));
    expect(screen.getByTestId('manager-auth-alert')).toBeTruthy();
    expect(gateway.callsOf('house.public.getHouse')).toEqual([]);
  });
});

describe('position view', () => {
  it('reloads at once; at 800 ms "查看成功" and addHouseEvent reload again', async () => {
    const release = gateway.later('house.index.look.count');
    gateway.ok('shand.house.detail', detail());
    gateway.ok('house.index.look', {});
    await open();
    // Until the count reply arrives both figures are empty text, which leaves just the slash. It
    // is held back here to make that moment visible.
    expect(screen.getByTestId('house-position').textContent).toBe('点击查看(/)');
    release(ok({ residueCount: 4, totalCount: 5 }));
    await flush();
    expect(screen.getByTestId('house-position').textContent).toBe('点击查看(4/5)');
    const seen = vi.fn();
    EventBus.getInstance().addListener('addHouseEvent', seen);
    fireEvent.click(screen.getByTestId('house-position-look'));
    await flush();
    expect(gateway.callsOf('house.index.look')).toEqual([{ houseBusiType: '1', houseBusiId: 7 }]);
    expect(detailCalls()).toBe(2);
    // Stops one millisecond short of the delay to show that neither toast nor event comes early;
    // the flush of 1 then completes it.
    await flush(LOOK_EVENT_MS - 1);
    expect(toast).not.toHaveBeenCalledWith('查看成功');
    expect(seen).not.toHaveBeenCalled();
    await flush(1);
    expect(toast).toHaveBeenCalledWith('查看成功');
    expect(seen).toHaveBeenCalledWith('');
    // Three loads: opening the screen, the reload right after the view, and the one set off by
    // addHouseEvent, which this screen listens to itself.
    expect(detailCalls()).toBe(3);
    EventBus.getInstance().removeListener(seen);
  });

  // The flush covers the full delay, so a toast that was merely late would still be caught.
  it('a refused view neither reloads nor says anything', async () => {
    answer(detail());
    gateway.answer('house.index.look', { code: 4105, message: '您的查看次数已用完' });
    await open();
    fireEvent.click(screen.getByTestId('house-position-look'));
    await flush(LOOK_EVENT_MS);
    expect(detailCalls()).toBe(1);
    expect(toast).not.toHaveBeenCalledWith('查看成功');
  });
});

describe('quick edits of an own listing', () => {
  const edits = () => gateway.callsOf('house.ignore.update');
  // Sets the whole value in one change event, so a second call replaces the text instead of adding
  // to it.
  const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });

  it('title: empty gives "请输入房源标题" after closing; a title is sent and the detail reloads', async () => {
    answer(ownDetail());
    gateway.ok('house.ignore.update', {});
    await open();
    fireEvent.click(screen.getByTestId('house-title-row'));
    fireEvent.click(within(screen.getByTestId('title-dialog')).getByTestId('dialog-confirm'));
    await flush();
    expect(toast).toHaveBeenCalledWith('请输入房源标题');
    expect(screen.queryByTestId('title-dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('house-title-row'));
    // The rejected attempt leaves the field empty; the listing's current title is not filled in as
    // a starting value.
    expect((screen.getByTestId('title-input') as HTMLInputElement).value).toBe('');
    type('title-input', '   ');
    fireEvent.click(within(screen.getByTestId('title-dialog')).getByTestId('dialog-confirm'));
    await flush();
    // One toast for the empty title and one for the three spaces: blanks count as no title, and
    // neither attempt sends a request.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(edits()).toEqual([]);
    fireEvent.click(screen.getByTestId('house-title-row'));
    type('title-input', '南北通透大三房');
    fireEvent.click(within(screen.getByTestId('title-dialog')).getByTestId('dialog-confirm'));
    await flush();
    expect(edits()).toEqual([{ title: '南北通透大三房', houseType: '1', houseId: 7 }]);
    expect(detailCalls()).toBe(2);
  });

  // Title and price share one guard. The price dialog can still be opened and confirmed while the
  // title change is held, but its request is dropped, not queued.
  it('a title or price 确认 while a change still runs sends nothing more', async () => {
    answer(ownDetail());
    const release = gateway.later('house.ignore.update');
    await open();
    fireEvent.click(screen.getByTestId('house-title-row'));
    type('title-input', '南北通透大三房');
    fireEvent.click(within(screen.getByTestId('title-dialog')).getByTestId('dialog-confirm'));
    fireEvent.click(screen.getByTestId('house-price-column'));
    type('price-input', '95');
    fireEvent.click(within(screen.getByTestId('price-dialog')).getByTestId('dialog-confirm'));
    await flush();
    expect(edits()).toEqual([{ title: '南北通透大三房', houseType: '1', houseId: 7 }]);
    release(ok({}));
    await flush();
    // The single finished change causes a single reload; the dropped price adds none.
    expect(detailCalls()).toBe(2);
  });

  it('another agent’s title opens no dialog', async () => {
    answer(detail());
    await open();
    fireEvent.click(screen.getByTestId('house-title-row'));
    expect(screen.queryByTestId('title-dialog')).toBeNull();
  });

  // Columns are the listing's overrides, the typed text, the pay type pressed and the expected
  // request, with null for input that must be refused. Sale input is in 万: 0.07 × 10000 = 700 and
  // 95.5 × 10000 = 955000, while rent 800 is sent unchanged. Zero is a valid price, unlike empty
  // input.
  it.each<[string, Record<string, unknown>, string, string | null, Record<string, unknown> | null]>([
    ['sale 0.07 万 → 700 元', {}, '0.07', null, { price: 700, houseType: '1', houseId: 7, payType: '2' }],
    ['sale 95.5 万', {}, '95.5', null, { price: 955000, houseType: '1', houseId: 7, payType: '2' }],
    ['sale 0', {}, '0', null, { price: 0, houseType: '1', houseId: 7, payType: '2' }],
    ['rent 800 元 with the chosen pay type', { houseDataType: 2 }, '800', '3', { price: 800, houseType: '2', houseId: 7, payType: '3' }],
    ['rent keeps its own pay type unless another is chosen', { houseDataType: 2 }, '800', null, { price: 800, houseType: '2', houseId: 7, payType: '2' }],
    ['empty input', {}, '', null, null],
    ['a negative price', {}, '-1', null, null],
    ['not a number', {}, 'abc', null, null],
    ['an exponent', {}, '1e3', null, null],
    ['full-width digits', {}, '９５.５', null, { price: 955000, houseType: '1', houseId: 7, payType: '2' }],
  ])('price: %s', async (_n, h, typed, pay, sent) => {
    answer(ownDetail(h));
    gateway.ok('house.ignore.update', {});
    const updated = vi.fn();
    EventBus.getInstance().addListener('updateHouseEvent', updated);
    // Sale and rent listings draw the price in different places, so the type decides the route,
    // which element to press and the unit expected in the placeholder.
    const rent = h.houseDataType === 2;
    await open({ id: 7, type: rent ? '2' : '1' });
    fireEvent.click(screen.getByTestId(rent ? 'house-price-line' : 'house-price-column'));
    expect(screen.getByTestId('price-input').getAttribute('placeholder')).toBe(`请输入修改金额（${rent ? '元' : '万'}）`);
    type('price-input', typed);
    if (pay) fireEvent.click(screen.getByTestId(`pay-type-${pay}`));
    fireEvent.click(within(screen.getByTestId('price-dialog')).getByTestId('dialog-confirm'));
    await flush();
    // The dialog closes whether or not the amount was accepted; a refused one is reported by toast
    // alone.
    expect(screen.queryByTestId('price-dialog')).toBeNull();
    if (sent) {
      expect(edits()).toEqual([sent]);
      expect(updated).toHaveBeenCalledWith('');
      expect(detailCalls()).toBe(2);
    } else {
      expect(toast).toHaveBeenCalledWith('请输入修改金额');
      expect(edits()).toEqual([]);
    }
    EventBus.getInstance().removeListener(updated);
  });
});

describe('routes of an own listing', () => {
  it('the band of a listing to verify opens the verification with the listing', async () => {
    // 3725 seconds are 3600 + 120 + 5, hence one hour, two minutes and five seconds in the band.
    answer(ownDetail({ realStatus: 0, realResidueTime: 3725 }));
    const { navigation } = await open();
    expect(screen.getByTestId('house-status-left').textContent).toBe('剩余1时2分5秒');
    fireEvent.click(screen.getByTestId('house-status-prompt'));
    expect(navigation.navigate).toHaveBeenCalledWith('HouseVerifyActivity', { house: expect.objectContaining({ id: 7 }), id: 7 });
  });

  it('编辑 opens the editor with the owner data copied in, even before verification', async () => {
    answer(ownDetail({ realStatus: 0, houseIdentityStatus: 400 }));
    gateway.ok('house.identity.query', { linkUserName: '张先生', linkUserTel: '19900000071' });
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('detail-edit'));
    await flush();
    // Numbers the owner record lacks arrive as '' and not as undefined. showReason stays false
    // although the certification is rejected, because the edit button was used and not the band.
    expect(navigation.navigate).toHaveBeenCalledWith('NewEditHouseActivity', expect.objectContaining({
      houseId: 7, houseType: 1, showReason: false, isEdit: true,
      data: expect.objectContaining({ linkUserName: '张先生', linkUserTel: '19900000071', linkTelOne: '', linkTelTwo: '', transactionType: '1' }),
    }));
  });

  // The band differs from the edit button in its flags: showReason is true and isEdit is not set.
  // An empty owner record does not stop the editor from opening.
  it('a rejected certification band opens the editor with the reasons', async () => {
    answer(ownDetail({ houseIdentityStatus: 400 }));
    gateway.ok('house.identity.query', {});
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('house-status-prompt'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('NewEditHouseActivity', expect.objectContaining({ showReason: true, isEdit: undefined }));
  });

  it('业主信息 opens the owner information with the record', async () => {
    answer(ownDetail());
    gateway.ok('house.identity.query', { linkUserName: '张先生' });
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('house-row-owner'));
    await flush();
    // The owner record is handed over just as it was received, without blanks filled in for
    // missing numbers.
    expect(navigation.navigate).toHaveBeenCalledWith('OwnerInfoActivity', { houseId: 7, houseType: 1, houseIdentityQuery: { linkUserName: '张先生' }, showReason: false });
  });
});
