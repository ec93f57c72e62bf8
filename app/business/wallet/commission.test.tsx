/*
 * Checks commission drawing at two levels: the computed text lines as a pure function, and the
 * whole screen rendered against scripted replies. Each screen test registers its replies first,
 * then renders and waits with flush, because the balance info is asked without a tap. After that
 * it acts through test ids and reads back texts, recorded requests and toasts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events/EventBus';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { agentScreenTests, flush } from '../../../testkit/businessScreens';
import { computedLines } from './commissionRules';
import { WithdrawCommissionActivity } from './WithdrawCommissionActivity';

// Vitest lifts this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using an imported name.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * The first month carries its commissions as text and the second as numbers, so switching months
 * takes both forms through the sum.
 */
const INFO = {
  totalCommission: '3410.5',
  monthList: [
    { month: '2024-05', monthTotalCommission: '2280.00', performanceCommission: '1860.00', rewardCommission: '420.00' },
    { month: '2024-04', monthTotalCommission: '1130.50', performanceCommission: 980.5, rewardCommission: 150 },
  ],
  ticketList: [{ id: 6001, ticketName: '绩效加成券', ticketScopeDesc: '二手房、租房成交佣金 ×1.5', ticketMoney: '1.5' }],
};

const spies = agentScreenTests();

describe('the commission lines', () => {
  // Each row gives the chosen values, then the two expected lines, null meaning that the line is
  // not shown. The sum is rounded to cents while its parts are printed as given: 0.1*3 is
  // 0.30000000000000004 in floating point, and with 0.2 added it still has to read 0.5.
  it.each([
    ['no month', { performanceCommission: Number.NaN, rewardCommission: '', ticketMoney: '' }, null, null],
    ['a month', { performanceCommission: 1000, rewardCommission: 200, ticketMoney: '' }, '可用绩效券金额:1000', null],
    ['a month and a ticket', { performanceCommission: 1000, rewardCommission: 200, ticketMoney: '0.8' }, '可用绩效券金额:1000', '实际提现金额:1000（1000*0.8+200）'],
    ['cents without trailing zeros', { performanceCommission: 0.1, rewardCommission: 0.2, ticketMoney: 3 }, '可用绩效券金额:0.1', '实际提现金额:0.5（0.1*3+0.2）'],
    ['float noise rounded', { performanceCommission: 980.5, rewardCommission: 150, ticketMoney: '1.2' }, '可用绩效券金额:980.5', '实际提现金额:1326.6（980.5*1.2+150）'],
    ['a missing reward counts 0', { performanceCommission: 100, rewardCommission: Number.NaN, ticketMoney: '1.5' }, '可用绩效券金额:100', '实际提现金额:150（100*1.5+0）'],
    ['a non-numeric factor shows no sum', { performanceCommission: 100, rewardCommission: 1, ticketMoney: 'x' }, '可用绩效券金额:100', null],
  ])('%s', (_n, chosen, available, actual) => {
    expect(computedLines(chosen)).toEqual({ available, actual });
  });
});

describe('commission drawing', () => {
  // The reply has to be in place before rendering. `info` is unknown so that a test can pass a
  // record without the expected fields.
  async function open(params: Record<string, unknown> = {}, info: unknown = INFO) {
    gateway.ok('user.performance.balanceInfo', info);
    const view = renderScreen(WithdrawCommissionActivity, params);
    await flush();
    return view;
  }

  it('asks the balance info with no fields of its own and shows the total with two decimals', async () => {
    await open();
    expect(gateway.callsOf('user.performance.balanceInfo')).toEqual([{}]);
    expect(screen.getByTestId('commission-total').textContent).toBe('3410.50');
    expect(screen.queryByTestId('commission-available')).toBeNull();
  });

  // With the first month the sum is 1860*1.5+420 = 3210; after the switch the kept ticket gives
  // 980.5*1.5+150 = 1620.75.
  it('a month, then a ticket, then another month: the lines follow, the ticket stays', async () => {
    await open();
    fireEvent.click(screen.getByTestId('commission-month'));
    fireEvent.click(screen.getAllByTestId('commission-month-row')[0]);
    expect(screen.getByTestId('commission-amount').textContent).toBe('¥ 2280.00');
    expect(screen.getByTestId('commission-available').textContent).toBe('可用绩效券金额:1860');
    expect(screen.queryByTestId('commission-actual')).toBeNull();
    fireEvent.click(screen.getByTestId('commission-ticket'));
    fireEvent.click(screen.getByTestId('commission-ticket-row'));
    expect(screen.getByTestId('commission-actual').textContent).toBe('实际提现金额:3210（1860*1.5+420）');
    fireEvent.click(screen.getByTestId('commission-month'));
    fireEvent.click(screen.getAllByTestId('commission-month-row')[1]);
    expect(screen.getByTestId('commission-actual').textContent).toBe('实际提现金额:1620.75（980.5*1.5+150）');
  });

  it('draws once: refreshEvent, onRefresh, the toast, then it closes', async () => {
    const order: string[] = [];
    const onBus = () => order.push('refreshEvent');
    EventBus.getInstance().addListener('refreshEvent', onBus);
    const { navigation } = await open({ onRefresh: () => order.push('onRefresh') });
    fireEvent.click(screen.getByTestId('commission-draw'));
    expect(spies.toast).toHaveBeenLastCalledWith('请选择提佣月份');
    expect(gateway.callsOf('user.performance.balance')).toEqual([]);
    fireEvent.click(screen.getByTestId('commission-month'));
    fireEvent.click(screen.getAllByTestId('commission-month-row')[0]);
    // From here the toast writes into the same list as the bus event and the callback, which makes
    // their relative order visible. The earlier toast about the missing month stays out of it.
    spies.toast.mockImplementation((t: unknown) => void order.push(String(t)));
    // The reply is held back so that both taps land while the first request is pending; the second
    // must then send nothing.
    const release = gateway.later('user.performance.balance');
    fireEvent.click(screen.getByTestId('commission-draw'));
    fireEvent.click(screen.getByTestId('commission-draw'));
    release({ code: 200 });
    await flush();
    expect(gateway.callsOf('user.performance.balance')).toEqual([expect.objectContaining({ month: '2024-05', ticketId: '' })]);
    expect(order).toEqual(['refreshEvent', 'onRefresh', '提取佣金成功']);
    expect(navigation.pop).toHaveBeenCalled();
    // The bus is one shared instance, so a listener left behind would outlive this test.
    EventBus.getInstance().removeListener(onBus);
  });

  // An empty record is still a record: it becomes a total of 0 and two empty lists, hence 0.00
  // rather than the failed view.
  it('empty lists are told only on a tap; an empty record still shows the screen', async () => {
    await open({}, {});
    fireEvent.click(screen.getByTestId('commission-month'));
    expect(spies.toast).toHaveBeenLastCalledWith('暂无可提佣月份');
    fireEvent.click(screen.getByTestId('commission-ticket'));
    expect(spies.toast).toHaveBeenLastCalledWith('暂无可用绩效券');
    expect(screen.getByTestId('commission-total').textContent).toBe('0.00');
  });

  it('a failed balance info shows the failed view under a header that goes back', async () => {
    // Rendered directly, since the open helper would register a successful reply.
    gateway.answer('user.performance.balanceInfo', { code: 500 });
    const { navigation } = renderScreen(WithdrawCommissionActivity);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('commission-header-back'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});
