/*
 * Checks the base screen from outside: which routes its gates let through, what each load state
 * draws, and how the back key, closing and late replies behave. Tests mount a screen through
 * `mount`, drive the instance it returns, then look at the fake navigation, the recorded platform
 * calls or the drawn text. The user and token live in the shared `Constant`, so they are set
 * before every test. Platform answers arrive asynchronously, which is why many tests flush before
 * they look.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Constant } from '../../core/config/Constant';
import { setUnknownRouteHandler } from '../../core/navigation/routeLookup';
import { overlayCount } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { setPlatform } from '../../core/platform/platform';
import { calls, emitNative, resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { fakeNavigation, renderScreen, settle as flush } from '../../../testkit/testKit';
import { ManagerAuthAlert } from '../alerts/ManagerAuthAlert';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, showErrToast, type BaseNavigation, type BaseProps } from './BaseActivity';

const nav = () => fakeNavigation() satisfies BaseNavigation;

/** A screen class as its navigator shows it, and the instance the test drives. */
function mount<T extends BaseActivity>(Screen: new (p: BaseProps) => T, navigation: BaseNavigation = nav(), props: Partial<BaseProps> = {}) {
  let instance!: T;
  // The route is split off because its name and key go to `renderScreen` as options of their own,
  // while the other props are passed through.
  const { route, ...rest } = props;
  const ref = (r: T | null) => {
    // React calls the ref with null on unmount. Skipping that keeps the instance at hand for tests
    // that look at it after the screen is gone.
    if (r) instance = r;
  };
  const view = renderScreen(Screen, null, undefined, { navigation, name: route?.name, key: route?.key, props: { ...rest, ref } });
  return { instance, view };
}
const screenWith = (navigation: BaseNavigation, props: Partial<BaseProps> = {}) => mount(BaseActivity, navigation, props).instance;

// The starting point is a signed-in agent who is not certified; tests that need another user
// overwrite these fields.
beforeEach(() => {
  resetTestFace();
  Constant.TOKEN = 'tok';
  Constant.USER_INFO = { id: 1, isIdentity: 0 };
  Constant.USER_INFO_MOR = { baseInfoStatus: 0 };
});
// One test switches to iOS and another stores a token, and either would leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  setPlatform('android');
  localStorage.clear();
});

describe('a route name that no table holds', () => {
  it('opens nothing and is told as a fault, before any gate; a known name is opened', () => {
    const told: string[] = [];
    // The handler is shared by the whole module, so the former one is kept and put back in
    // `finally`, even when an expectation fails.
    const was = setUnknownRouteHandler((name) => told.push(name));
    try {
      // With no token, a gate that ran first would open the sign-in choice. The single
      // `WebActivity` call below shows that the name is checked before that.
      Constant.TOKEN = '';
      const n = nav();
      const s = screenWith(n);
      s.startActivity('NoSuchActivity' as never);
      s.pushActivity('NoSuchActivity' as never);
      s.startActivity('WebActivity');
      expect(told).toEqual(['NoSuchActivity', 'NoSuchActivity']);
      expect(n.navigate.mock.calls).toEqual([['WebActivity', undefined]]);
      expect(n.push).not.toHaveBeenCalled();
    } finally {
      setUnknownRouteHandler(was);
    }
  });
});

describe('the sign-in gate', () => {
  // Runs after the outer `beforeEach`, so the empty token replaces 'tok'.
  beforeEach(() => {
    Constant.TOKEN = '';
  });

  it('sends startActivity to the sign-in choice with the refused route\'s parameters', () => {
    const n = nav();
    screenWith(n).startActivity('MyHouseActivity', { page: 1 });
    expect(n.navigate.mock.calls).toEqual([['LoginSelectActivity', { page: 1 }]]);
  });

  it('gives pushActivity and replaceActivity no parameters', () => {
    const n = nav();
    const s = screenWith(n);
    s.pushActivity('MyHouseActivity', { page: 1 });
    s.replaceActivity('MyReviewActivity', { page: 1 });
    expect(n.navigate.mock.calls).toEqual([['LoginSelectActivity', undefined], ['LoginSelectActivity', undefined]]);
    expect(n.push).not.toHaveBeenCalled();
    expect(n.replace).not.toHaveBeenCalled();
  });

  it.each(['WebActivity', 'LoginSelectActivity', 'RegisterParentActivity'] as const)('lets %s through without a token', (route) => {
    const n = nav();
    screenWith(n).startActivity(route, { url: 'https://a' });
    expect(n.navigate).toHaveBeenCalledWith(route, { url: 'https://a' });
  });

  it('reloads the token from storage after a refusal', async () => {
    // Storage holds JSON, so the inner quotes belong to the stored text and are gone from the
    // token that is read back.
    localStorage.setItem('token', '"later"');
    screenWith(nav()).startActivity('MyHouseActivity');
    await flush();
    expect(Constant.TOKEN).toBe('later');
  });
});

describe('the certification gate', () => {
  it('opens an open route for an uncertified agent and refuses the others with the alert', () => {
    // The stub keeps the real alert from opening and counts the refusals.
    const show = vi.spyOn(ManagerAuthAlert, 'show').mockImplementation(() => undefined);
    const n = nav();
    const s = screenWith(n);
    s.startActivity('MyHouseDetailActivity', { id: 3 });
    s.startActivity('MyHouseActivity', { page: 1 });
    expect(n.navigate.mock.calls).toEqual([['MyHouseDetailActivity', { id: 3 }]]);
    expect(show).toHaveBeenCalledTimes(1);
    // a refused route is dropped: certifying afterwards opens nothing
    Constant.USER_INFO = { id: 1, isIdentity: 1 };
    expect(n.navigate).toHaveBeenCalledTimes(1);
  });

  // Statuses 100, 200 and the string '400' lead to the edit route; 0, text that is no number and a
  // missing record lead to the plain one. The string row shows that the status need not be of
  // number type.
  it.each([
    [100, 'AgentCertificationEdit'],
    [200, 'AgentCertificationEdit'],
    ['400', 'AgentCertificationEdit'],
    [0, 'AgentCertification'],
    ['abc', 'AgentCertification'],
    [undefined, 'AgentCertification'],
  ])('its go action for status %j opens %s', (status, route) => {
    let go: (() => void) | undefined;
    // The second argument of `show` is the go action. It is caught here and run by hand below, in
    // place of a press on the alert.
    vi.spyOn(ManagerAuthAlert, 'show').mockImplementation((_s, g) => void (go = g));
    Constant.USER_INFO_MOR = status === undefined ? '' : { baseInfoStatus: status };
    const n = nav();
    screenWith(n).pushActivity('AddHouseActivity');
    go?.();
    // The go action uses `navigate` even though the refused call was a push, and the refused route
    // does not appear.
    expect(n.navigate.mock.calls).toEqual([[route, { showJump: false }]]);
  });

  it('lets a certified agent through even without the inner record, pushing for pushActivity', () => {
    Constant.USER_INFO_MOR = '';
    const n = nav();
    // The `userInfo` prop wins over `Constant.USER_INFO`, which still says 0 here. The string '1'
    // counts as certified just as the number does.
    const s = screenWith(n, { userInfo: { id: 1, isIdentity: '1' } });
    s.startActivity('MyHouseActivity');
    s.pushActivity('MyHouseActivity', { page: 2 });
    expect(n.navigate).toHaveBeenCalledWith('MyHouseActivity', undefined);
    expect(n.push).toHaveBeenCalledWith('MyHouseActivity', { page: 2 });
  });

  it('runs a guarded action only for a certified agent', () => {
    const show = vi.spyOn(ManagerAuthAlert, 'show').mockImplementation(() => undefined);
    const action = vi.fn();
    const s = screenWith(nav());
    s.isIdentityCallBack(action);
    expect([action.mock.calls.length, show.mock.calls.length]).toEqual([0, 1]);
  });

  it('swallows a failing navigation', () => {
    const n = nav();
    n.navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    expect(() => screenWith(n).startActivity('HomeTab')).not.toThrow();
  });
});

/**
 * Fails on load 1 and succeeds from load 2 on, so a single retry is enough to reach the body.
 */
class FlakyScreen extends BaseActivity {
  loads = 0;
  initData() {
    this.loads += 1;
    this.update(this.loads === 1 ? LOAD_FAILED : LOAD_SUCCESS);
  }
  renderComponent() {
    return <span>body</span>;
  }
}

/**
 * Loads well but throws while drawing, which separates a drawing error from a failed load.
 */
class ThrowingScreen extends BaseActivity {
  initData() {
    this.update(LOAD_SUCCESS);
  }
  renderComponent(): React.ReactNode {
    throw new Error('bad record');
  }
}

describe('load states', () => {
  it('shows the failure view after a failed first load, and retries through loading to the body', async () => {
    const s = mount(FlakyScreen).instance;
    await flush();
    expect(screen.getByText('加载出现了小问题')).toBeTruthy();
    fireEvent.click(screen.getByText('点击重试'));
    await flush();
    expect(s.loads).toBe(2);
    expect(screen.getByText('body')).toBeTruthy();
    // One query comes from the constructor and one from the retry, which asks again only when the
    // screen was online at the time the failure view was drawn.
    expect(calls('netInfo', 'fetchNetInfo')).toHaveLength(2);
  });

  it('shows the no-network block before reachability is known, with the settings pill on iOS only', async () => {
    // Has to be scripted before mounting, because the screen asks for reachability in its
    // constructor.
    scriptAnswer('netInfo', 'fetchNetInfo', { isConnected: false });
    setPlatform('ios');
    mount(FlakyScreen);
    await flush();
    expect(screen.getByText('当前无网络，请检查网路设置')).toBeTruthy();
    fireEvent.click(screen.getByText('检查是否关闭无线数据'));
    expect(calls('nativeShell', 'openSettings')).toHaveLength(1);
    fireEvent.click(screen.getByText('连网后点击屏幕重新加载'));
    await flush();
    // The body shows although the screen still counts as offline: the second load succeeded, and
    // the load state alone decides what is drawn.
    expect(screen.getByText('body')).toBeTruthy();
    // no new reachability query from the offline block
    expect(calls('netInfo', 'fetchNetInfo')).toHaveLength(1);
  });

  it('draws the failure view when the body throws, and keeps the success state', async () => {
    const s = mount(ThrowingScreen).instance;
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // The error is caught during drawing and only swaps the view for that pass; the stored state
    // is not touched.
    expect(s.getLoadStates()).toBe(LOAD_SUCCESS);
  });

  it('calls back only when the state changes', async () => {
    const s = screenWith(nav());
    const cb = vi.fn();
    // A new screen is already in `LOAD_RUN`, so this update returns early and drops its callback.
    // Only the change to `LOAD_EMPTY` calls back, hence the count of one.
    await act(async () => s.update(s.LOAD_RUN, cb));
    await act(async () => s.update(s.LOAD_EMPTY, cb));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });

  // The end line needs both no more pages and at least one row. An empty list shows the loading
  // footer while loading and nothing otherwise.
  it.each([
    [true, [1], false, 'footer-end'],
    [true, [], false, null],
    [true, [], true, 'footer-loading'],
    [false, [1], false, null],
  ])('the text footer (no more %s, rows %j, loading %s) shows %s', (noMore, rows, loading, id) => {
    const s = screenWith(nav());
    const { container } = render(<>{s._renderFooter(noMore, rows, loading)}</>);
    if (id) expect(screen.getByTestId(id)).toBeTruthy();
    else expect(container.innerHTML).toBe('');
  });
});

describe('showErrToast', () => {
  // A null answer counts as offline, and an empty message falls back to the default text just as a
  // missing one does. Online, nothing is toasted.
  it.each([
    [{ isConnected: false }, undefined, '网络请求失败，请检查网络'],
    [{ isConnected: false }, '微信授权失败', '微信授权失败，请检查网络'],
    [null, '', '网络请求失败，请检查网络'],
    [{ isConnected: true }, '微信授权失败', null],
  ])('with reachability %j and message %j toasts %j', async (answer, message, toast) => {
    const show = vi.spyOn(Toast, 'show');
    scriptAnswer('netInfo', 'fetchNetInfo', answer);
    showErrToast(message);
    await flush();
    expect(show.mock.calls).toEqual(toast ? [[toast]] : []);
  });
});

describe('the back key', () => {
  class BackScreen extends BaseActivity {
    presses = 0;
    /**
     * Set as an instance field, it exists before `componentDidMount`, where the base class looks
     * for it to decide whether to listen at all.
     */
    onBackAndroid = (): boolean => {
      this.presses += 1;
      return true;
    };
  }

  it('reaches a screen that handles it while the screen is mounted, and not after', () => {
    const { instance, view: { unmount } } = mount(BackScreen);
    emitNative('hardwareBackPress');
    expect(instance.presses).toBe(1);
    expect(calls('backKey', 'unhandled')).toHaveLength(0);
    unmount();
    emitNative('hardwareBackPress');
    expect(instance.presses).toBe(1);
    // The press after unmounting finds no listener, so the count goes from 0 to 1 while `presses`
    // stays at 1.
    expect(calls('backKey', 'unhandled')).toHaveLength(1);
  });

  it('is left alone by a screen that does not handle it', () => {
    screenWith(nav());
    emitNative('hardwareBackPress');
    expect(calls('backKey', 'unhandled')).toHaveLength(1);
  });
});

describe('closing and replies', () => {
  it('finish closes the card of its own route key, not the top one', () => {
    const dispatch = vi.fn();
    // The screen's own card, 'form', lies under 'about', so a plain pop would take the wrong one.
    // The expected action names 'form' as its source for that reason.
    const n = { ...nav(), dispatch, getState: () => ({ key: 'main', type: 'stack', routes: [{ key: 'root' }, { key: 'form' }, { key: 'about' }] }) };
    screenWith(n, { route: { name: 'AddFollowActivity', key: 'form' } }).finish();
    expect(dispatch.mock.calls).toEqual([[{ type: 'POP', payload: { count: 1 }, source: 'form', target: 'main' }]]);
    expect(n.pop).not.toHaveBeenCalled();
  });

  it('a reply that comes after the screen is unmounted reaches nothing chained to it', async () => {
    let answer!: (v: string) => void;
    const { instance, view } = mount(BaseActivity);
    const seen = vi.fn();
    const late = vi.fn();
    // The resolver is carried out of the promise so that the test can answer after the unmount.
    instance.guardReply('save', () => new Promise<string>((r) => (answer = r)), { afterClose: late }).then(seen);
    expect(instance.isScreenOpen()).toBe(true);
    view.unmount();
    answer('done');
    await flush();
    // The guarded promise stays unsettled for good, so `then` never runs; only `afterClose` hears
    // the outcome.
    expect(seen).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledWith({ ok: true, value: 'done' });
    expect(instance.isScreenOpen()).toBe(false);
  });

  it('a failure that comes after the screen is unmounted shows nothing: no catch runs, its mask went with the screen', async () => {
    let refuse!: (e: unknown) => void;
    const { instance, view } = mount(BaseActivity);
    // Counted after mounting, so that the mask is measured as one more overlay than whatever was
    // already there.
    const before = overlayCount();
    const failed = vi.fn();
    instance.guardReply('load', () => new Promise<string>((_r, j) => (refuse = j)), { mask: true }).catch(failed);
    expect(overlayCount()).toBe(before + 1);
    view.unmount();
    refuse(new Error('502'));
    await flush();
    expect(failed).not.toHaveBeenCalled();
    // The mask has gone although the call never handed back a result, so its removal does not hang
    // on the caller's chain.
    expect(overlayCount()).toBe(before);
  });
});
