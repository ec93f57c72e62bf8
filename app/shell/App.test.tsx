/*
 * Mounts the whole root view and follows which branch it shows for the stored consent, token and
 * advert. Where a test needs stored values it seeds them before rendering, because the start is
 * decided from them, and then moves with taps or NavigationService. Results are read from the
 * screen, from the current route name and from navReducer, the store's mirror of the navigation
 * state. Screens load lazily, so most checks of the route wait for a text first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { nativeLoginOut } from '../core/api/actions/session';
import { Constant } from '../core/config/Constant';
import { NavigationService } from '../core/navigation/NavigationService';
import { calls, resetTestFace } from '../core/platform/testFace';
import { currentBarStyle } from '../core/platform/statusBarStyle';
import { store } from '../core/store';
import AppRoot from './App';

// Stand-ins for the sign-in choice, the gallery and the home and message tabs.
const standIn = vi.hoisted(() => (name: string, text: string) => () => import('react-native').then(({ Text }) => ({ [name]: () => <Text>{text}</Text> })));
// vi.mock runs ahead of the file's other code, so standIn is built with vi.hoisted to exist by
// then. PhotoGallery names no stacks and ends up in Main, above the tab root.
vi.mock('../home/routes', () => ({
  homeRoutes: {
    PhotoGallery: { load: standIn('PhotoGallery', 'gallery') },
    HomeTab: { load: standIn('HomeTab', 'home tab'), stacks: ['tabs'] },
    MessageTab: { load: standIn('MessageTab', 'message tab'), stacks: ['tabs'] },
  },
  loadAppTabBar: null,
}));
vi.mock('../account/routes', () => ({
  accountRoutes: {
    LoginSelectActivity: {
      load: () => import('react-native').then(({ Text }) => ({ LoginSelectActivity: () => <Text>sign-in choice</Text> })),
      stacks: ['start'],
    },
  },
}));

/**
 * Values are stored as JSON, which is why the raw entries read later still have their quotes.
 */
const seed = (entries: Record<string, unknown>) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, JSON.stringify(v)));
const settle = () => act(async () => { await new Promise((r) => setTimeout(r, 20)); });
const route = () => NavigationService.currentRouteName();

beforeEach(() => {
  resetTestFace();
  localStorage.clear();
  // The first test leaves FirstAdvert false, and without this line it would stay so for the
  // following ones.
  Constant.FirstAdvert = true;
});
afterEach(() => vi.useRealTimers());

describe('the root view', () => {
  it('starts on the advert, enters Main, and after a local sign-out returns to the sign-in choice with no advert', async () => {
    seed({ UserAgreement: '1', token: 'tok', userInfo: { id: 8, regerCode: 'TV8' }, advertData: { imgUrl: 'http://127.0.0.1/a.png', advLink: '' } });
    render(<AppRoot />);
    await screen.findByText('5s', undefined, { timeout: 5000 });
    expect(route()).toBe('AdvertActivity');
    fireEvent.click(screen.getByText('｜跳过'));
    await screen.findByText('我的', undefined, { timeout: 5000 });
    expect(route()).toBe('HomeTab');
    // the switch keeps only the branch it shows
    expect(screen.queryByText('｜跳过')).toBeNull();
    // One route is left: Main replaces the start branch instead of lying on top of it, so there is
    // no way back to the advert.
    expect(store.getState().navReducer?.routes.map((r) => r.name)).toEqual(['Main']);
    expect(currentBarStyle()).toBe('light-content');

    await act(async () => {
      store.dispatch(nativeLoginOut());
    });
    await screen.findByText('sign-in choice', undefined, { timeout: 5000 });
    await settle();
    expect(route()).toBe('LoginSelectActivity');
    expect(screen.queryByText('我的')).toBeNull();
    expect(screen.queryByText('｜跳过')).toBeNull();
    expect(Constant.FirstAdvert).toBe(false);
    expect(localStorage.getItem('token')).toBe('""');
    expect(calls('nativeShell', 'RCIMDisconnect').length).toBeGreaterThan(0);
    // The alias call still carries id 8, the seeded user, although the session is being ended.
    expect(calls('push', 'setAlias').map((c) => c.args)).toContainEqual(['exit', 8]);
    // the mirror follows the fresh container
    expect(store.getState().navReducer?.routes[0].name).toBe('Start');
  });

  it('opens a tab by its name from a screen of the tab root, and returns there from the sign-in stack', async () => {
    seed({ UserAgreement: '1', token: 'tok' });
    // With the advert already counted as shown, a stored token leads straight to the tabs.
    Constant.FirstAdvert = false;
    render(<AppRoot />);
    await screen.findByText('我的', undefined, { timeout: 5000 });
    act(() => NavigationService.navigate('MessageTab'));
    await settle();
    expect(route()).toBe('MessageTab');
    act(() => NavigationService.navigate('LoginSelectActivity', { from: 'x' }));
    await screen.findByText('sign-in choice', undefined, { timeout: 5000 });
    // HousingTab is asked for from the sign-in stack, outside the tabs, and must still be found by
    // its name alone.
    act(() => NavigationService.navigate('HousingTab'));
    await screen.findByText('我的', undefined, { timeout: 5000 });
    await settle();
    expect(route()).toBe('HousingTab');
  });

  it('keeps the tab root beneath a main-stack screen opened from another branch', async () => {
    seed({ UserAgreement: '1' });
    render(<AppRoot />);
    await screen.findByText('sign-in choice', undefined, { timeout: 5000 });
    act(() => NavigationService.navigate('PhotoGallery', { index: 0 }));
    await settle();
    const main = store.getState().navReducer?.routes[0];
    expect(main?.name).toBe('Main');
    // Although the app was on the sign-in choice, RootActivity is put beneath the gallery, so
    // going back has the tabs to land on.
    expect(main?.state?.routes.map((r) => r.name)).toEqual(['RootActivity', 'PhotoGallery']);
  });

  it('draws the consent screen in its first pass when the start knows there is no consent, and decides again after 同意', async () => {
    // The start route comes in as a prop, so the text is looked up without waiting; a findBy query
    // would also pass if a blank screen came first.
    render(<AppRoot start={{ route: 'AuthorizeStackNavigator' }} />);
    // no blank start screen first: the consent text is there after the first synchronous render
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();
    expect(screen.queryByTestId('dispatch')).toBeNull();
    expect(route()).toBe('AuthorizeActivity');
    fireEvent.click(screen.getByText('同意'));
    await screen.findByText('sign-in choice', undefined, { timeout: 5000 });
    expect(localStorage.getItem('UserAgreement')).toBe('"1"');
  });
});
