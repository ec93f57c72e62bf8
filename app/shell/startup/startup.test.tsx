/*
 * Tests which route a start takes, from the consent question through sign-in and advert to Main. A
 * test seeds localStorage, renders a screen or calls firstStartRoute, lets pending promises run
 * with flush, and then compares the navigation calls and the recorded native calls. Storage, the
 * Constant fields and mainCode are shared by the whole module, so beforeEach resets what decides a
 * route. Tests that need the main code to be late call mainCode.hold() before they render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Constant } from '../../core/config/Constant';
import { calls, emitNative, resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { renderScreen } from '../../../testkit/testKit';
import { AdvertActivity } from './AdvertActivity';
import { AuthorizeActivity } from './AuthorizeActivity';
import { DispatchActivity, firstStartRoute } from './DispatchActivity';

// The main stack's code, fetched ahead at a signed-in start: in unless a test holds it back.
const mainCode = vi.hoisted(() => {
  // Both fields sit on one object that the mock reads at call time, so a test can swap the promise
  // or read the counter after the mock has been set up.
  const state = { ready: Promise.resolve() as Promise<unknown>, preloads: 0 };
  return {
    state,
    // Replaces the ready promise with a pending one and returns the function that resolves it. The
    // promise runs its callback at once, so release is already the real resolver when hold
    // returns. Call it before the screen asks for the main code, or the screen waits on the old,
    // resolved promise.
    hold() {
      let release = () => undefined as void;
      state.ready = new Promise<void>((r) => (release = r));
      return () => release();
    },
  };
});
vi.mock('../navigation/preloadMain', () => ({
  preloadSignedInStart: () => void mainCode.state.preloads++,
  mainCodeReady: () => mainCode.state.ready,
}));

/**
 * Gives chained promises five turns inside act, so that state changes they cause are rendered too.
 * It uses no timer and therefore also works while fake timers are on.
 */
const flush = () => act(async () => { for (let i = 0; i < 5; i++) await Promise.resolve(); });
/**
 * Values are stored as JSON, so the consent '1' lies in storage as "1" with its quotes, the same
 * form the consent test expects to find.
 */
const seed = (entries: Record<string, unknown>) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, JSON.stringify(v)));
/**
 * Counts how often one storage key was read through the native shell, which shows whether a start
 * did its reading twice or not at all.
 */
const reads = (key: string) => calls('nativeShell', 'getString').filter((c) => c.args[0] === key).length;

beforeEach(async () => {
  // Let the push service of the previous test connect and answer before its state is cleared.
  await new Promise((r) => setTimeout(r, 20));
  // The order matters: the wait above comes first, because an answer arriving after this reset
  // would leak into the next test's call log or PUSH_ID.
  resetTestFace();
  Constant.PUSH_ID = '';
  localStorage.clear();
  Constant.FirstAdvert = true;
  Constant.TOKEN = null;
  Constant.USER_INFO = null;
  mainCode.state.ready = Promise.resolve();
  mainCode.state.preloads = 0;
});
// The countdown test installs fake timers. Left on, they would stall the real 20 ms wait in
// beforeEach of the next test.
afterEach(() => vi.useRealTimers());

describe('DispatchActivity', () => {
  // Seeds the storage and the flag before rendering, since the screen decides by itself once it is
  // mounted, and flushes so that the decision has been made when the caller looks.
  async function dispatchWith(storage: Record<string, unknown>, firstAdvert = true) {
    seed(storage);
    Constant.FirstAdvert = firstAdvert;
    const dispatch = vi.fn();
    const { navigation } = renderScreen(DispatchActivity, {}, undefined, { props: { dispatch } });
    await flush();
    return { navigation, dispatch };
  }

  const advert = { imgUrl: 'http://127.0.0.1/logo.png', advLink: '' };

  // The columns are storage, FirstAdvert before, the expected navigate arguments and FirstAdvert
  // after. With a token and an advert picture the flag goes from true to false and the advert
  // opens; in the last row it starts false, so the same stored advert is passed over for Main.
  it.each([
    ['no consent yet', {}, true, ['AuthorizeActivity'], false],
    ['consent without a token', { UserAgreement: '1' }, true, ['LoginSelectActivity'], true],
    ['a token and an advert with a picture', { UserAgreement: '1', token: 't', advertData: advert }, true, ['AdvertActivity', { data: advert }], false],
    ['a token and an advert without a picture', { UserAgreement: '1', token: 't', advertData: { advLink: 'x' } }, true, ['Main'], true],
    ['a token and no advert', { UserAgreement: '1', token: 't' }, true, ['Main'], true],
    ['a token after the advert was already due', { UserAgreement: '1', token: 't', advertData: advert }, false, ['Main'], false],
  ])('with %s opens the right route', async (_label, storage, first, route, firstAfter) => {
    const { navigation } = await dispatchWith(storage, first);
    // Comparing the whole list of calls also fails when the screen navigates twice.
    expect(navigation.navigate.mock.calls).toEqual([route]);
    expect(Constant.FirstAdvert).toBe(firstAfter);
  });

  it('with a token and no advert shows Main once its code fetched ahead is in, fetched once', async () => {
    const release = mainCode.hold();
    const { navigation } = await dispatchWith({ UserAgreement: '1', token: 't' });
    // The fetch has begun although the route is still held back: preloading must not wait for the
    // ready promise.
    expect(mainCode.state.preloads).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    release();
    await flush();
    expect(navigation.navigate.mock.calls).toEqual([['Main']]);
  });

  it('starts no SDK before consent, and every time after it', async () => {
    await dispatchWith({});
    expect(calls('nativeShell', 'initSdk')).toHaveLength(0);
    // The call log is not cleared between the two starts, so the counts are running totals: 0
    // after the first start, 1 after the second.
    await dispatchWith({ UserAgreement: '1' });
    expect(calls('nativeShell', 'initSdk')).toHaveLength(1);
    expect(calls('splash', 'hide')).toHaveLength(1);
  });

  it('loads the stored sign-in state and does not read the advert once it was due', async () => {
    // The push service reports no id here, so the stored one is what counts.
    scriptAnswer('push', 'getRegistrationID', { registerID: '' });
    const { dispatch } = await dispatchWith({ UserAgreement: '1', token: 't', userInfo: { id: 5 }, pushId: 'p', channel: 'c' }, false);
    expect([Constant.TOKEN, Constant.PUSH_ID, Constant.CHANNEL, Constant.USER_INFO]).toEqual(['t', 'p', 'c', { id: 5 }]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_USER_INFO' });
    // With FirstAdvert false the stored advert could not be shown, so even reading it would be
    // wasted work at startup.
    expect(reads('advertData')).toBe(0);
  });
});

describe('the first route of a start', () => {
  const advert = { imgUrl: 'http://127.0.0.1/logo.png', advLink: '' };
  it.each([
    ['no consent yet', {}, { route: 'AuthorizeStackNavigator' }, false],
    ['consent given', { UserAgreement: '1' }, { route: 'DispatchActivity', params: { decided: { route: 'LoginSelectActivity' } } }, true],
    ['a token and an advert', { UserAgreement: '1', token: 't', advertData: advert }, { route: 'AdvertActivity', params: { data: advert } }, false],
    ['a token and no advert', { UserAgreement: '1', token: 't' }, { route: 'DispatchActivity', params: { decided: { route: 'Main' } } }, true],
  ])('with %s', async (_label, storage, first, firstAdvertAfter) => {
    // FirstAdvert is true beforehand through beforeEach, so a false in the last column means that
    // firstStartRoute itself cleared it.
    seed(storage);
    expect(await firstStartRoute(vi.fn())).toEqual(first);
    // the consent road leaves out the advert of the sign-in that follows, as DispatchActivity does
    expect(Constant.FirstAdvert).toBe(firstAdvertAfter);
  });

  it('is not decided again by the blank start screen that takes it', async () => {
    seed({ UserAgreement: '1', token: 't' });
    const first = await firstStartRoute(vi.fn());
    // The params of the first decision are passed on as the screen's route params. Their decided
    // entry holds the route Main, which the screen has to follow without working it out again.
    const { navigation } = renderScreen(DispatchActivity, first.params as Record<string, unknown>, undefined, { props: { dispatch: vi.fn() } });
    await flush();
    expect(navigation.navigate.mock.calls).toEqual([['Main']]);
    // The totals cover both the decision and the screen: one SDK start, one preload and one token
    // read. A second decision would raise them to 2.
    expect([calls('nativeShell', 'initSdk').length, mainCode.state.preloads, reads('token')]).toEqual([1, 1, 1]);
  });
});

describe('AuthorizeActivity', () => {
  it('"同意" stores the consent, starts the SDKs and opens the sign-in choice', async () => {
    const { navigation } = renderScreen(AuthorizeActivity);
    // getByText matches the full text, so this does not pick up the "不同意" button.
    fireEvent.click(screen.getByText('同意'));
    await flush();
    expect(localStorage.getItem('UserAgreement')).toBe('"1"');
    expect(calls('nativeShell', 'initSdk')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginSelectActivity');
  });

  it('"不同意" stores nothing and closes the app; the back key does nothing', () => {
    const { navigation } = renderScreen(AuthorizeActivity);
    // The back key comes before the button, so the single exitApp counted below belongs to the
    // button, and the empty unhandled list shows that the screen took the key press.
    emitNative('hardwareBackPress');
    fireEvent.click(screen.getByText('不同意'));
    expect(localStorage.getItem('UserAgreement')).toBeNull();
    expect(calls('nativeShell', 'exitApp')).toHaveLength(1);
    expect(calls('backKey', 'unhandled')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the agreement in the plain web page', () => {
    const { navigation } = renderScreen(AuthorizeActivity);
    fireEvent.click(screen.getByText(`《${Constant.APP_NAME}用户协议》`, { selector: 'div[role="link"],span,div' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WebActivityOther', { url: Constant.USER_AGREEMENT, title: '用户协议' });
  });
});

describe('AdvertActivity', () => {
  const data = { imgUrl: 'http://127.0.0.1/logo.png', advLink: '' };

  it('counts down from 5 and opens Main at the fifth second', async () => {
    vi.useFakeTimers();
    const { navigation } = renderScreen(AdvertActivity, { data });
    expect(screen.getByText('5s')).toBeTruthy();
    // Four seconds take the label from 5s to 1s. The step runs inside act so that the ticks are
    // rendered before the label is read.
    act(() => void vi.advanceTimersByTime(4000));
    expect(screen.getByText('1s')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1000));
    // Three more seconds pass after the countdown has ended, to show that it neither goes on nor
    // opens Main a second time.
    act(() => void vi.advanceTimersByTime(3000));
    await flush();
    expect(navigation.navigate.mock.calls).toEqual([['Main']]);
  });

  it('opens Main at once without an advert, and on "｜跳过"', async () => {
    const bare = renderScreen(AdvertActivity, { data: '' });
    const shown = renderScreen(AdvertActivity, { data });
    // Both screens are in the document and both draw this label, in the order they were rendered,
    // so index 1 belongs to the one with an advert.
    fireEvent.click(screen.getAllByText('｜跳过')[1]);
    await flush();
    expect([bare.navigation.navigate.mock.calls, shown.navigation.navigate.mock.calls]).toEqual([[['Main']], [['Main']]]);
  });

  it('stays until the main code is in: one opening for any number of taps, none once it is gone', async () => {
    const release = mainCode.hold();
    const kept = renderScreen(AdvertActivity, { data });
    fireEvent.click(screen.getByText('｜跳过'));
    fireEvent.click(screen.getByText('｜跳过'));
    fireEvent.click(screen.getByTestId('advert-picture'));
    await flush();
    expect(kept.navigation.navigate).not.toHaveBeenCalled();
    release();
    await flush();
    expect(kept.navigation.navigate.mock.calls).toEqual([['Main']]);
    kept.unmount();

    // The first promise is already resolved, so the second half needs a fresh pending one.
    // Unmounting before the release checks that a late answer no longer navigates.
    const releaseAgain = mainCode.hold();
    const gone = renderScreen(AdvertActivity, { data });
    fireEvent.click(screen.getByText('｜跳过'));
    gone.unmount();
    releaseAgain();
    await flush();
    expect(gone.navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes Main as the fallback of a picture tap whose link is of no use', () => {
    // The link is the four-letter text null, not a missing value, so a plain check for emptiness
    // would let it through. No flush follows: Main must open during the tap itself.
    const { navigation } = renderScreen(AdvertActivity, { data: { ...data, advLink: 'null' } });
    fireEvent.click(screen.getByTestId('advert-picture'));
    expect(navigation.navigate.mock.calls).toEqual([['Main']]);
  });
});
