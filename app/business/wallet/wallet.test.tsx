/*
 * Checks the wallet from its rules up to the full withdrawal. The first two groups run the amount
 * cleaning, the withdrawal checks and the account choice as pure functions. The last renders the
 * screen with a signed-in agent, a scripted list of bound accounts and, where needed, a choice
 * stored beforehand. Other screens are not rendered: a test takes the callbacks out of the
 * recorded navigation and calls them as those screens would. Replies and stored values have to be
 * set before the step that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { agentKey } from '../../core/storage/agentKeys';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { AppStorage } from '../../core/storage/AppStorage';
import { createAppStore } from '../../core/store';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { agentScreenTests, flush } from '../../../testkit/businessScreens';
import { MyWalletActivity, PAY_SELECT } from './MyWalletActivity';
import { balanceText, cleanAmount, loadedChoice, methodRow, storedChoice, withdrawProblem } from './walletRules';

// The module is loaded inside the factory because this call runs before the imports above it.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * The balance is text with a trailing zero, so the tests can tell whether it is shown and sent
 * unchanged: a trip through a number would turn 200.50 into 200.5.
 */
const AGENT: UserRecord = { id: 1001, mobile: '13800000000', isIdentity: 1, userInfo: { idcardName: '林晓', balaceFee: '200.50' } };
/**
 * Two cards with different ids let a test tell the stored card from merely the first in the list.
 */
const CARD_A = { id: 11, type: 3, bankAccount: '6222020200112233445', bankName: '工商银行' };
const CARD_B = { id: 12, type: 3, bankAccount: '6217000010012345678', bankName: '建设银行' };
const ALIPAY = { id: 21, type: 1, bankAccount: '13800000000' };

const spies = agentScreenTests(AGENT);

// A choice stored by one test would be picked up by the next, so storage is emptied each time. The
// user reply repeats the same agent, so asking for the user again leaves the balance as it was.
beforeEach(() => {
  localStorage.clear();
  gateway.ok('user.get.info', { user: AGENT });
});

describe('amount cleaning', () => {
  // A leading 0 drops the digits right after it, so 05.3 becomes 0.3. Second and later dots are
  // removed, turning 1.2.3 into 1.23. Decimals past the second are cut and not rounded: 3.456
  // gives 3.45. An amount above the balance becomes the balance text itself, so 300 gives 200.50.
  it.each([
    ['05', '0'],
    ['0012', '0'],
    ['05.3', '0.3'],
    ['1.2.3', '1.23'],
    ['3.456', '3.45'],
    ['.5', ''],
    ['1..5', '1.5'],
    ['300', '200.50'],
    ['200.50', '200.50'],
    ['200.4', '200.4'],
    ['', ''],
  ])('%j becomes %j with a balance of 200.50', (typed, cleaned) => {
    expect(cleanAmount(typed, '200.50')).toBe(cleaned);
  });

  // Missing, non-numeric, zero and negative balances all read as 0. A valid one keeps all its
  // decimals, as 12.345 shows.
  it.each([
    ['0.00', '0'],
    ['', '0'],
    [undefined, '0'],
    ['x', '0'],
    [-3, '0'],
    ['12.345', '12.345'],
    [88, '88'],
  ])('balance %j reads as %j', (fee, text) => {
    expect(balanceText(fee)).toBe(text);
  });

  // Full-width digits and dots are converted to plain ones. Any other foreign character refuses
  // the whole input and brings back the previous text: merely dropping the letter would turn 12a3
  // into 123, an amount nobody typed.
  it.each([
    ['１００', '', '100'],
    ['５０．５', '', '50.5'],
    ['1e3', '1', '1'],
    ['-1', '', ''],
    ['12a3', '12', '12'],
    ['1,000', '1', '1'],
    ['1 0', '1', '1'],
  ])('%j typed over %j is read or refused, never mangled: %j', (typed, previous, cleaned) => {
    expect(cleanAmount(typed, '200.50', previous)).toBe(cleaned);
  });

  // 7 is more than the balance of 0, so the cap applies.
  it('with no balance any digit leaves 0', () => {
    expect(cleanAmount('7', '0')).toBe('0');
  });

  // The account is checked before the amount, so when both are missing the account toast comes
  // first. An unfinished "1." passes because it already counts as the number 1.
  it.each([
    ['', '5', '请选择提现方式'],
    ['', '', '请选择提现方式'],
    [CARD_A, '', '最小提现金额1元'],
    [CARD_A, '0.99', '最小提现金额1元'],
    [CARD_A, '1.', null],
    [CARD_A, '1', null],
  ] as const)('withdrawal checks: choice %j and amount %j → %j', (choice, money, problem) => {
    expect(withdrawProblem(choice, money)).toBe(problem);
  });
});

describe('the account choice', () => {
  // A stored id wins while it is still bound, whether it is a number or text. Otherwise an account
  // is chosen only when it is the sole one; with two or more the choice is left to the user.
  it.each([
    ['one bound card, nothing stored', [CARD_A], '', CARD_A],
    ['one bound Alipay, nothing stored', [ALIPAY], '', ALIPAY],
    ['two accounts, nothing stored', [CARD_A, ALIPAY], '', ''],
    ['a stored id found', [CARD_A, CARD_B, ALIPAY], { id: 12 }, CARD_B],
    ['a stored id found, as text', [CARD_A, CARD_B], { id: '12' }, CARD_B],
    ['a stored id no longer bound', [CARD_A, CARD_B], { id: 99 }, ''],
    ['a stored id no longer bound, one left', [CARD_A], { id: 99 }, CARD_A],
  ] as const)('%s', (_name, list, stored, chosen) => {
    // The rows are readonly because of `as const`, so the list is copied into a plain array for
    // the call.
    expect(loadedChoice([...list], stored)).toEqual(chosen);
  });

  // The account number and bank name do not go into storage; the full record is found again by id
  // in the loaded list.
  it('keeps only the id of a choice', () => {
    expect(storedChoice(CARD_A)).toEqual({ id: 11 });
    expect(storedChoice('')).toBe('');
  });

  // Without a choice the text depends on whether anything is bound: one card or an Alipay account
  // is enough to ask for a choice, and only with neither does the row ask to bind first.
  it.each([
    [CARD_A, 1, false, { icon: 'bank', text: CARD_A.bankAccount }],
    [ALIPAY, 0, true, { icon: 'alipay', text: ALIPAY.bankAccount }],
    ['', 1, false, { icon: 'add', text: '请选择提现方式' }],
    ['', 0, true, { icon: 'add', text: '请选择提现方式' }],
    ['', 0, false, { icon: 'add', text: '请先绑定银行卡或支付宝' }],
  ] as const)('method row for %j', (choice, cards, alipay, row) => {
    expect(methodRow(choice, cards, alipay)).toEqual(row);
  });
});

/**
 * The default list holds three accounts, so with nothing stored the wallet opens without a choice.
 * Each call creates a new store, so no state carries over from an earlier render.
 */
async function openWallet(list: unknown[] = [CARD_A, CARD_B, ALIPAY]) {
  gateway.ok('user.bank.bindlist', list);
  const store = createAppStore();
  const view = renderScreen(MyWalletActivity, {}, store);
  await flush();
  return view;
}

/**
 * A function and not a value, so that each check reads the text as it stands after the last
 * render.
 */
const methodText = () => screen.getByTestId('wallet-method-text').textContent;

describe('the wallet', () => {
  it('shows the balance from the user record, chooses the stored card and stores only its id', async () => {
    // Has to be written before the wallet opens, since the stored id is matched when the accounts
    // load.
    await AppStorage.add(agentKey(PAY_SELECT), { id: 12 });
    await openWallet();
    expect(screen.getByTestId('wallet-balance').textContent).toBe('200.50');
    expect(methodText()).toBe(CARD_B.bankAccount);
    fireEvent.click(screen.getByTestId('wallet-method'));
    // Alipay is already bound, so the tap chooses it at once.
    fireEvent.click(screen.getByTestId('withdraw-way-alipay'));
    await flush();
    expect(methodText()).toBe(ALIPAY.bankAccount);
    expect(JSON.parse(localStorage.getItem(agentKey(PAY_SELECT))!)).toEqual({ id: 21 });
  });

  it('银行卡 opens the card list with onSelect; the card it returns becomes the choice', async () => {
    const { navigation } = await openWallet();
    fireEvent.click(screen.getByTestId('wallet-method'));
    fireEvent.click(screen.getByTestId('withdraw-way-bank'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('BankCardActivity');
    act(() => params.onSelect(CARD_A));
    await flush();
    expect(methodText()).toBe(CARD_A.bankAccount);
    expect(JSON.parse(localStorage.getItem(agentKey(PAY_SELECT))!)).toEqual({ id: 11 });
  });

  // The stored id 12 is the second card. In the first row it is gone and two accounts remain, so
  // neither may be chosen in its place; in the second row it is still bound and must survive the
  // reload.
  it.each<[string, unknown[], string]>([
    ['the chosen card goes with it', [CARD_A, ALIPAY], '请选择提现方式'],
    ['another card leaves the choice', [CARD_B, ALIPAY], CARD_B.bankAccount],
    ['the last account goes with it', [], '请先绑定银行卡或支付宝'],
  ])('unbinding in the card list reloads the accounts: %s', async (_n, after, shown) => {
    await AppStorage.add(agentKey(PAY_SELECT), { id: 12 });
    const { navigation } = await openWallet([CARD_A, CARD_B, ALIPAY]);
    expect(methodText()).toBe(CARD_B.bankAccount);
    fireEvent.click(screen.getByTestId('wallet-method'));
    fireEvent.click(screen.getByTestId('withdraw-way-bank'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('BankCardActivity');
    // The shorter list must be in place before the callback runs, because the callback asks for
    // the accounts again.
    gateway.ok('user.bank.bindlist', after);
    act(() => params._onRefresh());
    await flush();
    expect(methodText()).toBe(shown);
    // When the choice is gone it must be gone from storage too, and a withdrawal must stop at the
    // toast without sending the old account id.
    if (shown !== CARD_B.bankAccount) {
      expect(JSON.parse(localStorage.getItem(agentKey(PAY_SELECT))!)).toBe('');
      fireEvent.change(screen.getByTestId('wallet-amount'), { target: { value: '12' } });
      fireEvent.click(screen.getByTestId('wallet-apply'));
      expect(spies.toast).toHaveBeenLastCalledWith('请选择提现方式');
      expect(gateway.callsOf('app.user.withdraw')).toEqual([]);
    }
  });

  it('without cards 银行卡 opens the binding; after onBindBank the last card of the new list is the choice', async () => {
    // Two Alipay accounts and no card: a single account would have been chosen on its own, and
    // this test needs an open choice.
    const { navigation } = await openWallet([ALIPAY, { ...ALIPAY, id: 22 }]);
    expect(methodText()).toBe('请选择提现方式');
    fireEvent.click(screen.getByTestId('wallet-method'));
    fireEvent.click(screen.getByTestId('withdraw-way-bank'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('BindingBankCardActivity');
    // The new list ends in two cards, which shows that the last one is taken and not the first.
    gateway.ok('user.bank.bindlist', [ALIPAY, CARD_A, CARD_B]);
    act(() => params.onBindBank());
    await flush();
    expect(methodText()).toBe(CARD_B.bankAccount);
  });

  // Two cards keep the choice open at the start, so the later choice can only come from the
  // callback.
  it('without Alipay 支付宝 opens its binding; onAliPaySelect makes the new account the choice', async () => {
    const { navigation } = await openWallet([CARD_A, CARD_B]);
    fireEvent.click(screen.getByTestId('wallet-method'));
    fireEvent.click(screen.getByTestId('withdraw-way-alipay'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('BindingAliPayActivity');
    gateway.ok('user.bank.bindlist', [CARD_A, CARD_B, ALIPAY]);
    act(() => params.onAliPaySelect());
    await flush();
    expect(methodText()).toBe(ALIPAY.bankAccount);
  });

  it('with no accounts asks to bind one', async () => {
    await openWallet([]);
    expect(methodText()).toBe('请先绑定银行卡或支付宝');
  });

  it('checks in order, then sends the cleaned amount as text once, toasts, closes and fires both events', async () => {
    const fired: string[] = [];
    const bus = EventBus.getInstance();
    const onRefresh = () => fired.push('refreshEvent');
    const onTask = () => fired.push('refreshTaskEvent');
    bus.addListener('refreshEvent', onRefresh);
    bus.addListener('refreshTaskEvent', onTask);
    const { navigation } = await openWallet();
    // Nothing is chosen and no amount is typed yet, so this tap shows which check comes first.
    fireEvent.click(screen.getByTestId('wallet-apply'));
    expect(spies.toast).toHaveBeenLastCalledWith('请选择提现方式');
    fireEvent.click(screen.getByTestId('wallet-method'));
    fireEvent.click(screen.getByTestId('withdraw-way-alipay'));
    await flush();
    fireEvent.change(screen.getByTestId('wallet-amount'), { target: { value: '0.5' } });
    fireEvent.click(screen.getByTestId('wallet-apply'));
    expect(spies.toast).toHaveBeenLastCalledWith('最小提现金额1元');
    fireEvent.change(screen.getByTestId('wallet-amount'), { target: { value: '12.345' } });
    // Holding the reply keeps the first request pending during the second tap, which must not send
    // again.
    const release = gateway.later('app.user.withdraw');
    fireEvent.click(screen.getByTestId('wallet-apply'));
    fireEvent.click(screen.getByTestId('wallet-apply'));
    release({ code: 200, result: null });
    await flush();
    // 12.345 was cut to 12.34 when typed and goes out as text, with the id of the chosen Alipay
    // account.
    expect(gateway.callsOf('app.user.withdraw')).toEqual([expect.objectContaining({ amount: '12.34', bankId: 21 })]);
    expect(spies.toast).toHaveBeenLastCalledWith('提现成功');
    expect(navigation.pop).toHaveBeenCalled();
    expect(fired).toEqual(['refreshEvent', 'refreshTaskEvent']);
    // Both listeners sit on the shared bus and would otherwise stay there after the test.
    bus.removeListener(onRefresh);
    bus.removeListener(onTask);
  });

  // The text already in the field is what a refused input falls back to: after 100, both 100e3 and
  // -100 leave 100.
  it('the amount field reads full-width digits and keeps its text when a sign or an exponent is typed', async () => {
    await openWallet([CARD_A]);
    const field = () => screen.getByTestId('wallet-amount') as HTMLInputElement;
    fireEvent.change(field(), { target: { value: '１００' } });
    expect(field().value).toBe('100');
    fireEvent.change(field(), { target: { value: '100e3' } });
    expect(field().value).toBe('100');
    fireEvent.change(field(), { target: { value: '-100' } });
    expect(field().value).toBe('100');
  });

  // The only bound card is chosen automatically, so the withdrawal can be sent straight away.
  // After the refusal the amount must still be there, ready for another try.
  it('全部提现 puts the unrounded balance in; a refused withdrawal keeps the screen', async () => {
    const { navigation } = await openWallet([CARD_A]);
    fireEvent.click(screen.getByTestId('wallet-all'));
    expect((screen.getByTestId('wallet-amount') as HTMLInputElement).value).toBe('200.50');
    gateway.answer('app.user.withdraw', { code: 4105, message: '每日只能提交一次提现申请' });
    fireEvent.click(screen.getByTestId('wallet-apply'));
    await flush();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect((screen.getByTestId('wallet-amount') as HTMLInputElement).value).toBe('200.50');
  });

  // Rendered without the openWallet helper, which would register a successful list. The header
  // must stay outside the failed view, or there would be no way back.
  it('a failed bank list shows the failed view under the header, whose back still closes', async () => {
    gateway.answer('user.bank.bindlist', { code: 500, message: 'x' });
    const { navigation } = renderScreen(MyWalletActivity);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('wallet-header-back'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});
