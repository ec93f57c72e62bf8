/*
 * Checks the package texts, the package screen, the purchase with its payment, and the consumption
 * records. A test scripts the gateway's and the platform's answers first, then renders a screen,
 * taps, and calls `flush` to let replies and timers settle. It then reads the rendered text, the
 * recorded gateway calls, the caught toasts and the navigation spies. Payment results do not come
 * from a real payment app: `payBack` fires them on the event bus, and the status check is reached
 * by moving the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { ALLoading } from '../../core/overlays/ALLoading';
import { Toast } from '../../core/overlays/Toast';
import { calls, scriptAnswer } from '../../core/platform/testFace';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { agentScreenTests, flush } from '../../../testkit/businessScreens';
import { BuyCombinationActivity, STATUS_CHECK_MS } from './BuyCombinationActivity';
import { paymentToast, purchaseParams, unitPrice } from './packageTexts';
import { RechargeRootActivity } from './RechargeRootActivity';
import { TransactionRecordActivity } from './TransactionRecordActivity';

// vitest hoists this call above the imports, so the factory loads the test gateway itself with a
// dynamic import instead of using a name imported at the top.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * The three fees feed the quota row of the package screen: 120 reads "120分钟", 20 reads "20个", and
 * the empty `customerFee` covers the case that must read "0个".
 */
const AGENT: UserRecord = { id: 1001, isIdentity: 1, userInfo: { phoneFee: 120, bigDataFee: 20, customerFee: '' } };
/**
 * `paySignStr` is the text expected at `openAlipay`; `tradeOrderNo` is the id the later status
 * check must ask for.
 */
const ORDER = { paySignStr: 'out_trade_no=TO1&sign_type=DEMO', tradeOrderNo: 'TO1' };

const spies = agentScreenTests(AGENT);

beforeEach(() => {
  // the browser's shell would answer by itself: here the test plays the result
  scriptAnswer('nativeShell', 'openAlipay', null);
});

/**
 * Plays the payment app's answer. `act` lets React apply the state changes the event causes before
 * the test goes on.
 */
const payBack = (code: unknown) => act(() => EventBus.getInstance().fireEvent('payBackEvent', code));

describe('package texts', () => {
  // The string '9000' must read like the number, because `paymentToast` puts the code through
  // `intOf`. 4000 and undefined match neither the success nor the cancel pair and fall through to
  // the failure text.
  it.each([
    [0, '支付成功'],
    [9000, '支付成功'],
    ['9000', '支付成功'],
    [-2, '支付取消'],
    [6001, '支付取消'],
    [4000, '支付失败'],
    [undefined, '支付失败'],
  ])('code %j toasts %j', (code, text) => expect(paymentToast(code)).toBe(text));

  it('a card hands the purchase its parameters; the count line says minutes for both categories', () => {
    // The price becomes text with two decimals (99 gives '99.00'), and the count carries its unit
    // already (30 gives '30分钟').
    expect(purchaseParams({ id: 311, name: '获客基础包', totalNumber: 30, currentPrice: 99, setmealInfoList: [] })).toEqual({
      id: 311, title: '获客基础包', price: '99.00', prodcutCount: '30分钟', setmealInfoList: [],
    });
    // With only an id, the missing count is an empty text, which `countText` turns into "0", and
    // the missing price still gets its two decimals.
    expect(purchaseParams({ id: 1 })).toMatchObject({ price: '0.00', prodcutCount: '0分钟' });
  });

  // 'x' and undefined both parse to NaN, which `unitPrice` replaces with 0 so that a total can
  // still be calculated.
  it.each([
    ['10.00', 10],
    ['0.1', 0.1],
    [undefined, 0],
    ['x', 0],
  ])('price %j reads as %j', (p, n) => expect(unitPrice(p)).toBe(n));
});

/**
 * The default parameters have the shape `purchaseParams` produces, with the price as text. Tests
 * that pass their own object replace the defaults entirely: `{ price: '0.1' }` opens a purchase
 * without id or title.
 */
async function openPurchase(params: Record<string, unknown> = { id: 301, title: '通话套餐100分钟', price: '10.00', prodcutCount: '100分钟' }) {
  const view = renderScreen(BuyCombinationActivity, params);
  await flush();
  return view;
}

describe('the purchase: stepper and totals', () => {
  // In floating point 0.1 × 3 is 0.30000000000000004, so the total has to be rounded for display.
  it('0.1 × 3 shows 0.30; the stepper holds 1 to 10 and says 超出库存 at 10', async () => {
    // The stock message goes through `showTop`, so it gets a spy of its own here; the empty
    // implementation keeps the toast from being drawn.
    const top = vi.spyOn(Toast, 'showTop').mockImplementation(() => undefined);
    await openPurchase({ price: '0.1' });
    const add = () => fireEvent.click(screen.getByTestId('buy-stepper-add'));
    // The stepper starts at 1, so two taps make 3.
    for (let i = 0; i < 2; i++) {
      add();
      await flush(250);
    }
    expect(screen.getByTestId('buy-total').textContent).toBe('0.30');
    // From 3, seven of these taps reach 10 and the last three go beyond the limit: the value must
    // stay at 10 and the message must appear.
    for (let i = 0; i < 10; i++) {
      add();
      await flush(250);
    }
    expect(screen.getByTestId('buy-stepper-value').textContent).toBe('10');
    expect(top).toHaveBeenCalledWith('超出库存');
  });

  it('without a price the unit price and the total are 0.00; contents list one line each, else the count line', async () => {
    // The parameters hold no price, so `unitPrice` yields 0. The second content has an empty
    // count, which must read "0个" and not a bare unit.
    await openPurchase({ setmealInfoList: [{ name: '大数据', totalNumber: 20 }, { name: '平台客户', totalNumber: '' }] });
    expect(screen.getByTestId('buy-price').textContent).toBe('¥0.00');
    expect(screen.getByTestId('buy-total').textContent).toBe('0.00');
    expect(screen.getAllByTestId('buy-content').map((e) => e.textContent)).toEqual(['大数据   20个', '平台客户   0个']);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw. The count
    // line must be gone because the contents take its place.
    expect(screen.queryByTestId('buy-count')).toBeNull();
  });
});

describe('the purchase: payment (fake clock)', () => {
  // Brings a purchase to the point where the order has been handed to Alipay and a result is
  // awaited. It returns the view, so a test can watch `navigation` or unmount the screen.
  async function handOver(quantity = 1) {
    gateway.ok('setmeal.info.recharge', ORDER);
    const view = await openPurchase();
    // Counting starts at 1 because the stepper already shows 1: a quantity of 2 needs one tap.
    for (let i = 1; i < quantity; i++) {
      fireEvent.click(screen.getByTestId('buy-stepper-add'));
      await flush(250);
    }
    // Two taps with no flush between them: the second arrives while the first order is still being
    // placed and must not create another one.
    fireEvent.click(screen.getByTestId('buy-pay'));
    fireEvent.click(screen.getByTestId('buy-pay'));
    await flush();
    return view;
  }

  it('orders the package and count once, then hands the signed order to Alipay', async () => {
    await handOver(2);
    // The one-element list proves that the double tap placed a single order. `payMent` is 20
    // because the unit price 10.00 is multiplied by 2.
    expect(gateway.callsOf('setmeal.info.recharge')).toEqual([expect.objectContaining({ setmealInfoId: 301, payCount: 2, payMent: 20, orderSource: '1' })]);
    expect(calls('nativeShell', 'openAlipay').map((c) => c.args)).toEqual([[ORDER.paySignStr]]);
  });

  // Success, cancel and failure all end the purchase the same way; only the toast differs.
  it.each([
    [9000, '支付成功'],
    [0, '支付成功'],
    [6001, '支付取消'],
    [-2, '支付取消'],
    [4000, '支付失败'],
  ])('code %j: its toast, the user reloaded, the screen closed, no status check', async (code, text) => {
    gateway.ok('user.get.info', { user: AGENT });
    const { navigation } = await handOver();
    payBack(code);
    await flush();
    expect(spies.toast).toHaveBeenLastCalledWith(text);
    expect(gateway.callsOf('user.get.info')).toHaveLength(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Moving the clock over the full waiting time shows that the result also cancelled the pending
    // check.
    await flush(STATUS_CHECK_MS);
    expect(gateway.callsOf('trade.order.status')).toEqual([]);
  });

  // The event bus is shared, so a result can arrive at a screen that has no order waiting; it must
  // be ignored.
  it('an event before any order changes nothing', async () => {
    const { navigation } = await openPurchase();
    payBack(9000);
    await flush();
    expect(spies.toast).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('an event while the order is still being placed changes nothing', async () => {
    // Holds the order's reply back until `release` is called, so the event falls between the tap
    // and the reply.
    const release = gateway.later('setmeal.info.recharge');
    const { navigation } = await openPurchase();
    fireEvent.click(screen.getByTestId('buy-pay'));
    payBack(9000);
    expect(navigation.pop).not.toHaveBeenCalled();
    release({ code: 200, result: ORDER });
    await flush();
    // The early event must not spoil the order either: once the reply is in, it is handed over as
    // usual.
    expect(calls('nativeShell', 'openAlipay')).toHaveLength(1);
  });

  it('no result: the status is asked at 20 000 ms, not before; paid closes with 支付成功', async () => {
    gateway.ok('trade.order.status', { status: 200 });
    gateway.ok('user.get.info', { user: AGENT });
    const { navigation } = await handOver();
    // Stops one millisecond short of the limit; the single millisecond further down then has to
    // trigger the request, which pins the exact moment.
    await flush(STATUS_CHECK_MS - 1);
    expect(gateway.callsOf('trade.order.status')).toEqual([]);
    await flush(1);
    expect(gateway.callsOf('trade.order.status')).toEqual([expect.objectContaining({ id: 'TO1' })]);
    expect(spies.toast).toHaveBeenLastCalledWith('支付成功');
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('unpaid after the check: 支付失败 and the screen stays ready; a later event still closes it with its own toast', async () => {
    // A status of 100 counts as unpaid, where 200 in the test above counts as paid.
    gateway.ok('trade.order.status', { status: 100 });
    const { navigation } = await handOver();
    await flush(STATUS_CHECK_MS);
    expect(spies.toast).toHaveBeenLastCalledWith('支付失败');
    expect(navigation.pop).not.toHaveBeenCalled();
    // The second attempt gets its own trade number, and two recorded orders prove that the pay
    // button works again after the failed check.
    gateway.ok('setmeal.info.recharge', { ...ORDER, tradeOrderNo: 'TO2' });
    fireEvent.click(screen.getByTestId('buy-pay'));
    await flush();
    expect(gateway.callsOf('setmeal.info.recharge')).toHaveLength(2);
    payBack(6001);
    await flush();
    expect(spies.toast).toHaveBeenLastCalledWith('支付取消');
    // One pop in total: the failed check did not close the screen, the cancel event did.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a reply without a signed order toasts 订单提交失败 and leaves the screen ready', async () => {
    // The replies are used in turn: the first has no `paySignStr`, the second is complete, so the
    // second tap shows that the failure left no lock behind.
    gateway.answer('setmeal.info.recharge', [{ code: 200, result: {} }, { code: 200, result: ORDER }]);
    await openPurchase();
    fireEvent.click(screen.getByTestId('buy-pay'));
    await flush();
    expect(spies.toast).toHaveBeenLastCalledWith('订单提交失败');
    expect(calls('nativeShell', 'openAlipay')).toEqual([]);
    fireEvent.click(screen.getByTestId('buy-pay'));
    await flush();
    expect(calls('nativeShell', 'openAlipay')).toHaveLength(1);
  });

  it('closing the screen during a payment cancels the check and takes its mask away', async () => {
    // Only watches `hidden`, without replacing it, so the mask is really taken away.
    const hidden = vi.spyOn(ALLoading, 'hidden');
    const { unmount } = await handOver();
    unmount();
    expect(hidden).toHaveBeenCalled();
    await flush(STATUS_CHECK_MS);
    expect(gateway.callsOf('trade.order.status')).toEqual([]);
  });
});

describe('the package screen', () => {
  const CALLS = [{ id: 301, name: '通话套餐100分钟', totalNumber: 100, currentPrice: 10 }];
  // The second package has an empty contents list, while the call package above has no such field
  // at all; the cards must cope with both.
  const GAIN = [
    { id: 311, name: '获客基础包', totalNumber: 30, currentPrice: 99, setmealInfoList: [{ name: '大数据', totalNumber: 20 }] },
    { id: 313, name: '平台客户体验包', totalNumber: 5, currentPrice: 19.9, setmealInfoList: [] },
  ];

  it('asks each category; quotas from the user record; 充值 opens the purchase with its parameters', async () => {
    // Answers by category instead of by sequence, so the test does not depend on which request
    // goes out first; the ids are sorted below for the same reason.
    gateway.answer('setmeal.info.list', (p) => ({ code: 200, result: p.setmealCategoryId === 1 ? CALLS : GAIN }));
    const { navigation } = renderScreen(RechargeRootActivity);
    await flush();
    expect(gateway.callsOf('setmeal.info.list').map((p) => p.setmealCategoryId).sort()).toEqual([1, 2]);
    expect(screen.getByTestId('quota-phone').textContent).toBe('120分钟');
    expect(screen.getByTestId('quota-big-data').textContent).toBe('20个');
    expect(screen.getByTestId('quota-customer').textContent).toBe('0个');
    expect(screen.getAllByText('大数据')).toHaveLength(1);
    // The first button belongs to the call package, so the parameters expected next are those
    // `purchaseParams` makes of id 301.
    fireEvent.click(screen.getAllByTestId('package-buy')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('BuyCombinationActivity', { id: 301, title: '通话套餐100分钟', price: '10.00', prodcutCount: '100分钟', setmealInfoList: undefined });
    fireEvent.click(screen.getByTestId('recharge-records'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TransactionRecordActivity', undefined);
  });

  it('an empty list shows only the empty view, a failed one the failed view', async () => {
    // One render covers both cases: category 1 succeeds with no packages while category 2 fails,
    // and each must show its own view.
    gateway.answer('setmeal.info.list', (p) => (p.setmealCategoryId === 1 ? { code: 200, result: [] } : { code: 500 }));
    renderScreen(RechargeRootActivity);
    await flush();
    expect(screen.getByTestId('load-empty')).toBeTruthy();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('quota-phone')).toBeNull();
  });

  // The page may come as a number or as text; an unreadable or negative one falls back to the
  // first page.
  it.each([
    [1, '获客套餐'],
    ['1', '获客套餐'],
    ['x', '通话套餐'],
    [-1, '通话套餐'],
  ])('page %j opens on %s', async (page, title) => {
    gateway.ok('setmeal.info.list', CALLS);
    renderScreen(RechargeRootActivity, { page });
    await flush();
    // The open page shows only in its title's bold face. On the web a React Native text becomes a
    // div with a `dir` attribute, and its computed style holds the weight.
    const weight = (name: string) => getComputedStyle(screen.getByRole('button', { name }).querySelector('div[dir]')!).fontWeight;
    const other = title === '通话套餐' ? '获客套餐' : '通话套餐';
    // Checking both titles also catches the case where the two are bold at once.
    expect([weight(title), weight(other)]).toEqual(['bold', 'normal']);
  });
});

describe('consumption records', () => {
  it('first sends an empty day; a picked day goes with every later request', async () => {
    // The text '1' must count as a recharge and get a plus sign. The second record has neither
    // `changeType` nor `num`, so it reads as spending of 0: "-0分钟".
    gateway.ok('consumption.record.list', { records: [{ id: 1, title: '充值 通话套餐100分钟', changeType: '1', num: 200, unit: '分钟' }, { id: 2, title: '通话消耗', unit: '分钟' }] });
    renderScreen(TransactionRecordActivity);
    await flush();
    expect(gateway.callsOf('consumption.record.list')[0]).toEqual(expect.objectContaining({ pageNo: 1, pageSize: 20, searchDate: '' }));
    expect(screen.getAllByTestId('consumption-amount').map((e) => e.textContent)).toEqual(['+200分钟', '-0分钟']);
    scriptAnswer('datePicker', 'pickDate', '2024-06-03');
    fireEvent.click(screen.getByTestId('consumption-day'));
    await flush();
    // A new day starts again at page 1, whatever was loaded before.
    expect(gateway.callsOf('consumption.record.list').at(-1)).toEqual(expect.objectContaining({ pageNo: 1, searchDate: '2024-06-03' }));
    expect(screen.getByTestId('consumption-day').textContent).toBe('2024-06-03');
  });

  it.each(['2010-02-01', '2099-12-31'])('the day picker sets no range of its own: %s goes as picked', async (day) => {
    gateway.ok('consumption.record.list', { records: [] });
    renderScreen(TransactionRecordActivity);
    await flush();
    scriptAnswer('datePicker', 'pickDate', day);
    fireEvent.click(screen.getByTestId('consumption-day'));
    await flush();
    // `value` is the only option handed to the picker, so no earliest or latest day can reach it;
    // the two far-off days must then arrive in the request unchanged.
    expect(Object.keys(calls('datePicker', 'pickDate')[0].args[0] as object)).toEqual(['value']);
    expect(gateway.callsOf('consumption.record.list').at(-1)).toEqual(expect.objectContaining({ searchDate: day }));
  });

  it('a failed first page shows the failed view', async () => {
    gateway.answer('consumption.record.list', [{ code: 500 }]);
    renderScreen(TransactionRecordActivity);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });

  it('a failed day change keeps the rows shown', async () => {
    // The first reply fills the list and the second, for the picked day, fails.
    gateway.answer('consumption.record.list', [{ code: 200, result: { records: [{ id: 1, title: '通话消耗' }] } }, { code: 500 }]);
    renderScreen(TransactionRecordActivity);
    await flush();
    scriptAnswer('datePicker', 'pickDate', '2024-06-03');
    fireEvent.click(screen.getByTestId('consumption-day'));
    await flush();
    // Makes sure that the failing request was really sent; otherwise the row still being there
    // would prove nothing.
    expect(gateway.callsOf('consumption.record.list')).toHaveLength(2);
    expect(screen.getAllByTestId('consumption-row')).toHaveLength(1);
  });
});
