/*
 * Tests the screens for binding a bank card, binding an Alipay account and listing the bound
 * cards, by rendering them against a fake gateway. Each case queues replies, drives the fields and
 * buttons by test id, and flushes so that pending replies and timers take effect before it checks.
 * The checks cover what the user sees and also the requests sent, the toasts, the callbacks and
 * the navigation. Replies have to be queued before the action that triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import type { UserRecord } from '../../core/config/records';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { agentScreenTests, flush } from '../../../testkit/businessScreens';
import { BankCardActivity } from './BankCardActivity';
import { BindingAliPayActivity } from './BindingAliPayActivity';
import { BindingBankCardActivity } from './BindingBankCardActivity';

// Vitest hoists this call above the imports, so the factory loads its module with a dynamic import
// instead of relying on a static one that would not be ready yet.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * The mobile and idcardName are what the binding requests are expected to carry, although no test
 * types them in.
 */
const AGENT: UserRecord = { id: 1001, mobile: '13800000000', isIdentity: 1, userInfo: { idcardName: '林晓' } };
const BANK = { bankName: '农业银行', bankCode: 'ABC', bankLogo: 'http://127.0.0.1/static/banks/abc.png' };

const spies = agentScreenTests(AGENT);

/**
 * Replaces the whole field value in a single change event. Typing a 19-digit number therefore
 * never passes through a length of 8 and starts no lookup on the way.
 */
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const typed = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

describe('the card-number lookup', () => {
  async function open() {
    const view = renderScreen(BindingBankCardActivity);
    await flush();
    return view;
  }

  it('asks once at the 8th character, not at the 9th, again when back at 8', async () => {
    gateway.ok('tool.bank.query', BANK);
    await open();
    // The lengths are 4, 7, 8, 9 and 8. Just the third and the fifth entry hit 8, which gives the
    // two identical requests expected below.
    for (const n of ['6228', '6228480', '62284800', '622848001', '62284800']) {
      type('binding-card', n);
      await flush();
    }
    expect(gateway.callsOf('tool.bank.query')).toEqual([
      expect.objectContaining({ cardNo: '62284800', queryType: 1 }),
      expect.objectContaining({ cardNo: '62284800', queryType: 1 }),
    ]);
    expect(screen.getByTestId('binding-bank').textContent).toContain('农业银行');
  });

  it('on leaving the field asks with the whole number; a reply without a result clears the bank and the number', async () => {
    // The replies are used in order: the bank answers the lookup at 8 characters, the null result
    // answers the one sent on blur. The bank must be present first, or its removal would prove
    // nothing.
    gateway.answer('tool.bank.query', [{ code: 200, result: BANK }, { code: 200, result: null }]);
    await open();
    type('binding-card', '62284800');
    await flush();
    type('binding-card', '6228480099');
    fireEvent.blur(screen.getByTestId('binding-card'));
    await flush();
    expect(gateway.callsOf('tool.bank.query').at(-1)).toEqual(expect.objectContaining({ cardNo: '6228480099', queryType: 2 }));
    expect(screen.queryByTestId('binding-bank')).toBeNull();
    expect(typed('binding-card')).toBe('');
    expect(spies.toast).toHaveBeenCalledWith('未匹配到开户行名称');
  });

  it('a rejected lookup clears the bank but keeps the typed number', async () => {
    // Unlike a null result, an error says nothing about the number itself, so the typed digits
    // must survive and the "no match" toast must not appear.
    gateway.answer('tool.bank.query', [{ code: 200, result: BANK }, { code: 500, message: 'x' }]);
    await open();
    type('binding-card', '62284800');
    await flush();
    type('binding-card', '6228480012345678901');
    fireEvent.blur(screen.getByTestId('binding-card'));
    await flush();
    expect(screen.queryByTestId('binding-bank')).toBeNull();
    expect(typed('binding-card')).toBe('6228480012345678901');
    expect(spies.toast).not.toHaveBeenCalledWith('未匹配到开户行名称');
  });

  it('an older reply that comes back last is dropped', async () => {
    await open();
    // Holds the first reply back until first is called. The blur lookup is answered with null in
    // the meantime, so when the older reply finally brings a bank, showing it would overwrite the
    // newer result.
    const first = gateway.later('tool.bank.query');
    type('binding-card', '62284800');
    await flush();
    gateway.ok('tool.bank.query', null);
    type('binding-card', '6228480012345678901');
    fireEvent.blur(screen.getByTestId('binding-card'));
    await flush();
    first({ code: 200, result: BANK });
    await flush();
    expect(screen.queryByTestId('binding-bank')).toBeNull();
  });
});

describe('the SMS code button (fake clock)', () => {
  it.each([
    ['card binding', BindingBankCardActivity, 6],
    ['Alipay binding', BindingAliPayActivity, 5],
  ] as const)('%s sends type %i for the own number once, counts 59 to 1, then is free again', async (_n, Screen, codeType) => {
    gateway.ok('user.get.captcha');
    renderScreen(Screen);
    await flush(20);
    const button = () => screen.getByTestId('binding-send-code');
    fireEvent.click(button());
    // The second click comes before the reply to the first, so it checks the guard on the running
    // request; the click at 1s further down checks the lock during the countdown.
    fireEvent.click(button());
    await flush();
    expect(gateway.callsOf('user.get.captcha')).toEqual([expect.objectContaining({ mobile: '13800000000', type: codeType })]);
    expect(button().textContent).toBe('已发送(59s)');
    // 58 seconds take the label from 59 to 1, and one more second frees the button, so the lock
    // lasts 59 seconds in total.
    await flush(58_000);
    expect(button().textContent).toBe('已发送(1s)');
    fireEvent.click(button());
    await flush();
    expect(gateway.callsOf('user.get.captcha')).toHaveLength(1);
    await flush(1000);
    expect(button().textContent).toBe('获取验证码');
  });

  // The countdown may start only after a successful reply; otherwise a refused agent would have to
  // wait before trying again.
  it('a refused code request leaves the button idle', async () => {
    gateway.answer('user.get.captcha', { code: 4105, message: '验证码发送过于频繁' });
    renderScreen(BindingBankCardActivity);
    await flush();
    fireEvent.click(screen.getByTestId('binding-send-code'));
    await flush();
    expect(screen.getByTestId('binding-send-code').textContent).toBe('获取验证码');
  });
});

describe('card binding', () => {
  // Walks through the checks one at a time, filling just the field that was complained about, so
  // each toast proves the position of its check: card number, matched bank, branch, code.
  it('checks in order, then binds once with the lookup, reports back and closes', async () => {
    gateway.ok('tool.bank.query', BANK);
    const order: string[] = [];
    const { navigation } = renderScreen(BindingBankCardActivity, { _onRefresh: () => order.push('_onRefresh'), onBindBank: () => order.push('onBindBank') });
    await flush();
    const confirm = () => fireEvent.click(screen.getByTestId('binding-confirm'));
    confirm();
    expect(spies.toast).toHaveBeenLastCalledWith('请输入绑定的银行卡号');
    gateway.ok('tool.bank.query', null);
    type('binding-card', '99999999');
    await flush();
    confirm();
    expect(spies.toast).toHaveBeenLastCalledWith('未匹配到开户行名称');
    gateway.ok('tool.bank.query', BANK);
    type('binding-card', '62284800');
    await flush();
    // The full number is entered without a blur, so no second lookup runs. The request must carry
    // the bank name and code found for the first 8 digits together with all 19 digits typed.
    type('binding-card', '6228480012345678901');
    confirm();
    expect(spies.toast).toHaveBeenLastCalledWith('请输入开户行支行名称');
    type('binding-branch', '厦门湖里支行');
    confirm();
    expect(spies.toast).toHaveBeenLastCalledWith('请输入验证码');
    type('binding-code', '12345');
    // The reply is held back so that both confirms fall into the same pending request; a single
    // bind call must come out of them.
    const release = gateway.later('user.bank.bindBankCard');
    confirm();
    confirm();
    release({ code: 200 });
    await flush();
    expect(gateway.callsOf('user.bank.bindBankCard')).toEqual([
      expect.objectContaining({ mobile: '13800000000', code: '12345', bankAccount: '6228480012345678901', depositBank: '厦门湖里支行', bankName: '农业银行', bankCode: 'ABC' }),
    ]);
    expect(spies.toast).toHaveBeenLastCalledWith('绑定银行卡成功');
    expect(order).toEqual(['_onRefresh', 'onBindBank']);
    expect(navigation.pop).toHaveBeenCalled();
  });

  // Route parameters are untyped at run time, so a string and a number stand in for the callbacks.
  // The bind must still finish and close the screen.
  it('callbacks that are not functions are not called', async () => {
    gateway.ok('tool.bank.query', BANK);
    gateway.ok('user.bank.bindBankCard');
    const { navigation } = renderScreen(BindingBankCardActivity, { _onRefresh: 'x', onBindBank: 7 });
    await flush();
    type('binding-card', '62284800');
    await flush();
    type('binding-branch', '支行');
    type('binding-code', '1');
    fireEvent.click(screen.getByTestId('binding-confirm'));
    await flush();
    expect(navigation.pop).toHaveBeenCalled();
  });
});

describe('Alipay binding', () => {
  // The presence of alipayId decides between binding and changing. The id is sent as text: 21
  // becomes '21', and a new binding sends an empty string.
  it.each([
    ['a new binding', {}, '绑定支付宝', '', '绑定支付宝成功'],
    ['a change', { alipayId: 21 }, '修改支付宝', '21', '修改支付宝成功'],
  ])('%s: its title, the id sent, its toast, the callbacks in order', async (_n, params, title, id, done) => {
    gateway.ok('user.bank.bindAlipay');
    const order: string[] = [];
    const { navigation } = renderScreen(BindingAliPayActivity, { ...params, _onRefresh: () => order.push('_onRefresh'), onAliPaySelect: () => order.push('onAliPaySelect') });
    await flush(20);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByTestId('binding-confirm'));
    expect(spies.toast).toHaveBeenLastCalledWith('请输入您的支付宝账号');
    type('binding-alipay', 'linxiao@example.com');
    fireEvent.click(screen.getByTestId('binding-confirm'));
    expect(spies.toast).toHaveBeenLastCalledWith('请输入验证码');
    type('binding-code', '12345');
    fireEvent.click(screen.getByTestId('binding-confirm'));
    await flush();
    expect(gateway.callsOf('user.bank.bindAlipay')).toEqual([
      expect.objectContaining({ mobile: '13800000000', code: '12345', alipayAccount: 'linxiao@example.com', alipayName: '林晓', id }),
    ]);
    expect(spies.toast).toHaveBeenLastCalledWith(done);
    expect(order).toEqual(['_onRefresh', 'onAliPaySelect']);
    expect(navigation.pop).toHaveBeenCalled();
  });

  // Name and code are filled in, which leaves the account format as the one reason to refuse.
  // '1380000000' has 10 digits, one short of a mobile number, and 'linxiao@' has no domain.
  it.each([
    ['晓晓😀的支付宝', false],
    ['1380000000', false],
    ['linxiao@', false],
    ['13800000000', true],
    ['lin.xiao@example.com', true],
  ])('the account %s is sent: %s', async (account, sent) => {
    gateway.ok('user.bank.bindAlipay');
    renderScreen(BindingAliPayActivity, { alipayId: 21 });
    await flush(20);
    type('binding-alipay', account);
    type('binding-code', '12345');
    fireEvent.click(screen.getByTestId('binding-confirm'));
    await flush();
    expect(gateway.callsOf('user.bank.bindAlipay')).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(spies.toast).toHaveBeenLastCalledWith('支付宝账号应为手机号或邮箱地址');
  });

  it('an agent without a certified name is stopped first', async () => {
    Constant.USER_INFO = { ...AGENT, userInfo: {} };
    renderScreen(BindingAliPayActivity);
    await flush(20);
    // The account 'a' would fail the format check as well, so seeing the name toast last shows
    // that the name is checked before the account.
    type('binding-alipay', 'a');
    type('binding-code', '1');
    fireEvent.click(screen.getByTestId('binding-confirm'));
    expect(spies.toast).toHaveBeenLastCalledWith('请输入您的真实姓名');
  });

  it('without a signed-in user shows the failed view', async () => {
    Constant.USER_INFO = null;
    renderScreen(BindingAliPayActivity);
    await flush(20);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });
});

describe('the card list', () => {
  // The middle record has type 1 and must be left out of the list; the two of type 3 are the
  // cards. The last one has no colours, so the screen must also render without them.
  const CARDS = [
    { id: 11, type: 3, bankAccount: '6222020200112233445', bankName: '工商银行', colorLeft: 'e84b4b', colorRight: 'f27a6e' },
    { id: 21, type: 1, bankAccount: '13800000000' },
    { id: 12, type: 3, bankAccount: '6217000010012345678', bankName: '建设银行' },
  ];

  it('lists only the cards; from the wallet a tap returns the card and closes', async () => {
    gateway.ok('user.bank.bindlist', CARDS);
    const onSelect = vi.fn();
    const { navigation } = renderScreen(BankCardActivity, { onSelect });
    await flush();
    expect(screen.getAllByTestId('bank-card-account').map((e) => e.textContent)).toEqual([CARDS[0].bankAccount, CARDS[2].bankAccount]);
    // Index 1 counts the rows shown, not the records. With the type 1 record filtered out, the
    // second row is CARDS[2].
    fireEvent.click(screen.getAllByTestId('bank-card')[1]);
    expect(onSelect).toHaveBeenCalledWith(CARDS[2]);
    expect(navigation.pop).toHaveBeenCalled();
  });

  // Without an onSelect parameter the list is for managing cards, so a tap must not close it.
  it('from the settings a tap does nothing; 添加银行卡 passes _onRefresh and its own reload', async () => {
    gateway.ok('user.bank.bindlist', CARDS);
    const _onRefresh = vi.fn();
    const { navigation } = renderScreen(BankCardActivity, { _onRefresh });
    await flush();
    fireEvent.click(screen.getAllByTestId('bank-card')[0]);
    expect(navigation.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('bank-add'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('BindingBankCardActivity');
    expect(params._onRefresh).toBe(_onRefresh);
    gateway.ok('user.bank.bindlist', []);
    // The test calls the reload callback itself, as the binding screen would after a success. act
    // lets React process the updates this triggers, and the empty list queued just before shows
    // that a new request was made.
    act(() => params.onBindBank());
    await flush();
    expect(screen.getByText('暂未添加银行卡')).toBeTruthy();
  });

  it('解绑 unbinds at once and once, calls _onRefresh and reloads; the only card gone shows 暂未添加银行卡', async () => {
    // The first reply is for opening the screen, the second for the reload after the unbind. The
    // second still holds the type 1 record, so the empty text must depend on the filtered cards
    // and not on the raw list.
    gateway.answer('user.bank.bindlist', [{ code: 200, result: [CARDS[0], CARDS[1]] }, { code: 200, result: [CARDS[1]] }]);
    const _onRefresh = vi.fn();
    renderScreen(BankCardActivity, { _onRefresh });
    await flush();
    const release = gateway.later('user.bank.delete');
    fireEvent.click(screen.getByTestId('bank-unbind'));
    fireEvent.click(screen.getByTestId('bank-unbind'));
    release({ code: 200 });
    await flush();
    expect(gateway.callsOf('user.bank.delete')).toEqual([expect.objectContaining({ id: 11 })]);
    expect(_onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('暂未添加银行卡')).toBeTruthy();
  });

  // The refusal must stop the steps that follow a successful unbind: no callback to the opener,
  // and the card stays on screen.
  it('a refused 解绑 keeps the card and calls nothing back', async () => {
    gateway.ok('user.bank.bindlist', [CARDS[0]]);
    gateway.answer('user.bank.delete', { code: 4105, message: '提现账户不存在' });
    const _onRefresh = vi.fn();
    renderScreen(BankCardActivity, { _onRefresh });
    await flush();
    fireEvent.click(screen.getByTestId('bank-unbind'));
    await flush();
    expect(_onRefresh).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('bank-card')).toHaveLength(1);
  });

  // The header has to remain usable in the failed view, or the user could not leave the screen
  // through it.
  it('a failed list shows the failed view; the header still goes back', async () => {
    gateway.answer('user.bank.bindlist', { code: 500 });
    const { navigation } = renderScreen(BankCardActivity);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bank-header-back'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});
