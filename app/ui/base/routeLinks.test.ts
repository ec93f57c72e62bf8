/*
 * Checks which links lead to a navigation, which take the fallback and which are stopped by the
 * sign-in or certification check. The route tables are replaced by small ones, so the tests decide
 * which names are registered, and navigation is a pair of spies whose recorded arguments are
 * compared whole. Token and user records live on the shared Constant object: each test starts as a
 * signed-in, certified agent and changes only the field it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { calls, resetTestFace } from '../../core/platform/testFace';
import { ManagerAuthAlert } from '../alerts/ManagerAuthAlert';
import { canOpenActivity, startNativeShop, webStartActivity } from './routeLinks';

/**
 * vi.mock factories are moved above the imports, so the loader they share must be hoisted as well
 * or it would not exist yet when they run.
 */
const screen = vi.hoisted(() => () => Promise.resolve({}));
vi.mock('../../home/routes', () => ({
  homeRoutes: { WebActivity: { load: screen }, HomeTab: { load: screen, stacks: ['tabs'] }, CategoryTab: { load: screen } },
  loadAppTabBar: null,
}));
vi.mock('../../house/routes', () => ({
  houseRoutes: { MyHouseDetailActivity: { load: screen }, MyHouseActivity: { load: screen } },
}));

const nav = () => ({ navigate: vi.fn(), push: vi.fn() });
/**
 * JSON.stringify leaves out an undefined field, so link('HomeTab') carries only the name and
 * navigate then gets undefined as its parameters.
 */
const link = (activityName: string, params?: object) => ({ advLink: JSON.stringify({ activityName, params }) });

beforeEach(() => {
  resetTestFace();
  Constant.TOKEN = 'tok';
  Constant.USER_INFO = { id: 1, isIdentity: 1 };
  Constant.USER_INFO_MOR = { baseInfoStatus: 200 };
});
afterEach(() => vi.restoreAllMocks());

describe('webStartActivity', () => {
  // The last column is the full argument list of the one expected navigate call; a fallback passes
  // the route name alone, hence ['Main'] without a second entry.
  it.each([
    ['a registered route', link('MyHouseDetailActivity', { id: '9' }), ['MyHouseDetailActivity', { id: '9' }]],
    ['a tab', link('HomeTab'), ['HomeTab', undefined]],
    ['the web screen with a web address', link('WebActivity', { url: 'https://a.test/x' }), ['WebActivity', { url: 'https://a.test/x' }]],
    ['a route that is not registered', link('EvilActivity', { id: 1 }), ['Main']],
    ['a developer route, registered or not', link('CategoryTab'), ['Main']],
    ['the web screen with another scheme', link('WebActivity', { url: 'javascript:alert(1)' }), ['Main']],
    ['the web screen without an address', link('WebActivity'), ['Main']],
    ['parameters that are not a record', { advLink: '{"activityName":"MyHouseDetailActivity","params":"id=9"}' }, ['Main']],
    ['the text "null"', { advLink: 'null' }, ['Main']],
    ['text that is not JSON', { advLink: '{oops' }, ['Main']],
    ['no link', { advLink: '' }, ['Main']],
    ['no item', undefined, ['Main']],
  ])('opens %s (else the fallback)', (_label, item, expected) => {
    const n = nav();
    webStartActivity(n, item, 'Main');
    expect(n.navigate.mock.calls).toEqual([expected]);
  });

  it('does nothing without a fallback when the link is of no use', () => {
    const n = nav();
    webStartActivity(n, link('EvilActivity'));
    webStartActivity(n, { advLink: 'null' });
    expect(n.navigate).not.toHaveBeenCalled();
  });

  it('keeps an uncertified agent out of a refused route (certification alert, no navigation)', () => {
    const show = vi.spyOn(ManagerAuthAlert, 'show').mockImplementation(() => undefined);
    // The token stays set, so only the certification check can stop a route here.
    Constant.USER_INFO = { id: 1, isIdentity: 0 };
    const n = nav();
    webStartActivity(n, link('MyHouseActivity'), 'Main');
    webStartActivity(n, link('MyHouseDetailActivity'), 'Main');
    expect(show).toHaveBeenCalledTimes(1);
    // The refused link does not take the fallback either: 'Main' is absent, and the one navigation
    // belongs to the second link, whose route opens without certification.
    expect(n.navigate.mock.calls).toEqual([['MyHouseDetailActivity', undefined]]);
  });

  // The flag may arrive as a number or as text, and both must count.
  it.each([[1], ['1']])('sends a signed-out user to sign-in for a link flagged isLogin %j', (flag) => {
    Constant.TOKEN = '';
    const n = nav();
    webStartActivity(n, link('WebActivity', { url: 'https://a.test', isLogin: flag }));
    expect(n.navigate.mock.calls).toEqual([['LoginSelectActivity']]);
  });
});

describe('canOpenActivity', () => {
  it('passes every route with a token, and only the three sign-in-free routes without', () => {
    expect(canOpenActivity('MyHouseActivity')).toBe(true);
    Constant.TOKEN = '';
    expect(['WebActivity', 'LoginSelectActivity', 'RegisterParentActivity', 'HomeTab'].map(canOpenActivity)).toEqual([true, true, true, false]);
  });
});

describe('startNativeShop', () => {
  // Platform 1 matches none of the handled numbers 2, 3 and 9, so the first call ends without
  // effect. The second uses 2, which would start a shop app, but the token is checked before the
  // platform.
  it('opens sign-in for a signed-out user, and does nothing for the web page\'s own platform', () => {
    const n = nav();
    startNativeShop({ plateform: 1, buyUrl: 'https://shop' }, n);
    expect(n.navigate).not.toHaveBeenCalled();
    Constant.TOKEN = '';
    startNativeShop({ plateform: 2, buyUrl: 'https://shop' }, n);
    expect(n.navigate.mock.calls).toEqual([['LoginSelectActivity']]);
    expect(calls('nativeShell')).toEqual([]);
  });

  it('falls back to the web screen when the shop app is missing', async () => {
    const n = nav();
    startNativeShop({ plateform: 9, buyUrl: 'vip://1', shortUrl: 'https://short' }, n);
    // The web screen is opened from the callback handed to startWeiPinHui, which may run after
    // startNativeShop has returned.
    await new Promise((r) => setTimeout(r, 0));
    // The page opens shortUrl, not the buyUrl meant for the app, and push is preferred to navigate
    // when the navigation object has both.
    expect(n.push.mock.calls).toEqual([['WebActivity', { url: 'https://short', title: '唯品会' }]]);
  });
});
