/*
 * Checks the two statement screens, performance records and account movements, together with the
 * month menu and the wording functions they rely on. The pure functions are run through tables of
 * inputs. The screens are rendered against scripted page and sum replies, and the tests then
 * change a filter and look at the last recorded request. Page size matters throughout: 20 rows
 * fill a page, so the end mark must stay away, while a shorter list ends the statement.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { agentScreenTests, flush } from '../../../testkit/businessScreens';
import { monthMenu } from '../shared/monthMenu';
import { AccountDetailsActivity } from './AccountDetailsActivity';
import { MyPerformanceActivity } from './MyPerformanceActivity';
import { payoutText, performanceKindName, signedAmount, timeLabel } from './statementTexts';

// The factory is lifted above the imports when the test runs, which is why it imports the test
// gateway itself.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * Builds a successful page reply of n records with ids from 1 to n. `make` gets the index from 0
 * and its fields are spread last, so it may also replace the id.
 */
const page = (n: number, make: (i: number) => Record<string, unknown>) => ({ code: 200, result: { records: Array.from({ length: n }, (_, i) => ({ id: i + 1, ...make(i) })) } });

// Called for the set-up it registers; the spies it returns are not needed here.
agentScreenTests();

describe('the month menus', () => {
  // Date months count from 0, so (2024, 5, 15) is 15 June. The two 31sts guard against stepping
  // back by month alone: 31 March less one month would be 31 February, which Date rolls over into
  // March, and the menu would show March twice and lose February. The March row also crosses into
  // the year before.
  it.each([
    ['mid-month', new Date(2024, 5, 15), '2024-06', ['2024/05', '2024/04', '2024/03', '2024/02', '2024/01']],
    ['the 31st after a short month', new Date(2024, 2, 31), '2024-03', ['2024/02', '2024/01', '2023/12', '2023/11', '2023/10']],
    ['the 31st of December', new Date(2024, 11, 31), '2024-12', ['2024/11', '2024/10', '2024/09', '2024/08', '2024/07']],
  ])('%s: 不限, 本月, then five past months titled with "/" and valued with "-"', (_n, now, current, past) => {
    // The date is passed in, so the expected months do not depend on the day the test runs.
    const menu = monthMenu(now);
    expect(menu.slice(0, 2)).toEqual([
      { title: '不限', value: '', select: true },
      { title: '本月', value: current, select: false },
    ]);
    expect(menu.slice(2).map((m) => m.title)).toEqual(past);
    expect(menu.slice(2).map((m) => m.value)).toEqual(past.map((p) => p.replace('/', '-')));
  });
});

describe('statement texts', () => {
  // Codes may come as numbers or as text. 12 lies inside the range of known kinds but has no name,
  // so it reads as empty just like 99.
  it.each([
    [1, '二手房成交'],
    ['13', '新房客源成交'],
    [12, ''],
    [99, ''],
  ])('kind %j is %j', (code, name) => expect(performanceKindName(code)).toBe(name));

  // Only a changeType of 1 is money in; 2 and 0 both get the minus sign. The label depends on type
  // alone, and anything but 1 is a withdrawal time.
  it.each([
    [{ changeType: 1, amount: '300.00', type: 1 }, '+300.00元', '提取时间'],
    [{ changeType: '2', amount: 50, type: 2 }, '-50元', '提现时间'],
    [{ changeType: 0, amount: '1', type: 3 }, '-1元', '提现时间'],
  ])('a movement %j reads %j at %j', (r, amount, label) => {
    expect(signedAmount(r).text).toBe(amount);
    expect(timeLabel(r)).toBe(label);
  });

  // The last row keeps a blank status apart from 0: if it were read as 0, a movement without a
  // state would claim to be 打款中.
  it.each([
    [0, '打款中'],
    ['200', '已打款'],
    [400, ''],
    ['', ''],
  ])('payout %j is %j', (s, text) => expect(payoutText(s)).toBe(text));
});

describe('performance records', () => {
  it('first asks with empty month and kind; 不限 then sends 0; each page asks the sum again', async () => {
    // Replies in a list are handed out one per request, so the first load gets a full page and the
    // reload after the filter choice gets 3 rows.
    gateway.answer('user.performance.pageList', [page(20, (i) => ({ title: `成交${i}`, commissionReal: 100, commissionType: 1, performanceType: 1 })), page(3, () => ({ title: 'p2' })), page(2, () => ({}))]);
    gateway.ok('user.performance.monthSum', { performanceCommission: '10', rewardCommission: '', totalCommission: '10' });
    renderScreen(MyPerformanceActivity);
    await flush();
    // Before a choice the kind goes out empty, although the menu already marks 不限 as selected.
    // Choosing 不限 then sends its menu value, 0, so the two states differ in the request.
    expect(gateway.callsOf('user.performance.pageList')[0]).toEqual(expect.objectContaining({ page: 1, pageSize: 20, month: '', performanceType: '' }));
    expect(gateway.callsOf('user.performance.monthSum')[0]).toEqual(expect.objectContaining({ month: '', performanceType: '' }));
    expect(screen.getByTestId('performance-summary').textContent).toContain('0元');
    expect(screen.getAllByTestId('performance-row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('footer-logo')).toBeNull();
    fireEvent.click(screen.getByTestId('performance-filter-kind'));
    await flush();
    fireEvent.click(screen.getByText('不限'));
    await flush(250);
    expect(gateway.callsOf('user.performance.pageList').at(-1)).toEqual(expect.objectContaining({ page: 1, performanceType: 0 }));
    // One sum for the first load and one for the reload.
    expect(gateway.callsOf('user.performance.monthSum')).toHaveLength(2);
  });

  // An array passes a plain typeof check for an object, so it needs its own row. In both rows the
  // old sums of 10, 5 and 15 have to go, since they belong to the earlier filter.
  it.each([
    ['no result', { code: 200, result: null }],
    ['a result that is no record', { code: 200, result: [] }],
  ])('a later sum reply with %s shows 0元, not the sums before', async (_n, later) => {
    gateway.ok('user.performance.pageList', { records: [{ id: 1, title: 'a' }] });
    gateway.answer('user.performance.monthSum', [{ code: 200, result: { performanceCommission: '10', rewardCommission: '5', totalCommission: '15' } }, later]);
    renderScreen(MyPerformanceActivity);
    await flush();
    expect(screen.getByTestId('performance-summary').textContent).toBe('绩效佣金10元奖励佣金5元佣金合计15元');
    fireEvent.click(screen.getByTestId('performance-filter-kind'));
    await flush();
    fireEvent.click(screen.getByText('不限'));
    await flush(250);
    expect(screen.getByTestId('performance-summary').textContent).toBe('绩效佣金0元奖励佣金0元佣金合计0元');
  });

  // Having no rows must not swap the whole screen for an empty view here: the filter bar has to
  // stay so that another month can be chosen.
  it('a month without records shows the banner, the filters and the sum, then the end mark', async () => {
    gateway.ok('user.performance.pageList', { records: [] });
    gateway.ok('user.performance.monthSum', null);
    renderScreen(MyPerformanceActivity);
    await flush();
    expect(screen.getByTestId('performance-filter-bar')).toBeTruthy();
    expect(screen.getByTestId('performance-summary')).toBeTruthy();
    expect(screen.getByTestId('footer-logo')).toBeTruthy();
  });

  // The failed view is expected because there are no rows to keep on screen.
  it('a failed first page with no rows shows the failed view', async () => {
    gateway.answer('user.performance.pageList', { code: 500 });
    renderScreen(MyPerformanceActivity);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });

  // The month is chosen before the commission screen is opened, so the callback has to reload with
  // the current filter and not with the empty month of the first load.
  it('提取佣金 opens the commission screen whose onRefresh reloads page 1 with the filters', async () => {
    Constant.USER_INFO = { id: 1001, isIdentity: 1 };
    gateway.ok('user.performance.pageList', { records: [{ id: 1, title: 'a', balanceStatus: 200 }] });
    gateway.ok('user.performance.monthSum', {});
    const { navigation } = renderScreen(MyPerformanceActivity);
    await flush();
    expect(screen.getByText('已提佣')).toBeTruthy();
    fireEvent.click(screen.getByTestId('performance-filter-month'));
    await flush();
    fireEvent.click(screen.getByText('本月'));
    await flush(250);
    fireEvent.click(screen.getByTestId('performance-draw'));
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('WithdrawCommissionActivity');
    // The callback is called from outside the rendered tree, so act is needed for its state
    // changes to be applied before the checks.
    act(() => params.onRefresh());
    await flush();
    expect(gateway.callsOf('user.performance.pageList').at(-1)).toEqual(expect.objectContaining({ page: 1, month: monthMenu()[1].value }));
  });
});

describe('the account statement', () => {
  it('first asks with an empty month; draws show no payout line, withdrawals their state', async () => {
    gateway.ok('user.balance.record.listPage', {
      records: [
        { id: 1, title: '提取佣金', amount: '300.00', changeType: 1, type: 1, createTime: '2024-06-01 10:00:00' },
        { id: 2, title: '提现到工商银行', amount: '100.00', changeType: 2, type: 2, createTime: '2024-06-02 10:00:00', withdrawStatus: 0 },
        { id: 3, title: '提现到支付宝', amount: '50.00', changeType: 2, type: 2, withdrawStatus: 400 },
      ],
    });
    renderScreen(AccountDetailsActivity);
    await flush();
    expect(gateway.callsOf('user.balance.record.listPage')[0]).toEqual(expect.objectContaining({ page: 1, pageSize: 20, month: '' }));
    expect(screen.getAllByTestId('balance-row')).toHaveLength(3);
    // Two entries for three rows: the draw has no payout element at all, while the withdrawal with
    // status 400 has one with no text.
    expect(screen.getAllByTestId('balance-payout').map((e) => e.textContent)).toEqual(['打款中', '']);
    expect(screen.getByText('+300.00元')).toBeTruthy();
    expect(screen.getByText('-100.00元')).toBeTruthy();
  });

  it('20 rows leave the end mark clear; a month choice reloads page 1 with it and shows its title', async () => {
    gateway.answer('user.balance.record.listPage', [page(20, () => ({ type: 1, changeType: 1 })), page(1, () => ({ type: 1 }))]);
    renderScreen(AccountDetailsActivity);
    await flush();
    expect(screen.queryByTestId('footer-logo')).toBeNull();
    fireEvent.click(screen.getByTestId('balance-filter-month'));
    await flush();
    // Entry 3 of the menu is the month two before the current one. Its title with "/" appears on
    // the filter, while its value with "-" goes into the request.
    fireEvent.click(screen.getByText(monthMenu()[3].title));
    await flush(250);
    expect(gateway.callsOf('user.balance.record.listPage').at(-1)).toEqual(expect.objectContaining({ page: 1, month: monthMenu()[3].value }));
    expect(screen.getByTestId('balance-filter-month').textContent).toBe(monthMenu()[3].title);
  });

  // Unlike the performance records, this statement does show the empty view when a month has no
  // rows.
  it('an empty month shows the empty view', async () => {
    gateway.ok('user.balance.record.listPage', { records: [] });
    renderScreen(AccountDetailsActivity);
    await flush();
    expect(screen.getByTestId('load-empty')).toBeTruthy();
  });
});
