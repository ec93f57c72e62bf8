// The agent's wallet: withdrawal accounts (bank cards and the one Alipay account), the card-number
// lookup, withdrawals, commission drawing, and the performance and wallet statements.
import { absolute } from '../publicBase.ts';
import type { BalanceRow, TicketRow } from '../seed/wallet.ts';
import { nextId } from '../store/ids.ts';
import { innerOf, isValidTicket, ledgerOf, ticketsOf, walletOf } from '../store/wallet.ts';
import { commissionSumOf, drawableMonthsOf, drawnCents, performanceRowsOf, walletCentsOf } from '../figures/money.ts';
import { centsOf, stamp as nowText, yuanText } from '../store/values.ts';
import type { BankRow } from '../queries/accounts.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';
import { checkSentCode } from '../store/codes.ts';


/**
 * Brings loosely typed parameters to trimmed text. Numbers are accepted too, so an id or amount
 * may arrive either way: 120.5 becomes '120.5'. Anything else, such as null or an object, becomes
 * '' and is then treated as not given.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
/**
 * Text must be a whole number: '20' gives 20 while '2.5' gives NaN. Callers have to handle NaN, as
 * page does with its defaults.
 */
const int = (v: unknown): number => (typeof v === 'number' ? Math.trunc(v) : /^\s*-?\d+\s*$/.test(text(v)) ? Number.parseInt(text(v), 10) : Number.NaN);
/**
 * Every refusal in these handlers throws, so nothing after it runs. TypeScript does not narrow
 * types after a call to an arrow function held in an unannotated const, which is why later lines
 * still need the ! on values already checked.
 */
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
/**
 * Compares ids as text, so 9002 and '9002' match. A missing or empty first value matches nothing.
 */
const same = (a: unknown, b: unknown) => a != null && a !== '' && String(a) === String(b);
const ownedBy = (u: UserRow) => (row: { userId: number | string }) => same(row.userId, u.id);


// ---- withdrawal accounts ----

type Bank = { prefix: string; bankName: string; bankCode: string; logo: string; colorLeft: string; colorRight: string };

/** The banks the lookup knows, by the first eight digits of a card. */
const BANKS: readonly Bank[] = [
  { prefix: '62220202', bankName: '工商银行', bankCode: 'ICBC', logo: '/static/banks/icbc.png', colorLeft: 'e84b4b', colorRight: 'f27a6e' },
  { prefix: '62170000', bankName: '建设银行', bankCode: 'CCB', logo: '/static/banks/ccb.png', colorLeft: '2f6de1', colorRight: '5b9dff' },
  { prefix: '62284800', bankName: '农业银行', bankCode: 'ABC', logo: '/static/banks/abc.png', colorLeft: '1f9d6e', colorRight: '4fd08f' },
  { prefix: '62258801', bankName: '招商银行', bankCode: 'CMB', logo: '/static/banks/cmb.png', colorLeft: 'd9413a', colorRight: 'f08a5d' },
];

/** The bank of a card number: its first eight digits (queryType 1) or the whole number of a card (2). */
function bankOfCard(cardNo: string, queryType: number): Bank | undefined {
  if (!/^\d+$/.test(cardNo)) return undefined;
  // Any queryType other than 1, including an unreadable one, is held to the 16 to 19 digits of a
  // whole card.
  if (queryType === 1 ? cardNo.length !== 8 : !/^\d{16,19}$/.test(cardNo)) return undefined;
  return BANKS.find((b) => cardNo.startsWith(b.prefix));
}

/**
 * Handlers push to and splice this list directly, and that is how a binding or removal reaches the
 * state.
 */
const accounts = (state: GatewayState) => collection<BankRow>(state, 'bankAccounts');

/** The binding screens prove the agent's own number, the one the code was sent to. */
function ownMobile(u: UserRow, params: Record<string, unknown>): string {
  const mobile = text(params.mobile);
  // An empty number is refused first, so a user without a stored number cannot pass by sending
  // none.
  if (!mobile || mobile !== text(u.mobile)) refuse('请使用本人绑定的手机号');
  return mobile;
}

registerHandler('tool.bank.query', (params, ctx) => {
  ctx.requireUser();
  const bank = bankOfCard(text(params.cardNo), int(params.queryType));
  return bank ? { bankName: bank.bankName, bankCode: bank.bankCode, bankLogo: absolute(ctx.state, bank.logo) } : null;
});

registerHandler('user.bank.bindBankCard', (params, ctx) => {
  const user = ctx.requireUser();
  const mobile = ownMobile(user, params);
  // Spaces typed between digit groups are dropped before checking and storing, so the comparison
  // for an already bound card sees the same form each time.
  const card = text(params.bankAccount).replace(/\s+/g, '');
  if (!/^\d{16,19}$/.test(card)) refuse('请输入正确的银行卡号');
  const bank = bankOfCard(card, 2);
  if (!bank) refuse('未匹配到开户行名称');
  const branch = text(params.depositBank);
  if (!branch) refuse('请输入开户行支行名称');
  if (branch.length > 30) refuse('支行名称过长');
  // The code is checked after the fields, so a mistyped card or branch is reported without the
  // code being looked at.
  checkSentCode(ctx.state, '6', mobile, text(params.code));
  // Duplicates are looked for among this agent's accounts only.
  const mine = accounts(ctx.state).filter(ownedBy(user));
  if (mine.some((a) => a.type === 3 && a.bankAccount === card)) refuse('该银行卡已绑定');
  // The bank's name, logo and colours are copied from the lookup table, not taken from the
  // request. The logo is stored as a bare path.
  accounts(ctx.state).push({
    id: nextId(ctx.state, 'bankAccounts', 9000, accounts(ctx.state)),
    userId: user.id,
    type: 3,
    bankAccount: card,
    bankName: bank!.bankName,
    bankCode: bank!.bankCode,
    bankLogo: bank!.logo,
    depositBank: branch,
    colorLeft: bank!.colorLeft,
    colorRight: bank!.colorRight,
  });
  return null;
});

/** An Alipay account is the mobile number or the e-mail address it signs in with. */
const ALIPAY_ACCOUNT = /^(1[3-9]\d{9}|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})$/;

registerHandler('user.bank.bindAlipay', (params, ctx) => {
  const user = ctx.requireUser();
  const mobile = ownMobile(user, params);
  const account = text(params.alipayAccount);
  if (!account) refuse('请输入您的支付宝账号');
  if (account.length > 30) refuse('支付宝账号过长');
  if (!ALIPAY_ACCOUNT.test(account)) refuse('支付宝账号应为手机号或邮箱地址');
  const name = text(params.alipayName);
  const certified = text(innerOf(user).idcardName);
  if (!certified) refuse('请先完成实名认证');
  // Both names are trimmed and must then be identical to the certified one.
  if (name !== certified) refuse('支付宝账号须为认证本人所有');
  checkSentCode(ctx.state, '5', mobile, text(params.code));
  const mine = accounts(ctx.state).filter(ownedBy(user));
  const id = text(params.id);
  // With an id the existing Alipay row is changed in place and keeps its id; without one a new row
  // is added, provided the agent has none. An id of a bank card is refused because the type must
  // be 1.
  if (id) {
    const row = mine.find((a) => same(a.id, id) && a.type === 1);
    if (!row) refuse('支付宝账户不存在');
    row!.bankAccount = account;
    return null;
  }
  if (mine.some((a) => a.type === 1)) refuse('已绑定支付宝，请修改');
  accounts(ctx.state).push({ id: nextId(ctx.state, 'bankAccounts', 9000, accounts(ctx.state)), userId: user.id, type: 1, bankAccount: account, bankName: '支付宝' });
  return null;
});

registerHandler('user.bank.delete', (params, ctx) => {
  const user = ctx.requireUser();
  const list = accounts(ctx.state);
  // Searches the full list rather than a filtered copy, because the index is used to splice that
  // same list. Another agent's account is refused just like one that does not exist.
  const at = list.findIndex((a) => same(a.id, params.id) && same(a.userId, user.id));
  if (at < 0) refuse('提现账户不存在');
  list.splice(at, 1);
  return null;
});

// ---- withdrawals ----

const MONEY = /^\d+(\.\d{1,2})?$/;

// A withdrawal is recorded only as a ledger row; no balance field is lowered. The handler runs
// without awaiting, so no other call can come between the checks and the push.
registerHandler('app.user.withdraw', (params, ctx) => {
  const user = ctx.requireUser();
  const account = accounts(ctx.state).find((a) => same(a.id, params.bankId) && same(a.userId, user.id));
  if (!account) refuse('请选择提现方式');
  const amountText = text(params.amount);
  // The written form is checked before conversion, so signs, exponents and a third decimal never
  // reach centsOf.
  if (!MONEY.test(amountText)) refuse('请输入正确的提现金额');
  const cents = centsOf(amountText);
  if (cents < 100) refuse('最小提现金额1元');
  // Compared in cents, and equality passes, so the balance can be emptied exactly.
  if (cents > walletCentsOf(ctx.state, user.id)) refuse('提现金额不能超过可提现金额');
  const wallet = walletOf(ctx.state);
  const today = nowText().slice(0, 10);
  // The status is not looked at, so a withdrawal refused today still uses up the day.
  if (ledgerOf(ctx.state, user.id).some((b) => b.type === 2 && b.createTime.startsWith(today))) refuse('每日只能提交一次提现申请');
  // The new row starts with status 0 and counts against the balance at once. The amount is written
  // back from cents, so '120.5' is stored as '120.50'.
  wallet.balances.push({
    id: nextId(ctx.state, 'balances', 8000, wallet.balances),
    userId: Number(user.id),
    title: account!.type === 1 ? '提现到支付宝' : `提现到${account!.bankName ?? '银行卡'}`,
    amount: yuanText(cents),
    changeType: 2,
    type: 2,
    createTime: nowText(),
    operateTime: '',
    withdrawStatus: 0,
    bankId: account!.id,
  });
  return null;
});

// ---- commission drawing ----

const usablePerformanceTickets = (state: GatewayState, u: UserRow) =>
  ticketsOf(state, u).filter((t) => t.ticketType === 1 && t.isUsed === 0 && isValidTicket(t));

// Months and tickets come from the same helpers the drawing handler uses, so what is offered here
// is what it accepts. The totals are those without a ticket (factor null).
registerHandler('user.performance.balanceInfo', (_params, ctx) => {
  const user = ctx.requireUser();
  const months = drawableMonthsOf(ctx.state, user.id);
  return {
    totalCommission: yuanText(months.reduce((s, m) => s + drawnCents(m, null), 0)),
    monthList: months.map((m) => ({
      month: m.month,
      performanceCommission: yuanText(m.ticketCents),
      rewardCommission: yuanText(m.restCents),
      monthTotalCommission: yuanText(drawnCents(m, null)),
    })),
    ticketList: usablePerformanceTickets(ctx.state, user).map(({ id, ticketName, ticketScopeDesc, ticketMoney }) => ({ id, ticketName, ticketScopeDesc, ticketMoney })),
  };
});

registerHandler('user.performance.balance', (params, ctx) => {
  const user = ctx.requireUser();
  const wallet = walletOf(ctx.state);
  // Looking only among drawable months turns away unknown, unsettled and already drawn months in
  // one step.
  const month = drawableMonthsOf(ctx.state, user.id).find((m) => m.month === text(params.month));
  if (!month) refuse('该月份暂无可提佣金');
  const ticketId = text(params.ticketId);
  let ticket: TicketRow | undefined;
  if (ticketId) {
    ticket = usablePerformanceTickets(ctx.state, user).find((t) => same(t.id, ticketId));
    if (!ticket) refuse('该绩效券不可用');
  }
  // The amount is fixed after all refusals and before any change, so a refused draw leaves ticket,
  // records and ledger untouched.
  const cents = drawnCents(month!, ticket ? Number(ticket.ticketMoney) : null);
  if (ticket) ticket.isUsed = 1;
  // the draw pays exactly the month's undrawn records, and marks them
  for (const r of month!.records) r.balanceStatus = 200;
  // changeType 1 makes the row add to the balance.
  wallet.balances.push({
    id: nextId(ctx.state, 'balances', 8000, wallet.balances),
    userId: Number(user.id),
    title: `提取佣金 ${month!.month}`,
    amount: yuanText(cents),
    changeType: 1,
    type: 1,
    createTime: nowText(),
    operateTime: '',
    withdrawStatus: '',
  });
  return null;
});

// ---- statements ----

function checkMonth(month: unknown): string {
  // An empty month is valid and means all months.
  const m = text(month);
  if (m && !/^\d{4}-\d{2}$/.test(m)) refuse('月份格式应为 YYYY-MM');
  return m;
}

function page<T>(rows: T[], params: Record<string, unknown>, pageKey = 'page') {
  // Unreadable or zero values fall back to the default, and negative pages become 1.
  const p = Math.max(1, int(params[pageKey]) || 1);
  // Sizes stay within 1 to 100: 0 gives 20, -5 gives 1 and 500 gives 100.
  const size = Math.min(100, Math.max(1, int(params.pageSize) || 20));
  // Page 2 of size 20 takes rows 20 to 39, counted from 0. A page past the end has no records but
  // still reports the full total.
  return { records: rows.slice((p - 1) * size, p * size), total: rows.length, current: p, size };
}

/**
 * Rows written in the same second are ordered by the higher id, so paging stays stable.
 */
const newestFirst = <T extends { createTime: string; id: number }>(a: T, b: T) => b.createTime.localeCompare(a.createTime) || b.id - a.id;

const performanceOf = (state: GatewayState, u: UserRow, params: Record<string, unknown>) =>
  performanceRowsOf(state, u.id, checkMonth(params.month), params.performanceType);

/**
 * Drops the owner's id from a row before it is sent; the stored row is unchanged.
 */
const rowView = <T extends { userId: number }>({ userId: _u, ...rest }: T) => rest;

registerHandler('user.performance.pageList', (params, ctx) => {
  const user = ctx.requireUser();
  const p = page(performanceOf(ctx.state, user, params), params);
  return { ...p, records: p.records.map(rowView) };
});

registerHandler('user.performance.monthSum', (params, ctx) => {
  const user = ctx.requireUser();
  // Takes the same month and kind as the list, so the figures belong to the records shown there.
  const sum = commissionSumOf(ctx.state, user.id, checkMonth(params.month), params.performanceType);
  return { performanceCommission: yuanText(sum.performance), rewardCommission: yuanText(sum.reward), totalCommission: yuanText(sum.total) };
});

registerHandler('user.balance.record.listPage', (params, ctx) => {
  const user = ctx.requireUser();
  const month = checkMonth(params.month);
  // The filter makes a new array, so sorting it does not reorder the ledger it came from.
  const rows = ledgerOf(ctx.state, user.id)
    .filter((r) => !month || r.createTime.startsWith(month))
    .sort(newestFirst);
  const p = page(rows, params);
  // The bankId of a withdrawal is left out of the answer, along with the userId that rowView
  // removes.
  return { ...p, records: p.records.map(({ bankId: _b, ...r }: BalanceRow) => rowView(r)) };
});

