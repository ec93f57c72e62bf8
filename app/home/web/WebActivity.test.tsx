/*
 * Tests both web screens against a fake web view. The mock records its latest props, the injected
 * scripts and the counts of goBack, reload and mounts in one shared object; a test plays the page
 * by calling the recorded callbacks, then checks that object, the title bar or the navigation
 * mock. beforeEach resets the object and sets one allowed host and a signed-in user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import type { WebViewProps } from '../../core/platform/webViewTypes';
import { renderScreen } from '../../../testkit/testKit';
import { WebActivity } from './WebActivity';
import { WebActivityOther } from './WebActivityOther';

// The web view plays the page: tests drive its callbacks and read what was injected.
const web = vi.hoisted(() => ({
  props: null as WebViewProps | null,
  scripts: [] as string[],
  goBack: 0,
  reload: 0,
  mounts: 0,
}));

// vi.mock is lifted above the imports, which is why web comes from vi.hoisted and React is
// imported inside the factory: ordinary module variables would not be ready yet.
vi.mock('../../core/platform/webView', async () => {
  const R = await import('react');
  class AppWebView extends R.Component<WebViewProps> {
    componentDidMount() {
      web.mounts++;
    }
    injectJavaScript(s: string) {
      web.scripts.push(s);
    }
    goBack() {
      web.goBack++;
    }
    reload() {
      web.reload++;
    }
    render() {
      // Recorded on each render, so callbacks read from it belong to the newest one; it stays null
      // as long as no web view is drawn.
      web.props = this.props;
      return null;
    }
  }
  return { AppWebView };
});

/**
 * Reduces each script to the name of the page function it calls, so window.pqvToken(...) gives
 * pqvToken; a script without such a call gives undefined.
 */
const called = () => web.scripts.map((s) => /window\.(pqv\w+)\(/.exec(s)?.[1]);
/**
 * Plays one page visit: the navigation event updates title, canGoBack and url in the screen's
 * state, then the load end triggers the scripts. act flushes the state updates before the test
 * reads the screen.
 */
const page = (url: string, title = '', canGoBack = false) =>
  act(() => {
    web.props?.onNavigationStateChange?.({ url, title, canGoBack, loading: false });
    web.props?.onLoadEnd?.({ url, title });
  });

function open(params: Record<string, unknown> = { url: 'https://h5.tavo.test/a', title: '活动' }) {
  const { navigation, ...view } = renderScreen(WebActivity, params);
  return { navigation, view };
}

beforeEach(() => {
  // Filled in place because the mock holds a reference to this very object.
  Object.assign(web, { props: null, scripts: [], goBack: 0, reload: 0, mounts: 0 });
  Constant.APP_SCHEME_WHITE_LIST = 'h5.tavo.test';
  Constant.TOKEN = 'tk-1';
  Constant.USER_INFO = { id: 7, nickname: '林晓', rcimToken: 'im' };
});
afterEach(() => vi.useRealTimers());

describe('WebActivity', () => {
  it('loads the address without cache and shows the title parameter', () => {
    open();
    expect(web.props?.source).toEqual({ uri: 'https://h5.tavo.test/a', headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' } });
    expect(screen.getByTestId('web-title').textContent).toBe('活动');
  });

  it('gives each trusted page the token, then the user record; other pages get neither', () => {
    open();
    page('https://h5.tavo.test/a');
    page('https://evil.test/b');
    page('https://h5.tavo.test/c');
    expect(called()).toEqual(['pqvToken', 'pqvUserInfo', 'pqvToken', 'pqvUserInfo']);
    expect(web.scripts[0]).toContain('"tk-1"');
    // The fixture's rcimToken is "im" and the check is a plain substring search, so those two
    // letters must not occur anywhere else in the scripts.
    expect(web.scripts.join('')).not.toContain('im');
  });

  it('gives nothing with an empty allowed list', () => {
    Constant.APP_SCHEME_WHITE_LIST = '';
    open();
    page('https://h5.tavo.test/a');
    expect(web.scripts).toEqual([]);
  });

  it.each([
    ['a Chinese title replaces it', '房贷计算器', '房贷计算器'],
    ['an address keeps the parameter', 'https://h5.tavo.test/a', '活动'],
    ['"www" keeps the parameter', 'www.tavo.test', '活动'],
    ['"m." keeps the parameter', 'm.tavo.test', '活动'],
    ['an empty title keeps the parameter', '', '活动'],
  ])('%s', (_n, title, shown) => {
    open();
    page('https://h5.tavo.test/a', title);
    expect(screen.getByTestId('web-title').textContent).toBe(shown);
  });

  // The history flag decides what the back button does: true gives goBack and no pop, false gives
  // the first pop. The flag is then true again, and 关闭 still brings the second pop.
  it('walks the page history back first, then closes; 关闭 always closes', () => {
    const { navigation } = open();
    page('https://h5.tavo.test/b', '', true);
    fireEvent.click(screen.getByTestId('web-back'));
    expect(web.goBack).toBe(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    page('https://h5.tavo.test/a', '', false);
    fireEvent.click(screen.getByTestId('web-back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    page('https://h5.tavo.test/b', '', true);
    fireEvent.click(screen.getByText('关闭'));
    expect(navigation.pop).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('web-reload'));
    expect(web.reload).toBe(1);
  });

  it('refreshes a trusted page 200 ms after a sign-in, and tells everyone when it closes', () => {
    vi.useFakeTimers();
    const refreshed = vi.fn();
    EventBus.getInstance().addListener('refreshEvent', refreshed);
    const { view } = open();
    page('https://h5.tavo.test/a');
    web.scripts = [];
    act(() => EventBus.getInstance().fireEvent('shopDetailEvent', ''));
    // 199 ms bring nothing and one more brings the refresh, which pins the delay at exactly 200.
    act(() => void vi.advanceTimersByTime(199));
    expect(web.scripts).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(called()).toEqual(['pqvRefresh']);
    page('https://evil.test/b');
    web.scripts = [];
    act(() => EventBus.getInstance().fireEvent('shopDetailEvent', ''));
    act(() => void vi.advanceTimersByTime(300));
    expect(web.scripts).toEqual([]);
    view.unmount();
    expect(refreshed).toHaveBeenCalledWith('');
    // The bus is a singleton, so the test takes its own listener off. The event after it shows
    // that the unmounted screen has stopped listening too.
    EventBus.getInstance().removeListener(refreshed);
    act(() => EventBus.getInstance().fireEvent('shopDetailEvent', ''));
    act(() => void vi.advanceTimersByTime(300));
    expect(web.scripts).toEqual([]);
  });

  it.each([
    ['a relative path', '/platforms/h5/invite/invite'],
    ['a data: page', 'data:text/html,<h1>登录</h1><input type=password>'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a file: address', 'file:///etc/passwd'],
    ['a text with an address inside', 'see http://h5.tavo.test/a'],
    ['no address', undefined],
    ['a number', 42],
  ])('%s loads nothing: the failed view under the title bar, and its retry loads nothing either', async (_n, url) => {
    const { navigation } = open({ url, title: '活动' });
    // Null props prove that no web view was rendered at all, not merely one with a blank address.
    expect(web.props).toBeNull();
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('load-retry'));
    expect(web.mounts).toBe(0);
    fireEvent.click(screen.getByText('关闭'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a load error shows the failed view, whose retry loads the address again', async () => {
    open();
    act(() => web.props?.onHttpError?.(500));
    expect(web.props).not.toBeNull();
    const mounts = web.mounts;
    const retry = await screen.findByTestId('load-retry');
    fireEvent.click(retry);
    expect(web.mounts).toBe(mounts + 1);
  });
});

describe('WebActivityOther', () => {
  // Unlike WebActivity, the reader mounts its web view even for a refused address, with a blank
  // uri. 详情 is expected just when the route has no parameters; with parameters but no title there
  // is no text to find, so the title check is skipped.
  it.each([
    ['no parameters at all', undefined, '详情', ''],
    ['only an address', { url: 'http://127.0.0.1/user-agreement.html' }, '', 'http://127.0.0.1/user-agreement.html'],
    ['an address and a title', { url: 'http://127.0.0.1/p.html', title: '隐私政策' }, '隐私政策', 'http://127.0.0.1/p.html'],
    ['a data: page', { url: 'data:text/html,<h1>隐私政策</h1>', title: '隐私政策' }, '隐私政策', ''],
    ['a relative path', { url: '/user-agreement.html' }, '', ''],
  ])('%s', (_n, params, title, uri) => {
    const view = renderScreen(WebActivityOther, params ?? null);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(web.props?.source.uri).toBe(uri);
    expect(web.props?.onMessage).toBeUndefined();
    view.unmount();
  });

  it('calls onClose when it closes and injects nothing', () => {
    const onClose = vi.fn();
    const view = renderScreen(WebActivityOther, { url: 'https://h5.tavo.test/a', onClose });
    // The reader passes no onLoadEnd, so this optional call does nothing and the script list stays
    // empty.
    act(() => web.props?.onLoadEnd?.({ url: 'https://h5.tavo.test/a', title: '' }));
    view.unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(web.scripts).toEqual([]);
  });
});
