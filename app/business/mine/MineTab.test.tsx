/*
 * Tests the agent's page in two groups: the grid helpers are called directly with tables of
 * inputs, and the connected tab is rendered over a test gateway and a real store. Sample records
 * come from user(), and storeWith puts one in the store before rendering, so that the first draw
 * already finds it. Timers are faked, so a test has to flush before it looks at the screen.
 * Constant and the overlays are shared by the whole module and are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import type { UserRecord } from '../../core/config/records';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { calls, resetTestFace } from '../../core/platform/testFace';
import { createAppStore } from '../../core/store';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { certificationRoute, dataFigure, orderGrid, scoreText, titleBadge, toolsGrid } from './mineGrids';
import { MineTab } from './MineTab';

// Vitest lifts this call above the imports, so the factory loads its module itself instead of
// using an imported name that would not be ready yet.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle; act makes React
 * apply the state changes that follow.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * over replaces top-level fields and inner those of userInfo, which is written last and so wins
 * over a userInfo given in over. The score and the balance have a digit too many on purpose of
 * rounding: they read 4.9 and 12.35.
 */
const user = (over: Partial<UserRecord> = {}, inner: Record<string, unknown> = {}): UserRecord => ({
  id: 7,
  mobile: '13800000000',
  nickname: '林晓',
  regerCode: 'TV2019',
  isIdentity: 1,
  userRole: 1,
  userLevel: 3,
  ...over,
  userInfo: { score: 4.86, balaceFee: '12.345', ...inner },
});
const names = (list: { categoryName: string }[]) => list.map((e) => e.categoryName);

beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  Constant.TOKEN = 'signed-in';
});
// Some tests write USER_INFO_MOR; left in place, its baseInfoStatus would decide the certification
// route of a later test.
afterEach(() => {
  Constant.TOKEN = null;
  Constant.USER_INFO_MOR = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

describe('mine grids', () => {
  it('the special account has no plan row and eight tools', () => {
    // The two accounts differ in their mobile alone: eleven tools for an ordinary one, eight in
    // this exact order for GAME_PHONE.
    expect(toolsGrid(user())).toHaveLength(11);
    const special = toolsGrid(user({ mobile: Constant.GAME_PHONE }));
    expect(names(special)).toEqual(['我的审核', '评价', '我的认证', '我的验真', '意见反馈', '商机推送', '购房指南', '房源纠错']);
  });

  // Both the string '1' and the number 1 count as set. The two extra entries come last, after the
  // usual six.
  it.each([
    ['1', 8],
    [1, 8],
    [0, 6],
    ['2', 6],
    [undefined, 6],
  ])('isBd %s gives %i order entries', (isBd, count) => {
    const list = orderGrid(user({}, { isBd }));
    expect(list).toHaveLength(count);
    if (count === 8) expect(names(list).slice(-2)).toEqual(['门店订单', '门店经纪人']);
  });

  // Role 1 takes its page from mangerLevel, role 2 from businessLevel. Level 6 has no picture but
  // still gives its page.
  it.each([
    [1, { mangerLevel: 3 }, true, 3],
    [2, { businessLevel: 2 }, true, 2],
    [1, { mangerLevel: 6 }, false, 6],
  ])('role %i with %j: badge %s, page %i', (userRole, inner, hasBadge, page) => {
    const b = titleBadge(user({ userRole }, inner));
    expect(b.picture !== undefined).toBe(hasBadge);
    expect(b.page).toBe(page);
  });

  it.each([
    [4.86, '4.9分'],
    [undefined, '0.0分'],
    ['x', '0.0分'],
  ])('score %s reads %s', (score, text) => expect(scoreText(score)).toBe(text));

  it.each([
    [12, '12'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
  ])('a count of %s reads %s', (houseCount, text) => expect(dataFigure(user({}, { houseCount }), '房源')).toBe(text));

  // A certified agent goes to the edit page even with no status known; an uncertified one gets
  // there with status 400, but not with 0 or none.
  it.each([
    [0, 0, 'AgentCertification'],
    [0, undefined, 'AgentCertification'],
    [0, 400, 'AgentCertificationEdit'],
    [1, undefined, 'AgentCertificationEdit'],
  ])('isIdentity %i with baseInfoStatus %s opens %s', (isIdentity, status, route) => {
    // The empty string stands for having no record at all, which differs from a record whose
    // status is 0.
    Constant.USER_INFO_MOR = status === undefined ? '' : { baseInfoStatus: status };
    expect(certificationRoute(user({ isIdentity }))).toBe(route);
  });
});

/**
 * Fills the slice through a fulfilled action, without a request to the gateway.
 */
function storeWith(u: UserRecord) {
  const store = createAppStore();
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: { code: 200, result: { user: u } } });
  return store;
}

describe('mine tab', () => {
  it('shows nothing but the background while no user is known, and asks for the user once', async () => {
    renderScreen(MineTab);
    await flush();
    expect(screen.queryByText('我的工具')).toBeNull();
    expect(gateway.callsOf('user.get.info')).toHaveLength(1);
  });

  it('draws the header, wallet and grids; copies the work number', async () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderScreen(MineTab, {}, storeWith(user()));
    await flush();
    expect(screen.getByText('工号:TV2019')).toBeTruthy();
    expect(screen.getByTestId('mine-score').textContent).toBe('4.9分');
    expect(screen.getByTestId('mine-balance').textContent).toBe('¥12.35');
    // The sample user has no centerName, so the fallback text shows.
    expect(screen.getByText('服务中心未绑定')).toBeTruthy();
    expect(screen.getByTestId('mine-vip')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mine-copy'));
    expect(calls('clipboard', 'setString')[0].args).toEqual(['TV2019']);
    expect(Toast.show).toHaveBeenCalledWith('复制成功');
  });

  it('an uncertified agent gets the alert for gated entries, and the open ones', async () => {
    Constant.USER_INFO_MOR = { baseInfoStatus: 0 };
    const { navigation } = renderScreen(MineTab, {}, storeWith(user({ isIdentity: 0 })));
    await flush();
    for (const label of ['我的钱包', '我的成交']) fireEvent.click(screen.getByTestId(`mine-cell-${label}`));
    fireEvent.click(screen.getByTestId('mine-data-房源'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/manager-auth|al-alert|cert/).length).toBeGreaterThan(0);
    // Removes the alert of the gated taps before the open entries are tried.
    clearOverlays();
    for (const label of ['我的卡包', '我的审核', '邀请经纪人', '购房指南', '我的认证']) fireEvent.click(screen.getByTestId(`mine-cell-${label}`));
    fireEvent.click(screen.getByTestId('mine-growth'));
    fireEvent.click(screen.getByTestId('mine-name'));
    // The routes are compared in the order of the clicks above, so a changed click order needs a
    // changed list.
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual([
      'MyCardActivity',
      'MyReviewActivity',
      'InvitationActivity',
      'WebActivity',
      'AgentCertification',
      'GrowthLevelActivity',
      'ManagerLevelActivity',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('WebActivity', { url: Constant.BUYING_GUIDE, title: '购房指南' });
    expect(navigation.navigate).toHaveBeenCalledWith('GrowthLevelActivity', { userLevel: 3, totalGoldFee: undefined });
  });

  it('a refreshEvent alone does not rebuild the grids', async () => {
    const store = storeWith(user());
    renderScreen(MineTab, {}, store);
    await flush();
    expect(screen.queryByTestId('mine-cell-门店订单')).toBeNull();
    gateway.ok('user.get.info', { user: user({}, { isBd: '1' }) });
    // Changes the user in the store after mounting. The order grid was built into state earlier,
    // so the new isBd adds no entry until parsData runs again.
    act(() => {
      store.dispatch({ type: 'USER_INFO_FULFILLED', payload: { code: 200, result: { user: user({}, { isBd: '1' }) } } });
    });
    await flush();
    expect(screen.queryByTestId('mine-cell-门店订单')).toBeNull();
  });
});
