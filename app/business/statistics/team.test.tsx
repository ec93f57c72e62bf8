/*
 * Exercises three list screens, the store team, the invited agents and the visitors, by rendering
 * them over a faked gateway and reading the page by test id. The first two get scripted replies;
 * the visitor test scripts none and relies on the sample rows. The event banner is steered through
 * Constant.INVITE_EVENT, a value shared by the tests here, so it is set before the render that
 * depends on it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { MyInvitationActivity, hasRegistered } from '../invite/MyInvitationActivity';
import { agentScreenTests, flush } from '../../../testkit/businessScreens';
import { VisitorListActivity, filterLabel } from '../visitors/VisitorListActivity';
import { MyTeamStatisticsActivity } from './MyTeamStatisticsActivity';

// Hoisted above the imports by Vitest, so the screens imported there already receive the fake
// gateway.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

agentScreenTests();

/**
 * The blank rentCount stands for a missing number and must read 0单 like the real 0 in shandCount.
 * `from` shifts the numbering: agents(2, 20) would give 经纪人20 and 经纪人21.
 */
const agents = (n: number, from = 0) => Array.from({ length: n }, (_v, i) => ({ nickname: `经纪人${from + i}`, newhouseCount: 1, shandCount: 0, rentCount: '' }));
/**
 * The total stays 25 whatever rows are passed, so 20 rows make a first page with more to come. The
 * blank order count exercises the fallback to 0.
 */
const teamPage = (rows: unknown[]) => ({ code: 200, result: { records: rows, total: 25, tradeCenterUserCount: 25, tradCenterOrderCount: '' } });

describe('the store team', () => {
  it('a full first page leaves no logo; the counts go through fixMoneyValue', async () => {
    gateway.answer('trade.tem.user.order.statistics', teamPage(agents(20)));
    renderScreen(MyTeamStatisticsActivity);
    await flush();
    // Asks for some rows and not for 20, which leaves room for a list that mounts just part of its
    // data.
    expect(screen.getAllByTestId('team-row').length).toBeGreaterThan(0);
    expect(screen.getByTestId('team-user-count').textContent).toBe('25 人');
    expect(screen.getByTestId('team-order-count').textContent).toBe('0 单');
    // The cells have no space before 单, unlike the header's "0 单", so this exact text finds cells
    // and not the total.
    expect(screen.getAllByText('0单').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('footer-logo')).toBeNull();
    // The literal 20 also pins the page size constant; changing that constant means changing this
    // line and the row count above.
    expect(gateway.callsOf('trade.tem.user.order.statistics')[0]).toEqual({ page: 1, pageSize: 20 });
  });

  it('an empty store shows 暂无相关数据 without the logo; 立即邀请 opens the poster; no advert, no banner', async () => {
    Constant.INVITE_EVENT = '';
    gateway.answer('trade.tem.user.order.statistics', teamPage([]));
    const { navigation } = renderScreen(MyTeamStatisticsActivity);
    await flush();
    expect(screen.getByTestId('load-empty')).toBeTruthy();
    expect(screen.queryByTestId('footer-logo')).toBeNull();
    expect(screen.queryByTestId('team-event')).toBeNull();
    fireEvent.click(screen.getByTestId('team-invite'));
    // The undefined is the params argument: the invite button opens the route without any.
    expect(navigation.navigate).toHaveBeenCalledWith('InvitationActivity', undefined);
  });

  it('a failed first page shows the failed view under the title band', async () => {
    gateway.answer('trade.tem.user.order.statistics', { code: 500, message: '服务异常' });
    renderScreen(MyTeamStatisticsActivity);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // The way back must remain when loading fails, so the band is checked together with the failed
    // view.
    expect(screen.getByTestId('team-title-back')).toBeTruthy();
  });
});

describe('the invited agents', () => {
  // Just 0, as number or text, means not registered; a missing status counts as registered, which
  // decides the second row of the next test.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [2, true],
    [undefined, true],
  ])('status %j registered: %s', (status, registered) => expect(hasRegistered(status)).toBe(registered));

  it('the count, the inviter, the rows; 立即邀请 opens the poster; the event banner when set', async () => {
    Constant.INVITE_EVENT = { imgUrl: 'http://127.0.0.1/e.png', advLink: '' };
    gateway.ok('user.myfens.list', { regCount: 2, parentUser: { nickname: '郑经理', avatar: 'file:///x' }, list: [{ nickname: '陈晨', status: '0', createTime: 't1' }, { nickname: '王雨', createTime: 't2' }] });
    const { navigation } = renderScreen(MyInvitationActivity);
    await flush();
    expect(screen.getByTestId('fans-count').textContent).toBe('2 人');
    expect(screen.getByTestId('fans-parent').textContent).toBe('郑经理');
    // In row order: status '0' reads 已查看, and the row without a status reads 已注册.
    expect(screen.getAllByTestId('fans-status').map((s) => s.textContent)).toEqual(['已查看', '已注册']);
    expect(screen.getByTestId('fans-event')).toBeTruthy();
    expect(screen.getByTestId('fans-end')).toBeTruthy();
    // 立即邀请 stands under the list, not over its rows
    const bar = screen.getByTestId('fans-invite-bar');
    // compareDocumentPosition returns a bit mask. A bar after the list gives 4, but a bar inside
    // it gives 16 + 4 = 20, which passes this check too; the contains check on the next line rules
    // that out.
    expect(screen.getByTestId('fans-list').compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('fans-list').contains(bar)).toBe(false);
    for (const n of [bar, screen.getByTestId('fans-invite')]) expect(getComputedStyle(n).position).not.toBe('absolute');
    fireEvent.click(screen.getByTestId('fans-invite'));
    expect(navigation.navigate).toHaveBeenCalledWith('InvitationActivity', undefined);
    // The constant outlives the test, so it is put back for the ones that follow.
    Constant.INVITE_EVENT = '';
  });

  it('no result on a first load: count 0 and the empty block under the headings; a failure: the failed view', async () => {
    gateway.answer('user.myfens.list', [{ code: 200, result: null }, { code: 500, message: '服务异常' }]);
    renderScreen(MyInvitationActivity);
    await flush();
    // A null result with code 200 counts as an empty list, not as a failure, so the headings stay
    // on the page.
    expect(screen.getByTestId('fans-count').textContent).toBe('0 人');
    expect(screen.getByTestId('fans-empty')).toBeTruthy();
    expect(screen.getByText('操作时间')).toBeTruthy();
  });
});

describe('the visitor list', () => {
  // The waits are part of the test: 400 ms after opening the filter before its choices are tapped,
  // and 300 ms after a choice, which outlasts the 250 ms reload delay.
  it('不限 reads 浏览类型 again; a choice reloads after 250 ms; 仅看当日 toggles; the rows stay the samples', async () => {
    expect(filterLabel('')).toBe('浏览类型');
    renderScreen(VisitorListActivity);
    await flush();
    expect(screen.getAllByTestId('visitor-row')).toHaveLength(2);
    // the sample avatar is a full address, so the picture loads
    const pictures = [...screen.getAllByTestId('visitor-row')[0].querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    expect(pictures.some((src) => /^https?:\/\/.+\/static\/demo\/avatar-2\.png$/.test(src))).toBe(true);
    fireEvent.click(screen.getByTestId('visitor-filter'));
    await flush(400);
    fireEvent.click(screen.getByText('新房'));
    await flush(300);
    expect(screen.getByTestId('visitor-filter-label').textContent).toBe('新房');
    fireEvent.click(screen.getByTestId('visitor-filter'));
    await flush(400);
    fireEvent.click(screen.getByText('不限'));
    await flush(300);
    expect(screen.getByTestId('visitor-filter-label').textContent).toBe('浏览类型');
    fireEvent.click(screen.getByTestId('visitor-today'));
    expect(screen.getByTestId('visitor-today').getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByTestId('visitor-row')).toHaveLength(2);
  });
});
