// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { collection, type UserRow } from '../state.ts';
import { freshGateway } from '../testCalls.ts';
import { walletOf } from '../store/wallet.ts';

/**
 * The tests depend on starting from the seeded state: one withdraws, and a later one still expects
 * its own withdrawal on the same day to be accepted. That is why the state is read through gw at
 * each use, while call and codeOf are taken out once. Most tests go through the handlers by name
 * and then compare the answer with the rows held in the state.
 */
const gw = freshGateway({ user: 1001 });
const { call, codeOf } = gw;
/**
 * A second agent, used as the owner of planted rows that agent 1001 must not be able to use or
 * remove.
 */
const OTHER = 1002;

/**
 * Reads the stored user row directly, past the handlers, so a test can tell a stored field from
 * one worked out for the answer.
 */
const inner = (id = 1001) => collection<UserRow>(gw.state, 'users').find((u) => u.id === id)!.userInfo as Record<string, unknown>;
const accounts = () => call<{ id: number; type: number; bankAccount: string; bankLogo?: string }[]>('user.bank.bindlist', {});
/**
 * The type must fit the binding that follows: '6' for a bank card, '5' for Alipay. The default
 * number is the agent's own, which both bindings demand.
 */
const sendCode = (type: string, mobile = '13800000000') => call('user.get.captcha', { mobile, type });
type Page<T> = { records: T[]; total: number };
type Balance = { title: string; amount: string; type: number; changeType: number; withdrawStatus: unknown; createTime: string };

/** The balance the mine tab and the wallet show, in cents. */
const balanceCents = async () => {
  // Comparisons are made in whole cents because yuan fractions are inexact in floating point:
  // Number('1.15') * 100 is 114.99999999999999, and rounding brings it back to 115.
  const { user } = await call<{ user: { userInfo: { balaceFee: string } } }>('user.get.info', {});
  return Math.round(Number(user.userInfo.balaceFee) * 100);
};
const yuan = (cents: number) => (cents / 100).toFixed(2);
/**
 * Uses local time and adds 1 because getMonth counts from 0; the padding keeps months comparable
 * as text.
 */
const localMonth = (d = new Date()) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;

describe('the balance', () => {
  it('is the ledger: draws in, withdrawals out, a refused withdrawal paid back', async () => {
    const rows = walletOf(gw.state).balances.filter((b) => b.userId === 1001);
    // Makes sure the seed holds a refused withdrawal (status 400), so the zero branch of the sum
    // below is really exercised.
    expect(rows.some((b) => b.withdrawStatus === 400)).toBe(true);
    // Recomputes the balance from the ledger: changeType 1 adds, a withdrawal subtracts, a refused
    // one counts as nothing. A draw of 300.00, a withdrawal of 100.00 and a refused one of 50.00
    // give 30000 - 10000 + 0 = 20000 cents.
    const counted = rows.reduce((s, b) => s + (b.changeType === 1 ? 1 : b.withdrawStatus === 400 ? 0 : -1) * Math.round(Number(b.amount) * 100), 0);
    expect(await balanceCents()).toBe(counted);
    expect(counted).toBeGreaterThan(0);
    // The balance is derived for the answer; a copy stored on the user could drift from the
    // ledger.
    expect(inner()).not.toHaveProperty('balaceFee');
  });

  it('each seeded draw pays exactly the records of a drawn month', async () => {
    // A draw's title ends with the month it pays, so its last seven characters are compared with
    // the months that have records in status 200. The draws stay a list while the months are a
    // set, so two draws for one month would fail.
    const draws = walletOf(gw.state).balances.filter((b) => b.type === 1);
    const drawn = new Set(walletOf(gw.state).performance.filter((r) => r.balanceStatus === 200).map((r) => r.createTime.slice(0, 7)));
    expect(draws.map((d) => d.title.slice(-7)).sort()).toEqual([...drawn].sort());
    // Zero-padded year and month compare correctly as text; a draw must be dated in a later month
    // than the one it pays.
    for (const d of draws) expect(d.createTime.slice(0, 7) > d.title.slice(-7)).toBe(true);
  });
});

describe('withdrawal', () => {
  it('lowers the balance and puts a 提现 record 打款中 first in the statement', async () => {
    const before = await balanceCents();
    // The amount is sent with one decimal on purpose: it has to be booked as 12050 cents and come
    // back written as '120.50'.
    await call('app.user.withdraw', { amount: '120.5', bankId: 9002 });
    expect(await balanceCents()).toBe(before - 12050);
    const first = (await call<Page<Balance>>('user.balance.record.listPage', { page: 1, pageSize: 20, month: '' })).records[0];
    expect(first).toMatchObject({ title: '提现到工商银行', amount: '120.50', type: 2, changeType: 2, withdrawStatus: 0 });
  });

  // Each case builds its parameters from the current balance, so the 'above the balance' case can
  // ask for exactly one cent too much. '1e3' is a number to JavaScript but not an accepted way to
  // write money.
  it.each<[string, (balance: number) => Record<string, unknown>]>([
    ['no account', () => ({ amount: '10', bankId: '' })],
    ["another agent's account", () => ({ amount: '10', bankId: 9999 })],
    ['below 1 元', () => ({ amount: '0.99', bankId: 9002 })],
    ['above the balance', (b) => ({ amount: yuan(b + 1), bankId: 9002 })],
    ['three decimals', () => ({ amount: '1.005', bankId: 9002 })],
    ['not a number', () => ({ amount: '1e3', bankId: 9002 })],
  ])('refuses %s and leaves the balance', async (_name, params) => {
    const before = await balanceCents();
    expect(await codeOf(call('app.user.withdraw', params(before)))).toBe(4105);
    // A refusal must leave no ledger row behind, since an extra row would shift the derived
    // balance.
    expect(await balanceCents()).toBe(before);
  });

  it('takes exactly the balance, but only once a day', async () => {
    // Withdrawing the whole balance is allowed; only more than it is refused.
    expect(await codeOf(call('app.user.withdraw', { amount: yuan(await balanceCents()), bankId: 9001 }))).toBe(200);
    expect(await balanceCents()).toBe(0);
    // Refills the emptied balance by drawing a month. Without this the second withdrawal would be
    // refused for lack of money, a check that comes before the daily one.
    await call('user.performance.balance', { month: (await call<{ monthList: { month: string }[] }>('user.performance.balanceInfo', {})).monthList[0].month, ticketId: '' });
    // Uses a different account from the first withdrawal, which shows that the daily limit belongs
    // to the agent and not to the account.
    expect(await codeOf(call('app.user.withdraw', { amount: '5', bankId: 9002 }))).toBe(4105);
  });

  it("refuses an account that is another agent's", async () => {
    // Plants an existing account of the other agent, so the id is found in the list and ownership
    // is what decides the refusal.
    collection<Record<string, unknown>>(gw.state, 'bankAccounts').push({ id: 9100, userId: OTHER, type: 3, bankAccount: '6222020200000000001' });
    expect(await codeOf(call('app.user.withdraw', { amount: '5', bankId: 9100 }))).toBe(4105);
  });
});

describe('commission drawing', () => {
  type Month = { month: string; monthTotalCommission: string; performanceCommission: string; rewardCommission: string };
  type Info = { totalCommission: string; monthList: Month[]; ticketList: { id: number; ticketMoney: string }[] };
  const cents = (v: string) => Math.round(Number(v) * 100);
  // Returns the row objects of the state, not copies. Call it before a draw and keep the result:
  // afterwards the same rows carry status 200 and a new call would no longer find them.
  const undrawn = (month: string) => walletOf(gw.state).performance.filter((r) => r.userId === 1001 && r.createTime.startsWith(month) && r.balanceStatus !== 200);
  const sum = (rows: { commissionReal: string }[]) => rows.reduce((s, r) => s + cents(r.commissionReal), 0);

  it('offers the settled months with undrawn records, each at exactly their sum, and two performance tickets', async () => {
    const info = await call<Info>('user.performance.balanceInfo', {});
    const now = new Date();
    // a month is settled on the 10th of the month after it
    const settled = (m: string) => now >= new Date(Number(m.slice(0, 4)), Number(m.slice(5, 7)), 10);
    const open = [...new Set(walletOf(gw.state).performance.filter((r) => r.balanceStatus !== 200).map((r) => r.createTime.slice(0, 7)))].filter(settled);
    // Months are offered newest first, which the drawing tests use when they take the first or the
    // last entry.
    expect(info.monthList.map((m) => m.month)).toEqual(open.sort().reverse());
    expect(info.monthList.length).toBeGreaterThan(0);
    expect(info.ticketList).toHaveLength(2);
    const thisMonth = localMonth();
    for (const m of info.monthList) {
      expect(m.month < thisMonth).toBe(true);
      const rows = undrawn(m.month);
      expect(cents(m.monthTotalCommission)).toBe(sum(rows));
      // Performance types 1 and 2 form the part that a ticket can multiply; the remaining records
      // make up the reward part.
      expect(cents(m.performanceCommission)).toBe(sum(rows.filter((r) => [1, 2].includes(r.performanceType))));
      expect(cents(m.performanceCommission) + cents(m.rewardCommission)).toBe(cents(m.monthTotalCommission));
    }
    // The grand total is summed from the months offered, so undrawn records of unsettled months
    // are not in it.
    expect(cents(info.totalCommission)).toBe(info.monthList.reduce((s, m) => s + cents(m.monthTotalCommission), 0));
    // the running month is not settled yet
    expect(undrawn(thisMonth).length).toBeGreaterThan(0);
  });

  it('draws a month with a ticket: ticket part × factor + the rest into the balance, exactly its records marked, the ticket used', async () => {
    const before = await balanceCents();
    const info = await call<Info>('user.performance.balanceInfo', {});
    const m = info.monthList[0];
    // Taken before the draw, because the draw changes these very rows.
    const paid = undrawn(m.month);
    // Copies the status values rather than the rows, so a wrongly marked record of another month
    // would show up as a difference later.
    const others = walletOf(gw.state).performance.filter((r) => !paid.includes(r)).map((r) => r.balanceStatus);
    const ticket = info.ticketList.find((t) => t.ticketMoney === '1.5')!;
    await call('user.performance.balance', { month: m.month, ticketId: ticket.id });
    // The factor applies to the performance part only and is rounded to whole cents before the
    // rest is added. With 200.00 performance and 50.00 reward: 20000 × 1.5 + 5000 = 35000 cents.
    const amount = Math.round(cents(m.performanceCommission) * 1.5) + cents(m.rewardCommission);
    expect(await balanceCents()).toBe(before + amount);
    expect(paid.every((r) => r.balanceStatus === 200)).toBe(true);
    expect(walletOf(gw.state).performance.filter((r) => !paid.includes(r)).map((r) => r.balanceStatus)).toEqual(others);
    const after = await call<Info>('user.performance.balanceInfo', {});
    // Both the month and the ticket are spent by one draw, so neither may be offered again.
    expect(after.monthList.map((x) => x.month)).not.toContain(m.month);
    expect(after.ticketList.map((t) => t.id)).not.toContain(ticket.id);
    const first = (await call<Page<Balance>>('user.balance.record.listPage', { page: 1, pageSize: 20, month: '' })).records[0];
    expect(first).toMatchObject({ type: 1, changeType: 1, amount: yuan(amount) });
    // Once its records are marked the month is no longer drawable, so a second draw cannot pay
    // twice.
    expect(await codeOf(call('user.performance.balance', { month: m.month, ticketId: '' }))).toBe(4105);
  });

  it('draws a month without a ticket at its total; an unknown month, the running month or a used ticket is refused', async () => {
    const before = await balanceCents();
    const info = await call<Info>('user.performance.balanceInfo', {});
    expect(await codeOf(call('user.performance.balance', { month: '1999-01', ticketId: '' }))).toBe(4105);
    expect(await codeOf(call('user.performance.balance', { month: localMonth(), ticketId: '' }))).toBe(4105);
    // Picks a performance ticket that is already used, so the id exists and its state is the
    // reason for the refusal.
    const used = walletOf(gw.state).tickets.find((t) => t.ticketType === 1 && t.isUsed === 1)!;
    const last = info.monthList.at(-1)!;
    expect(await codeOf(call('user.performance.balance', { month: last.month, ticketId: used.id }))).toBe(4105);
    // Draws the same month the refused ticket was tried on. Getting its full total shows that the
    // refusal neither marked records nor moved money.
    await call('user.performance.balance', { month: last.month, ticketId: '' });
    expect(await balanceCents()).toBe(before + cents(last.monthTotalCommission));
  });
});

describe('statements', () => {
  type Perf = { performanceType: number; commissionType: number; createTime: string; commissionReal: string };
  // An empty month or kind means no filter; a test overrides only what it is about.
  const perf = (params: Record<string, unknown>) => call<Page<Perf>>('user.performance.pageList', { page: 1, pageSize: 20, month: '', performanceType: '', ...params });
  const months = () => [...new Set(walletOf(gw.state).performance.map((r) => r.createTime.slice(0, 7)))].sort().reverse();

  it('pages the performance records by month: over 20 in one month, none in another', async () => {
    const seeded = walletOf(gw.state).performance;
    const counts = new Map<string, number>();
    for (const r of seeded) counts.set(r.createTime.slice(0, 7), (counts.get(r.createTime.slice(0, 7)) ?? 0) + 1);
    // More than 20 records are needed to reach a second page of size 20. With 23 records, page one
    // holds 20 and page two holds 3.
    const busy = [...counts].find(([, n]) => n > 20)![0];
    const p1 = await perf({ month: busy });
    const p2 = await perf({ month: busy, page: 2 });
    expect(p1.records).toHaveLength(20);
    expect(p2.records.length).toBe(counts.get(busy)! - 20);
    expect(months()).toHaveLength(5);
    const d = new Date();
    // Counts back from the first of the month, so a long month's 31st cannot spill into the next
    // one. A negative index moves into the previous year: February is 1, and 1 - 3 = -2 is
    // November. The seed leaves this month without records.
    const empty = `${new Date(d.getFullYear(), d.getMonth() - 3, 1).getFullYear()}-${String(new Date(d.getFullYear(), d.getMonth() - 3, 1).getMonth() + 1).padStart(2, '0')}`;
    expect((await perf({ month: empty })).total).toBe(0);
  });

  // Kinds are not all values of one field: '' and 0 keep everything, 1 matches performanceType,
  // 400 matches commissionType 4, and 100 collects the performance types other than 1, 2 and 13.
  it.each<[unknown, (r: Perf) => boolean]>([
    ['', (r: Perf) => !!r],
    [0, (r: Perf) => !!r],
    [1, (r: Perf) => r.performanceType === 1],
    [400, (r: Perf) => r.commissionType === 4],
    [100, (r: Perf) => ![1, 2, 13].includes(r.performanceType)],
  ])('kind %j keeps only its records', async (kind, keep) => {
    const all = walletOf(gw.state).performance.filter(keep);
    const got = await call<Page<Perf>>('user.performance.pageList', { page: 1, pageSize: 100, month: '', performanceType: kind });
    expect(got.total).toBe(all.length);
    // Guards against a kind that matches nothing on both sides and so would pass without testing
    // the filter.
    expect(got.total).toBeGreaterThan(0);
  });

  // The summary and the list are asked with the same month and kind, for all months together and
  // then for each one, because a screen shows both and they must agree to the cent.
  it.each(['', 0, 1, 2, 13, 400, 100])('kind %j: the two figures shown add up to the total, which is the sum of the records listed', async (kind) => {
    const cents = (v: string) => Math.round(Number(v) * 100);
    for (const month of ['', ...months()]) {
      const sum = await call<Record<string, string>>('user.performance.monthSum', { month, performanceType: kind });
      // 100 is the largest page the handler gives, so the comparison needs at most 100 records per
      // query.
      const listed = await call<Page<Perf>>('user.performance.pageList', { page: 1, pageSize: 100, month, performanceType: kind });
      expect(cents(sum.performanceCommission) + cents(sum.rewardCommission)).toBe(cents(sum.totalCommission));
      expect(cents(sum.totalCommission)).toBe(listed.records.reduce((s, r) => s + cents(String(r.commissionReal)), 0));
      // Here the reward figure is the records of commissionType 2, whereas the drawing tests split
      // by performanceType.
      expect(cents(sum.rewardCommission)).toBe(listed.records.filter((r) => r.commissionType === 2).reduce((s, r) => s + cents(String(r.commissionReal)), 0));
    }
  });

  it('refuses a month not written YYYY-MM', async () => {
    expect(await codeOf(perf({ month: '2024/05' }))).toBe(4105);
  });
});

describe('withdrawal accounts', () => {
  // An unknown or badly sized number is answered with null, not with an error. Type 1 wants
  // exactly eight digits, so nine fail; type 2 wants a whole card, so eight fail; the last number
  // has a valid length but an unknown prefix.
  it('looks up a bank by eight digits or a whole card, other numbers find none', async () => {
    expect(await call('tool.bank.query', { cardNo: '62284800', queryType: 1 })).toMatchObject({ bankName: '农业银行', bankCode: 'ABC' });
    expect(await call('tool.bank.query', { cardNo: '6228480012345678901', queryType: 2 })).toMatchObject({ bankName: '农业银行' });
    expect(await call('tool.bank.query', { cardNo: '622848001', queryType: 1 })).toBeNull();
    expect(await call('tool.bank.query', { cardNo: '62284800', queryType: 2 })).toBeNull();
    expect(await call('tool.bank.query', { cardNo: '9999999912345678', queryType: 2 })).toBeNull();
  });

  // A complete, acceptable binding apart from the code; the refusal cases below replace single
  // fields of it.
  const card = { mobile: '13800000000', bankAccount: '6228480012345678901', depositBank: '厦门湖里支行', bankName: '农业银行', bankCode: 'ABC' };

  it('binds a card with the type-6 code sent to the agent’s own number, with logo and face colours', async () => {
    await sendCode('6');
    await call('user.bank.bindBankCard', { ...card, code: '12345' });
    const bound = (await accounts()).find((a) => a.bankAccount === card.bankAccount)!;
    expect(bound).toMatchObject({ type: 3, bankName: '农业银行', colorLeft: expect.any(String) });
    // Only the end of the address is matched, since the part before the path depends on the
    // gateway's own address.
    expect(bound.bankLogo).toMatch(/\/static\/banks\/abc\.png$/);
    expect(await codeOf(call('user.bank.bindBankCard', { ...card, code: '12345' }))).toBe(4105);
  });

  // Each case first sends a code and then spoils one thing. For 'another number' the code really
  // is sent to that number, so the refusal comes from the number not being the agent's own.
  it.each([
    ['a code of another type', async () => sendCode('5'), { code: '12345' }],
    ['a wrong code', async () => sendCode('6'), { code: '99999' }],
    ['another number', async () => sendCode('6', '13900000009'), { code: '12345', mobile: '13900000009' }],
    ['a card of no known bank', async () => sendCode('6'), { code: '12345', bankAccount: '9999999912345678' }],
    ['no branch', async () => sendCode('6'), { code: '12345', depositBank: '' }],
  ])('refuses a card binding with %s', async (_n, before, over) => {
    await before();
    expect(await codeOf(call('user.bank.bindBankCard', { ...card, ...over }))).toBe(4105);
  });

  it('changes the one Alipay account by id (type-5 code) and refuses a second new one', async () => {
    await sendCode('5');
    const alipay = { mobile: '13800000000', code: '12345', alipayAccount: 'linxiao@example.com', alipayName: '林晓' };
    // An empty id asks for a new account, which is refused while one is bound. The change by id
    // that follows uses the same sent code.
    expect(await codeOf(call('user.bank.bindAlipay', { ...alipay, id: '' }))).toBe(4105);
    await call('user.bank.bindAlipay', { ...alipay, id: 9001 });
    expect((await accounts()).find((a) => a.type === 1)?.bankAccount).toBe('linxiao@example.com');
    // The account holder's name must equal the name the agent is certified under, even when the id
    // is right.
    expect(await codeOf(call('user.bank.bindAlipay', { ...alipay, alipayName: '别人', id: 9001 }))).toBe(4105);
  });

  it.each([
    ['a mobile number', '13912345678', true],
    ['an e-mail address', 'lin.xiao+pay@mail.example.cn', true],
    ['a nickname with an emoji', '晓晓😀的支付宝', false],
    ['a number one digit short', '1391234567', false],
    ['a number not of a mobile', '23912345678', false],
    ['an address without a domain', 'linxiao@', false],
    ['an address with a space', 'lin xiao@example.com', false],
    ['a bank card number', '6222020200000000001', false],
  ])('an Alipay account as %s: accepted %s', async (_l, account, ok) => {
    await sendCode('5');
    const change = call('user.bank.bindAlipay', { mobile: '13800000000', code: '12345', alipayAccount: account, alipayName: '林晓', id: 9001 });
    if (ok) {
      await change;
      expect((await accounts()).find((a) => a.type === 1)?.bankAccount).toBe(account);
    } else {
      // The message is checked as well, because the same code 4105 is used for other refusals and
      // would not show that the format was the reason.
      await expect(change).rejects.toMatchObject({ code: 4105, message: '支付宝账号应为手机号或邮箱地址' });
      expect((await accounts()).find((a) => a.type === 1)?.bankAccount).not.toBe(account);
    }
  });

  it('binds a new Alipay account once none is bound', async () => {
    // Frees the single Alipay place; only then is an empty id accepted as a new binding.
    await call('user.bank.delete', { id: 9001 });
    await sendCode('5');
    await call('user.bank.bindAlipay', { mobile: '13800000000', code: '12345', alipayAccount: '13800000000', alipayName: '林晓', id: '' });
    expect((await accounts()).filter((a) => a.type === 1)).toHaveLength(1);
  });

  it("unbinds the agent's own card only", async () => {
    collection<Record<string, unknown>>(gw.state, 'bankAccounts').push({ id: 9100, userId: OTHER, type: 3, bankAccount: '6222020200000000001' });
    expect(await codeOf(call('user.bank.delete', { id: 9100 }))).toBe(4105);
    await call('user.bank.delete', { id: 9002 });
    // An exact list: the other two accounts keep their order, and the other agent's planted card
    // does not appear in it.
    expect((await accounts()).map((a) => a.id)).toEqual([9001, 9003]);
  });
});
