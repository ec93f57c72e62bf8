/*
 * Checks the ticket routes directly, and the two card screens through rendering with a faked
 * gateway. A screen test sets its replies before renderScreen, because the screens load on start,
 * and then awaits flush so that the reply reaches the view. The booth tests also drive the clock
 * through flush to pin down the wait between an accepted application and the closing of the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events/EventBus';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { agentScreenTests, flush } from '../../../testkit/businessScreens';
import { APPLIED_DELAY_MS, MyCardUsableActivity } from './MyCardUsableActivity';
import { MyCardActivity } from './MyCardActivity';
import { ticketTarget } from './ticketTargets';

// Vitest hoists this call above the imports, so the screens get the fake gateway too. The factory
// imports its module itself because the imports above are not ready when it runs.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * The default number is built from kind and used state, so ticket(1, 0) is TK10 and the rows of
 * one list keep different keys.
 */
const ticket = (ticketType: unknown, isUsed: unknown, ticketNo = `TK${String(ticketType)}${String(isUsed)}`) => ({
  ticketNo, ticketType, isUsed, ticketName: `券${String(ticketType)}`, ticketScopeDesc: '说明',
});

const spies = agentScreenTests({ id: 1001, isIdentity: 1 });

describe('ticket targets', () => {
  // Texts count like numbers, kinds without a case of their own fall to HousingTab, and a used
  // state that is no number, such as 'x', is treated as used.
  it.each([
    [1, 0, 'WithdrawCommissionActivity'],
    ['5', '0', 'EstateMapActivity'],
    [3, 0, 'NewHouseHomeActivity'],
    [2, 0, 'HousingTab'],
    [4, 0, 'HousingTab'],
    [9, 0, 'HousingTab'],
    [undefined, 0, 'HousingTab'],
    [1, 1, null],
    [4, '1', null],
    [5, 'x', null],
  ])('kind %j used %j → %j', (kind, used, route) => {
    expect(ticketTarget(ticket(kind, used))).toBe(route);
  });
});

describe('the card wallet', () => {
  // The valid list holds a used ticket and the invalid list an unused one, so the tests show that
  // label and tap follow isUsed and not the tab.
  const LISTS = { validList: [ticket(1, 0), ticket(4, 1)], invalidList: [ticket(5, 0)] };

  it.each([
    [1, '无效券'],
    ['1', '无效券'],
    [undefined, '有效券'],
    [-1, '有效券'],
    ['x', '有效券'],
  ])('page %j opens on %s', async (page, title) => {
    gateway.ok('user.ticket.list', LISTS);
    renderScreen(MyCardActivity, { page });
    await flush();
    // The weight sits on the text element inside the button, which react-native-web marks with a
    // dir attribute.
    const weight = (name: string) => getComputedStyle(screen.getByRole('button', { name }).querySelector('div[dir]')!).fontWeight;
    expect(weight(title)).toBe('bold');
  });

  it('a used ticket does nothing; an unused one in 无效券 opens its target like any other', async () => {
    gateway.ok('user.ticket.list', LISTS);
    const { navigation } = renderScreen(MyCardActivity);
    await flush();
    const rows = screen.getAllByTestId('ticket-row');
    // Rows come in tab order: kinds 1 and 4 from the valid list, then kind 5 from the invalid one.
    // Only the middle one is used.
    expect(rows.map((r) => r.textContent?.includes('已使用'))).toEqual([false, true, false]);
    fireEvent.click(rows[1]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(rows[0]);
    fireEvent.click(rows[2]);
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['WithdrawCommissionActivity', 'EstateMapActivity']);
  });

  it('every refreshEvent reloads both tabs; a reply without lists shows the empty views', async () => {
    // The replies are served in turn: the first load shows three rows, and the reload gets a
    // result without lists.
    gateway.answer('user.ticket.list', [{ code: 200, result: LISTS }, { code: 200, result: {} }]);
    renderScreen(MyCardActivity);
    await flush();
    expect(screen.getAllByTestId('ticket-row')).toHaveLength(3);
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await flush();
    expect(gateway.callsOf('user.ticket.list')).toHaveLength(2);
    expect(screen.queryAllByTestId('ticket-row')).toHaveLength(0);
    expect(screen.getAllByTestId('load-empty')).toHaveLength(2);
  });

  it('a failed reload shows the failed view, also after lists were shown', async () => {
    // The first reply succeeds, so the failed view has to replace rows that are already on screen.
    gateway.answer('user.ticket.list', [{ code: 200, result: LISTS }, { code: 500 }]);
    renderScreen(MyCardActivity);
    await flush();
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });
});

describe('booth tickets', () => {
  it('asks the kind as given; a tap applies the ticket once; 200 ms later: reload, "加入展位成功", close', async () => {
    gateway.ok('user.ticket.useablelist', [ticket(4, 0, 'TK1'), ticket(4, 1, 'TK2')]);
    // Refresh, toast and close all write into this one array, so a single comparison checks both
    // that they happened and their order.
    const order: string[] = [];
    spies.toast.mockImplementation((t: unknown) => void order.push(String(t)));
    const { navigation } = renderScreen(MyCardUsableActivity, { ticketType: 4, bussinesId: 108, onHouseRefresh: () => order.push('reload') });
    navigation.pop.mockImplementation(() => order.push('close'));
    await flush();
    expect(gateway.callsOf('user.ticket.useablelist')).toEqual([expect.objectContaining({ ticketType: 4 })]);
    // Holds the reply back until release is called, so the second tap lands while the first
    // request is still open.
    const release = gateway.later('house.ticket.used');
    fireEvent.click(screen.getAllByTestId('usable-ticket-row')[1]);
    fireEvent.click(screen.getAllByTestId('usable-ticket-row')[0]);
    release({ code: 200 });
    // 199 ms after the reply nothing may have happened yet. The tap that follows falls into the
    // wait and must be ignored; one more millisecond completes the 200.
    await flush(APPLIED_DELAY_MS - 1);
    expect(order).toEqual([]);
    fireEvent.click(screen.getAllByTestId('usable-ticket-row')[0]);
    await flush(1);
    expect(gateway.callsOf('house.ticket.used')).toEqual([expect.objectContaining({ ticketNo: 'TK2', bussinesId: 108, bussinesType: 4 })]);
    expect(order).toEqual(['reload', '加入展位成功', 'close']);
  });

  it('without parameters sends empty texts and, with no reload to call, only toasts and closes', async () => {
    gateway.ok('user.ticket.useablelist', [ticket(5, 0)]);
    gateway.ok('house.ticket.used');
    // A parameter that is not a function must be replaced by a callback that does nothing, or the
    // toast and the close after it would never come.
    const { navigation } = renderScreen(MyCardUsableActivity, { onHouseRefresh: 'not a function' });
    await flush();
    expect(gateway.callsOf('user.ticket.useablelist')).toEqual([expect.objectContaining({ ticketType: '' })]);
    fireEvent.click(screen.getByTestId('usable-ticket-row'));
    await flush(APPLIED_DELAY_MS);
    // The tapped ticket is of kind 5, yet the kind sent is empty: it comes from the route
    // parameters.
    expect(gateway.callsOf('house.ticket.used')).toEqual([expect.objectContaining({ bussinesId: '', bussinesType: '' })]);
    expect(spies.toast).toHaveBeenLastCalledWith('加入展位成功');
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('a refused application keeps the screen and its list; a list without a result is empty', async () => {
    gateway.answer('user.ticket.useablelist', [{ code: 200, result: [ticket(4, 0)] }]);
    gateway.answer('house.ticket.used', { code: 4105, message: '该展位已满' });
    const { navigation } = renderScreen(MyCardUsableActivity, { ticketType: 4 });
    await flush();
    fireEvent.click(screen.getByTestId('usable-ticket-row'));
    // Waits the full delay, so a close that was merely late would be caught as well.
    await flush(APPLIED_DELAY_MS);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('usable-ticket-row')).toHaveLength(1);
  });

  it('a list reply without a result shows the empty view', async () => {
    gateway.ok('user.ticket.useablelist', undefined);
    renderScreen(MyCardUsableActivity, { ticketType: 2 });
    await flush();
    expect(screen.getByTestId('load-empty')).toBeTruthy();
  });
});
