/*
 * Runs the home tab against a mocked gateway and a recording platform face, and checks the calls
 * made, their order and timing, and what the page then shows. Each test starts from the answers
 * set in beforeEach, changes the shared user, version or adverts variables or a single answer,
 * mounts, and moves fake time forward by hand. Nothing scheduled on a timer happens until a test
 * advances the clock, so the waits are part of what is tested. Constant, EventBus and localStorage
 * outlive a single test, so changes to them must be undone in the setup or by the test itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Constant } from '../../core/config/Constant';
import type { UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { calls, nativeListenerCount, resetTestFace } from '../../core/platform/testFace';
import { gw } from '../../../testkit/storeMocks';
import { createAppStore, type AppStore } from '../../core/store';
import { messageHome } from '../../core/api/actions';
import { HomeTab } from './HomeTab';
import { CONTENT_WAIT_MS } from './startupWork';
import { flushTimers, renderScreen, okReply as ok } from '../../../testkit/testKit';

// vitest lifts this call above the imports, so the factory cannot use the gw imported at the top
// and loads the mocks module itself. Both routes reach the same module, which is why gw sees the
// calls the app makes.
vi.mock('../../core/api/gateway', async () => {
  const m = await import('../../../testkit/storeMocks');
  return { postData2: m.postData2, clearUserInfo: vi.fn(), isSessionExpired: () => false };
});

/**
 * The default user. The city code matters: it is what sets off the two city requests, and the test
 * without one expects neither.
 */
const certified: UserRecord = {
  id: 1001, mobile: '13800000000', nickname: '林晓', isIdentity: 1, userRole: 1, centerName: '思明中心', rcimToken: 'im-1',
  userInfo: { baseInfoStatus: 200, cityCode: '3502' },
};
/**
 * Takes an unknown status so that null, for nothing submitted, can be passed too. It has no city
 * code.
 */
const uncertified = (status: unknown): UserRecord => ({
  id: 1002, mobile: '13800000001', isIdentity: 0, userRole: 2, userInfo: { baseInfoStatus: status as number },
});

let store: AppStore;
/**
 * The answers read user, version and adverts when a call comes in, not when they are registered,
 * so a test may swap them before mounting or between two calls.
 */
let user: UserRecord;
let version: unknown;
/**
 * Keyed by advert position, such as 6002 or 6007; a position that is not set answers with an empty
 * list.
 */
let adverts: Record<string, unknown>;
/**
 * Method names in the order the calls were made, which lets a test check order as well as
 * presence.
 */
const methods = () => gw.calls.map(([m]) => m);
const paramsOf = (method: string) => gw.calls.filter(([m]) => m === method).map(([, p]) => p as Record<string, unknown>);
const flush = () => flushTimers();
const advance = flushTimers;
/** Work held for the first content runs in idle moments, one job each (short timers under jsdom). */
const IDLE_MS = 100;
/**
 * The first step lets the held jobs start, the second lets the replies they asked for settle, so
 * expectations can follow at once.
 */
const idle = async () => {
  await advance(IDLE_MS);
  await flush();
};

/**
 * The first three answers are functions, so they follow the shared variables; the others are
 * fixed. The values are picked to be told apart later: needType 3 has no tag of its own and must
 * show 新房, and houseOrgNoValid is a string while rentHouseOrgNoValid is a number.
 */
function answerAll(): void {
  gw.answers.set('user.get.info', () => Promise.resolve(ok({ user })));
  gw.answers.set('app.adv.query', (_m, p) => Promise.resolve(ok(adverts[String((p as { position: number }).position)] ?? [])));
  gw.answers.set('app.version.update', () => Promise.resolve(ok(version)));
  gw.answer('app.home.index', ok({
    advs: { pst6001: [{ imgUrl: 'http://127.0.0.1/b.png', advLink: '' }], pst6005: [{ advLink: '{"activityName":"WebActivity"}' }] },
    talook: [{ id: 5, needType: 3, houseName: '海湾花园', lookTime: '2024-05-18', customerId: 301, customerName: '王先生' }],
    follow: [{ businessType: 2, houseType: 3, businessId: 301, title: '王先生', loseDay: 12 }],
    notice: [{ title: '公告一' }],
  }));
  gw.answer('tool.dict.list', ok({ dict_take_type: [{ title: '带看', value: '1' }] }));
  gw.answer('tool.parma.list', ok([{ parmaKey: 'APP_SCHEME_WHITE_LIST', parmaValue: 'h5.tavo.test' }, { parmaKey: 'OTHER', parmaValue: 'x' }]));
  gw.answer('tool.city.config', ok({ areaData: { areaDataList: [] } }));
  gw.answer('app.city.params', ok({ houseOrgNoValid: '1', rentHouseOrgNoValid: 2 }));
  gw.answer('ticket.activity.recv', ok({}));
}

/**
 * Splits the navigation mock from the rendered view, since many tests need just one of them. The
 * store is the one made for the current test.
 */
function mount() {
  const { navigation, ...view } = renderScreen(HomeTab, {}, store);
  return { navigation, view };
}

// Fake timers go in first, so whatever the setup and the mount schedule is under the test's
// control. The Constant fields are module-wide and a mounted tab writes to them, so they are put
// back by hand, and answerAll comes after gw.reset so that its answers are the ones in force.
beforeEach(() => {
  vi.useFakeTimers();
  gw.reset();
  resetTestFace();
  clearOverlays();
  localStorage.clear();
  store = createAppStore();
  user = certified;
  version = '';
  adverts = {};
  Constant.TOKEN = 'tk';
  Constant.NotificationJump = '';
  Constant.APP_SCHEME_WHITE_LIST = '';
  Constant.HOUSE_SHOW_IDENTITY = 0;
  answerAll();
});
// Timers still waiting are run while the clock is fake; after the switch back they could no longer
// be driven from here.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('building and mounting the home tab', () => {
  it('asks for the user first, then the home data and the dictionaries; the next advert and the parameters follow its first content; the upgrade waits 500 ms and the splash 1100 ms', async () => {
    mount();
    await flush();
    expect(methods().slice(0, 3)).toEqual(['user.get.info', 'app.home.index', 'tool.dict.list']);
    await idle();
    // The order of the calls held for the first content is left open: it is enough that both are
    // among those after the first three.
    expect(methods().slice(3)).toEqual(expect.arrayContaining(['app.adv.query', 'tool.parma.list']));
    expect(paramsOf('app.adv.query').map((p) => p.position)).toContain(6007);
    // idle has already used 100 ms, so 399 more bring the clock to 499, one short of the upgrade's
    // 500. The next idle passes that mark, and the 600 after it bring the total to about 1199,
    // past the splash's 1100.
    await advance(499 - IDLE_MS);
    expect(methods()).not.toContain('app.version.update');
    await idle();
    expect(paramsOf('app.version.update')[0]).toMatchObject({ deviceOsVersion: 'Android10', appVersion: '1.0.0' });
    expect(calls('splash', 'hide')).toHaveLength(0);
    await advance(600);
    expect(calls('splash', 'hide')).toHaveLength(1);
    expect(calls('push', 'getRegistrationID')).toHaveLength(1);
    expect(calls('nativeShell', 'isNotificationEnabled')).toHaveLength(1);
    expect(localStorage.getItem('showNotification')).toBe('true');
  });

  it('draws at once and fills in: grid, notices, viewings with the 新房 tag, reminders, server parameters', async () => {
    mount();
    await flush();
    await idle();
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    // Parts of a text count, and several matches are allowed: 王先生, for one, is both the customer
    // of the viewing and the title of the reminder.
    for (const t of ['新增房源', '新房', '我的审核', '公告一', '海湾花园', '新房', '王先生', '客户姓名', '天未跟进']) {
      expect(screen.getAllByText(t, { exact: false }).length).toBeGreaterThan(0);
    }
    expect(Constant.APP_SCHEME_WHITE_LIST).toBe('h5.tavo.test');
    // The first advert of pst6005 is stored as the object itself; its link stays an unparsed
    // string.
    expect(Constant.INVITE_EVENT).toMatchObject({ advLink: '{"activityName":"WebActivity"}' });
    expect(Constant.MINE_BANNER).toEqual([]);
    expect(Constant.HIDE_BROKER).toBe(false);
    expect(calls('nativeShell').map((c) => c.op)).toEqual(expect.arrayContaining(['RCIMDisconnect', 'RCIMConnect']));
  });

  // The columns are the label, how the user call ends, how long to wait for the page, and the
  // number of grid cells expected. An answered certified user brings ten cells; with no user reply
  // the page still comes, but with an empty grid.
  it.each([
    ['an answered user', 'answer', 0, 10],
    ['a failed user call', 'fail', 0, 0],
    ['a user reply that does not come', 'hold', CONTENT_WAIT_MS, 0],
  ] as const)('with %s the page replaces the loading view in one pass, grid and all', async (_label, reply, wait, grid) => {
    if (reply === 'fail') gw.answers.set('user.get.info', () => Promise.reject(new Error('offline')));
    // This promise does not settle, so just the CONTENT_WAIT_MS limit can bring the page up.
    if (reply === 'hold') gw.answers.set('user.get.info', () => new Promise(() => undefined));
    const { view } = mount();
    // Every state of the page as committed: a page drawn before the grid its reply had brought shows here.
    let pageWithoutGrid = false;
    // Looks at the page after each batch of DOM changes, since a check at the end would miss a
    // page that stood briefly without its grid.
    const seen = new MutationObserver(() => {
      const root = view.container;
      if (root.querySelector('[data-testid="home-tab"]') && !root.querySelector('[data-testid^="home-grid-"]')) pageWithoutGrid = true;
    });
    seen.observe(view.container, { childList: true, subtree: true });
    await flush();
    if (wait) {
      // Before the limit has passed the loading view must still stand; otherwise the wait below
      // would prove nothing.
      expect(screen.queryByTestId('home-tab')).toBeNull();
      await advance(wait);
    }
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home-grid-/)).toHaveLength(grid);
    seen.disconnect();
    // With an answered user the page must not have been seen without cells. In the two cases that
    // expect no cells it must have been, which also shows that the observer was at work.
    expect(pageWithoutGrid).toBe(grid === 0);
  });

  it('runs the permission check once per installation', async () => {
    // The flag written by an earlier run is set before mounting, so the tab finds the check
    // already done.
    localStorage.setItem('showNotification', 'true');
    mount();
    await flush();
    expect(calls('nativeShell', 'isNotificationEnabled')).toHaveLength(0);
  });

  it.each([
    ['a list: the first advert is kept', { 6007: [{ imgUrl: 'http://127.0.0.1/launch.png', advLink: '' }, { imgUrl: 'x' }] }, '{"imgUrl":"http://127.0.0.1/launch.png","advLink":""}'],
    ['an empty list: no advert next time', { 6007: [] }, '""'],
  ])('start-up advert, %s', async (_n, ads, stored) => {
    adverts = ads;
    // An old advert is stored first, so both cases have to overwrite it: the list with its first
    // item, the empty list with an empty JSON string.
    localStorage.setItem('advertData', '"old"');
    mount();
    await flush();
    await idle();
    expect(localStorage.getItem('advertData')).toBe(stored);
  });

  it('a failed advert call leaves the stored one', async () => {
    gw.fail('app.adv.query', { code: 500 });
    localStorage.setItem('advertData', '{"imgUrl":"http://127.0.0.1/old.png"}');
    mount();
    await flush();
    expect(localStorage.getItem('advertData')).toBe('{"imgUrl":"http://127.0.0.1/old.png"}');
  });
});

describe('once-per-tab rules', () => {
  // Clearing the overlays takes the first alert away, so a second one would be noticed. The two
  // recorded version calls show that the refresh did ask again and that it is the offer, not the
  // request, that is held back.
  it('offers an upgrade once, even when a refresh finds it again', async () => {
    version = { versionName: '新版本', versionNo: '2.0.0', versionVal: 200, updteDesc: '修复问题' };
    mount();
    // 500 ms until the upgrade check is due, plus one idle span for the job and its reply.
    await advance(500 + IDLE_MS);
    expect(screen.getByTestId('version-upgrade-alert')).toBeTruthy();
    expect(screen.getByText('立即更新')).toBeTruthy();
    clearOverlays();
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await advance(500 + IDLE_MS);
    expect(paramsOf('app.version.update')).toHaveLength(2);
    expect(screen.queryByTestId('version-upgrade-alert')).toBeNull();
  });

  // A null status means nothing was submitted, so the form opens, and without parameters. The
  // refresh reads the same user again and must not add a second navigation.
  it('opens the certification form once for an uncertified agent with nothing submitted', async () => {
    user = uncertified(null);
    const { navigation } = mount();
    await flush();
    expect(navigation.navigate.mock.calls.filter(([r]) => r === 'AgentCertification')).toEqual([['AgentCertification']]);
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await flush();
    expect(navigation.navigate.mock.calls.filter(([r]) => r === 'AgentCertification')).toHaveLength(1);
  });

  // With one of these statuses the agent is still uncertified, so it is the status alone that
  // keeps the form closed.
  it.each([100, 200, 400])('never opens the certification form for status %s', async (status) => {
    user = uncertified(status);
    const { navigation } = mount();
    await flush();
    expect(navigation.navigate.mock.calls.some(([r]) => r === 'AgentCertification')).toBe(false);
  });
});

describe('a user record the app cannot read', () => {
  // Values that give no whole number. The object is the harshest: its toString is not a function,
  // so turning it into a string throws. The agent must then be treated neither as certified nor as
  // uncertified.
  it.each([['abc'], [{ toString: 'x' }], [1.5], [true]])('isIdentity %j: the failed view, no certification form; 点击重试 asks again', async (isIdentity) => {
    user = { ...certified, isIdentity: isIdentity as number };
    const { navigation } = mount();
    await flush();
    // Letting the content limit run out shows that it does not replace the failed view with the
    // page.
    await advance(CONTENT_WAIT_MS);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(navigation.navigate.mock.calls.some(([r]) => r === 'AgentCertification')).toBe(false);
    expect(screen.queryByTestId('home-tab')).toBeNull();
    // The record is mended before the press, so the retry gets a readable user; the count of two
    // at the end shows one request for the mount and one for the retry.
    user = certified;
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(methods().filter((m) => m === 'user.get.info')).toHaveLength(2);
  });

  // The other side of the rule: numeric strings, even with blanks around them, are read, and so is
  // a missing value. Status 200 keeps the certification form out of the way.
  it.each([['1'], [' 0 '], [0], [undefined]])('isIdentity %j is read', async (isIdentity) => {
    user = { ...uncertified(200), isIdentity: isIdentity as number };
    mount();
    await flush();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('home-tab')).toBeTruthy();
  });
});

describe('the user decides the rest', () => {
  // The mobile number alone marks the special account; the rest of the record is that of the
  // certified user, who gets ten cells.
  it('the special account gets the five common entries and no tiles or sign-in icon', async () => {
    user = { ...certified, mobile: Constant.GAME_PHONE };
    mount();
    await flush();
    expect(screen.getAllByTestId(/^home-grid-/)).toHaveLength(5);
    expect(screen.queryByTestId('home-tile-TavoToolActivity')).toBeNull();
    expect(screen.queryByTestId('search-sign')).toBeNull();
  });

  // Just the role differs from the default user, so the swapped entry can be put down to it.
  it('another role gets 我的谈单 in place of 我的审核', async () => {
    user = { ...certified, userRole: 2 };
    mount();
    await flush();
    expect(screen.getByTestId('home-grid-我的谈单')).toBeTruthy();
    expect(screen.queryByTestId('home-grid-我的审核')).toBeNull();
  });

  it('loads the city switches for the user city and tells the listing lists', async () => {
    // The listener is added before mounting so that it cannot miss the event, and removed at the
    // end because the bus is shared with the tests that follow.
    const heard = vi.fn();
    EventBus.getInstance().addListener('searchCityConfigEvent', heard);
    mount();
    await flush();
    expect(paramsOf('tool.city.config')[0]).toMatchObject({ type: 1, cityCode: '3502' });
    expect(paramsOf('app.city.params')[0]).toMatchObject({ cityCode: '3502' });
    expect(heard).toHaveBeenCalledWith('');
    // The reply held the string '1' and the number 2; both must end up as numbers.
    expect([Constant.HOUSE_SHOW_IDENTITY, Constant.RENT_HOUSE_SHOW_IDENTITY]).toEqual([1, 2]);
    EventBus.getInstance().removeListener(heard);
  });

  it('without a city code asks for no city data', async () => {
    // Keeps the status, so the missing city code is the one thing that can stop the requests.
    user = { ...certified, userInfo: { baseInfoStatus: 200 } };
    mount();
    await flush();
    expect(methods()).not.toContain('tool.city.config');
    expect(methods()).not.toContain('app.city.params');
  });

  // The id is the part of the advert link after the colon: 'NewUserPackage:9001' is claimed with
  // '9001', still a string. A successful claim also closes the offer.
  it('shows the new-user package and claims it with its id', async () => {
    adverts = { 6002: [{ imgUrl: 'http://127.0.0.1/p.png', advLink: 'NewUserPackage:9001' }] };
    mount();
    await flush();
    fireEvent.click(screen.getByTestId('home-new-user-picture'));
    await flush();
    expect(paramsOf('ticket.activity.recv')[0]).toMatchObject({ id: '9001' });
    expect(screen.getByText('领取成功')).toBeTruthy();
    expect(screen.queryByTestId('home-new-user-offer')).toBeNull();
  });
});

describe('events', () => {
  it('signs out on loginOutEvent only while a token is held', async () => {
    // The spy lets each dispatch through and records it. Records pile up over the test, so the
    // case without a token has to be checked before the one with it.
    const dispatch = vi.spyOn(store, 'dispatch');
    mount();
    await flush();
    Constant.TOKEN = '';
    act(() => EventBus.getInstance().fireEvent('loginOutEvent', ''));
    expect(dispatch.mock.calls.some(([a]) => (a as { type: string }).type === 'LOGIN_OUT')).toBe(false);
    Constant.TOKEN = 'tk';
    act(() => EventBus.getInstance().fireEvent('loginOutEvent', ''));
    expect(dispatch.mock.calls.some(([a]) => (a as { type: string }).type === 'LOGIN_OUT')).toBe(true);
  });

  it('opens a stored notification jump once, and never a developer route', async () => {
    // Set before mounting, as if a notification had been tapped before the tab existed. The tab
    // must use it up and blank it, or the same jump would open again.
    Constant.NotificationJump = { activityName: 'CollegeActivity', params: { a: 1 } };
    const { navigation } = mount();
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('CollegeActivity', { a: 1 });
    expect(Constant.NotificationJump).toBe('');
    // The refused route is blanked like the other one, so it does not linger until the next
    // message event.
    Constant.NotificationJump = { activityName: 'CategoryTab' };
    act(() => EventBus.getInstance().fireEvent('messageClickEvent', ''));
    expect(navigation.navigate).not.toHaveBeenCalledWith('CategoryTab', undefined);
    expect(Constant.NotificationJump).toBe('');
  });

  it('removes its listeners when it goes', async () => {
    const bus = EventBus.getInstance();
    // Counts are compared with those from before the mount instead of with zero, because other
    // code may be listening on the shared bus. A name nobody has listened to has no list yet,
    // hence the fallback to 0.
    const before = ['refreshEvent', 'loginOutEvent', 'messageClickEvent'].map((n) => bus.eventListeners[n]?.length ?? 0);
    const { view } = mount();
    await flush();
    expect(nativeListenerCount('rkEvent')).toBe(1);
    expect(nativeListenerCount('WeChat_Resp')).toBe(1);
    view.unmount();
    expect(['refreshEvent', 'loginOutEvent', 'messageClickEvent'].map((n) => bus.eventListeners[n]?.length ?? 0)).toEqual(before);
    expect(nativeListenerCount('rkEvent')).toBe(0);
    expect(nativeListenerCount('WeChat_Resp')).toBe(0);
  });

  it('a marquee line opens the system messages with the newest id of category 3, none before one is known; 新人邀请 without an event does nothing', async () => {
    const { navigation } = mount();
    await flush();
    // the grid first; the carousel and the parts below the grid a frame later
    expect([screen.queryAllByTestId(/^home-grid-/).length > 0, screen.queryAllByTestId('marquee-text').length, screen.queryByTestId('home-banner')]).toEqual([true, 0, null]);
    // Enough for the one frame after which the carousel, the notices and the parts below the grid
    // are drawn.
    await advance(20);
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('marquee-text')[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('SystemMessageActivity', { type: 3, title: '系统消息' });
    // Two categories carry a message here, so the id 63 expected below shows that category 3 is
    // picked and not the 9 of category 1.
    gw.answer('user.message.home.v2', ok({ mesageType: { 3: { title: '系统消息' } }, messageBody: { 3: { id: 63, msgType: 3 }, 1: { id: 9 } } }));
    // Awaiting the dispatch inside act lets the reply reach the store and the page redraw before
    // the next click.
    await act(async () => void (await store.dispatch(messageHome())));
    fireEvent.click(screen.getAllByTestId('marquee-text')[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('SystemMessageActivity', { type: 3, title: '系统消息', id: 63 });
    // The home reply had filled this in, so it is blanked after the page is up. Clearing the mock
    // then drops the two message navigations from the count.
    Constant.INVITE_EVENT = '';
    navigation.navigate.mockClear();
    fireEvent.click(screen.getByTestId('home-grid-新人邀请'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
