/*
 * Pins down the routing rules that need no rendering: which branch and stacks a route name belongs
 * to, how a navigation action is rewritten for the top-level switch, which link texts are
 * accepted, and which status-bar style a navigation state gives. The account, home and house
 * tables are replaced by small ones, so the expectations rest on the few entries below. Each rule
 * is called as a plain function with literal input and its result compared, so no navigator is
 * mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonActions, StackActions } from '@react-navigation/native';
import { parseJumpLink, linkNeedsSignIn } from '../../core/navigation/jumpLink';
import { isDevRoute, isLinkableRoute, isRegisteredRoute as askRegistered, routeStacks } from '../../core/navigation/routeRegistry';
import { branchOf, isRegisteredRoute, joinTables, routesOf } from './routeRegistry';
import { switchTarget } from './routers';
import { barStyleForState } from './statusBarRule';

/**
 * Vitest moves the vi.mock factories above the imports, so the loader they use must be hoisted
 * with them; an ordinary const would not be initialised yet. It resolves to an empty module
 * because no test here draws a screen.
 */
const screen = vi.hoisted(() => () => Promise.resolve({}));
// An entry without `stacks` counts as a main-stack route, which is why SettingActivity is expected
// in Main below.
vi.mock('../../account/routes', () => ({
  accountRoutes: {
    LoginSelectActivity: { load: screen, stacks: ['start'] },
    SettingActivity: { load: screen },
  },
}));
vi.mock('../../home/routes', () => ({
  homeRoutes: {
    WebActivityOther: { load: screen, stacks: ['authorize', 'start'] },
    HomeTab: { load: screen, stacks: ['tabs'] },
    PhotoGallery: { load: screen },
    CategoryTab: { load: screen },
  },
  loadAppTabBar: null,
}));
// With the house table empty, MyHouseActivity can serve as the unknown name throughout.
vi.mock('../../house/routes', () => ({ houseRoutes: {} }));

describe('the route registry', () => {
  it('puts each route in its branch; unknown names nowhere', () => {
    // WebActivityOther is listed for both the authorize and the start stack, yet its branch is
    // Start: a name in two stacks has to resolve to one branch.
    expect(
      ['Main', 'LoginSelectActivity', 'WebActivityOther', 'AuthorizeActivity', 'SettingActivity', 'HousingTab', 'RootActivity', 'MyHouseActivity'].map(branchOf),
    ).toEqual(['Main', 'Start', 'Start', 'AuthorizeStackNavigator', 'Main', 'Main', 'Main', null]);
    expect(routesOf('authorize')).toEqual(['WebActivityOther']);
    expect(isRegisteredRoute('MyHouseActivity')).toBe(false);
    expect(isRegisteredRoute(42)).toBe(false);
  });

  it('answers the questions asked through core as the joined tables do', () => {
    const names = ['HomeTab', 'HousingTab', 'RootActivity', 'AuthorizeActivity', 'WebActivityOther', 'PhotoGallery', 'Main', 'MyHouseActivity'];
    // Main is a branch and not a screen inside one, so it has no stacks, just like the unknown
    // name at the end.
    expect(names.map(routeStacks)).toEqual([['tabs'], ['tabs'], ['main'], ['authorize'], ['authorize', 'start'], ['main'], [], []]);
    expect(names.map(askRegistered)).toEqual(names.map(isRegisteredRoute));
    expect([askRegistered(''), askRegistered(null), isLinkableRoute('PhotoGallery'), isDevRoute('PhotoGallery'), isDevRoute('CategoryTab')]).toEqual([false, false, true, false, true]);
  });

  it('refuses a route registered by two subsystems', () => {
    // Merging the tables with a plain spread would silently keep the later A; joining has to throw
    // instead.
    expect(() => joinTables([{ A: { load: screen } }, { A: { load: screen } }])).toThrow(/twice/);
  });
});

describe('the switch', () => {
  // Targets are nested by depth: a stack screen sits one level under its branch, while a tab sits
  // two levels down, Main, then RootActivity, then HousingTab. `initial: false` keeps the stack's
  // own first route beneath the screen that is opened. The last case is a push, which must be
  // rewritten just as a navigate is.
  it.each([
    ['a switch route', CommonActions.navigate('AdvertActivity', { data: { imgUrl: 'x' } }), { name: 'AdvertActivity', params: { data: { imgUrl: 'x' } } }],
    ['a route of the sign-in stack', CommonActions.navigate('LoginSelectActivity', { from: 'X' }), { name: 'Start', params: { screen: 'LoginSelectActivity', params: { from: 'X' }, initial: false } }],
    ['the tab root', CommonActions.navigate('RootActivity'), { name: 'Main', params: { screen: 'RootActivity', params: undefined, initial: false } }],
    ['a tab', StackActions.push('HousingTab', { page: 1 }), { name: 'Main', params: { screen: 'RootActivity', params: { screen: 'HousingTab', params: { page: 1 } }, initial: false } }],
  ])('swaps the branch for %s', (_label, action, target) => {
    expect(switchTarget(action)).toEqual(target);
  });

  it('leaves unknown routes and other actions to the stock routing', () => {
    expect(switchTarget(CommonActions.navigate('MyHouseActivity'))).toBeNull();
    expect(switchTarget(CommonActions.goBack())).toBeNull();
  });
});

describe('route links', () => {
  // Null params are dropped and the link kept, but params of another non-object type reject the
  // whole link. An empty `from` is accepted, unlike one naming an unknown route.
  it.each([
    ['{"activityName":"A","params":{"id":1}}', { activityName: 'A', params: { id: 1 } }],
    ['{"activityName":"A","params":null}', { activityName: 'A' }],
    ['null', null],
    ['[1]', null],
    ['{"activityName":"A","params":"id=1"}', null],
    ['{"activityName":""}', null],
    ['not json', null],
    ['', null],
    ['{"activityName":"WebActivity","params":{"url":"https://a.test"}}', { activityName: 'WebActivity', params: { url: 'https://a.test' } }],
    ['{"activityName":"WebActivity","params":{"url":"javascript:alert(1)"}}', null],
    ['{"activityName":"WebActivity"}', null],
    // a `from` is opened after sign-in: a developer or unknown route is no link
    ['{"activityName":"LoginSelectActivity","params":{"from":"CategoryTab"}}', null],
    ['{"activityName":"LoginSelectActivity","params":{"from":"NoSuchActivity"}}', null],
    ['{"activityName":"LoginSelectActivity","params":{"from":"SettingActivity"}}', { activityName: 'LoginSelectActivity', params: { from: 'SettingActivity' } }],
    ['{"activityName":"LoginSelectActivity","params":{"from":""}}', { activityName: 'LoginSelectActivity', params: { from: '' } }],
  ])('%s → %j', (text, link) => {
    expect(parseJumpLink(text)).toEqual(link);
  });

  // The flags count as set whether they arrive as the number 1 or the string '1'; absent params
  // mean no sign-in is needed.
  it.each([
    [{ isLogin: 1 }, true],
    [{ isLogin: '1' }, true],
    [{ isTbAuth: '1' }, true],
    [{ isLogin: 0 }, false],
    [undefined, false],
  ])('sign-in flags %j → %s', (params, needs) => {
    expect(linkNeedsSignIn({ activityName: 'A', params })).toBe(needs);
  });
});

describe('the status-bar rule of the main stack', () => {
  // Focuses the last route given, as a stack does, so a second entry stands for a screen above the
  // tabs.
  const main = (routes: { name: string; state?: { index: number; routes: { name: string }[] } }[]) => ({
    index: 0,
    routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }],
  });
  const tabs = (index: number) => ({ name: 'RootActivity', state: { index, routes: [] } });

  // The token matters only while the tabs are alone in the stack: the scanner is light with an
  // empty token, and SettingActivity is dark with a valid one.
  it.each([
    ['the home tab with a token', main([tabs(0)]), 'tok', 'light-content'],
    ['the home tab without a token', main([tabs(0)]), '', 'dark-content'],
    ['another tab', main([tabs(3)]), 'tok', 'dark-content'],
    ['the scanner above the tabs', main([tabs(1), { name: 'ScanCodeActivity' }]), '', 'light-content'],
    ['any other screen above the tabs', main([tabs(0), { name: 'SettingActivity' }]), 'tok', 'dark-content'],
  ])('%s', (_label, state, token, style) => {
    expect(barStyleForState(state, token)).toBe(style);
  });

  it('has nothing to say outside the main stack', () => {
    expect(barStyleForState({ index: 0, routes: [{ name: 'AdvertActivity' }] }, 'tok')).toBeNull();
  });
});
