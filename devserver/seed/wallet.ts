// The demo agent's money by rule, relative to the day the gateway starts: performance records over
// the current month and the five before it (more than a page in the last month, none three months
// back), the older ones drawn into the wallet, and tickets of every kind, valid and expired, used
// and not. The wallet ledger follows from the records: each drawn month paid by one draw after
// its settlement on the 10th, and withdrawals the balance of their day covered.
const DEMO_AGENT = 1001;

export type PerformanceRow = {
  id: number;
  userId: number;
  title: string;
  commissionReal: string;
  /** 1 绩效佣金, 2 奖励佣金, 4 门店分佣 */
  commissionType: number;
  performanceType: number;
  createTime: string;
  /** 200 drawn into the wallet */
  balanceStatus: number;
};

export type BalanceRow = {
  id: number;
  userId: number;
  title: string;
  amount: string;
  /** 1 in, 2 out */
  changeType: number;
  /** 1 a draw, 2 a withdrawal */
  type: number;
  createTime: string;
  operateTime: string;
  /** withdrawals: 0 being paid, 200 paid, 400 refused */
  withdrawStatus: number | '';
  bankId?: number;
};

export type TicketRow = {
  id: number;
  userId: number;
  ticketNo: string;
  /** 1 performance, 2 rent-listing booth, 3 new-house booth, 4 sale-listing booth, 5 estate booth */
  ticketType: number;
  ticketName: string;
  ticketScopeDesc: string;
  /** performance tickets: the factor on the month's performance commission */
  ticketMoney: string;
  isUsed: number;
  validEndTime: string;
};

export type WalletSeed = { performance: PerformanceRow[]; balances: BalanceRow[]; tickets: TicketRow[] };

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The first day of the month `back` months before `now`. */
function monthStart(now: Date, back: number): Date {
  return new Date(now.getFullYear(), now.getMonth() - back, 1);
}

const monthKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/** Day `k` (from 0) of a month, kept inside the month and, for the running month, before today. */
function dayOf(start: Date, k: number, now: Date, latest: number): Date {
  const last = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate();
  const running = start.getMonth() === now.getMonth() && start.getFullYear() === now.getFullYear();
  const bound = running ? Math.max(1, Math.min(last, latest)) : last;
  return new Date(start.getFullYear(), start.getMonth(), 1 + (k % bound));
}

const KIND_TITLES: Record<number, string> = {
  1: '二手房成交佣金', 2: '租房成交佣金', 3: '新增楼盘字典奖励', 4: '房源取锁奖励', 5: '房源录入奖励', 6: '房源认证奖励',
  7: '房源图片奖励', 8: 'VR拍摄奖励', 9: '谈单成交佣金', 10: '房源归属奖励', 11: '客源录入奖励', 12: '活动奖励', 13: '新房客源成交佣金',
};
const KINDS = Object.keys(KIND_TITLES).map(Number);

/**
 * What a record of each kind pays, in yuan: a deal's commission is the agent's share of an agency
 * fee (绩效佣金), a task's reward a fixed small sum (奖励佣金).
 */
const KIND_PAY: Record<number, { type: 1 | 2; min: number; max: number; step: number }> = {
  1: { type: 1, min: 2800, max: 9600, step: 1 },
  2: { type: 1, min: 450, max: 1800, step: 1 },
  9: { type: 1, min: 300, max: 1200, step: 1 },
  13: { type: 1, min: 3500, max: 12000, step: 1 },
  3: { type: 2, min: 20, max: 50, step: 10 },
  4: { type: 2, min: 5, max: 10, step: 5 },
  5: { type: 2, min: 10, max: 30, step: 5 },
  6: { type: 2, min: 20, max: 60, step: 10 },
  7: { type: 2, min: 5, max: 20, step: 5 },
  8: { type: 2, min: 50, max: 120, step: 10 },
  10: { type: 2, min: 10, max: 40, step: 10 },
  11: { type: 2, min: 5, max: 15, step: 5 },
  12: { type: 2, min: 100, max: 500, step: 50 },
};
/** A store's split of a deal is this part of the deal's commission. */
const STORE_SPLIT = 0.3;

/** A fixed number in [0, 1) for the pair: amounts that look drawn, the same at every start. */
function spread01(a: number, b: number): number {
  return (Math.imul(a * 7919 + b * 104729 + 13, 2654435761) >>> 0) / 2 ** 32;
}

function payOf(kind: number, k: number, back: number): number {
  const pay = KIND_PAY[kind];
  const steps = Math.floor((pay.max - pay.min) / pay.step);
  return pay.min + Math.round(spread01(k, back) * steps) * pay.step;
}

/** Records per month back: over a page last month, none three months back. */
const PERFORMANCE_PER_MONTH = [4, 25, 8, 0, 6, 5];

function performanceRows(now: Date): PerformanceRow[] {
  const rows: PerformanceRow[] = [];
  let id = 7000;
  PERFORMANCE_PER_MONTH.forEach((count, back) => {
    const start = monthStart(now, back);
    for (let k = 0; k < count; k++) {
      const kind = KINDS[(k + back * 3) % KINDS.length];
      const own = KIND_PAY[kind].type;
      // every fifth deal commission is the store's split of a colleague's deal
      const split = own === 1 && k % 5 === 4;
      const amount = split ? Math.round(payOf(kind, k, back) * STORE_SPLIT) : payOf(kind, k, back);
      const day = dayOf(start, count - 1 - k, now, now.getDate());
      rows.push({
        id: ++id,
        userId: DEMO_AGENT,
        title: split ? `门店分佣 ${KIND_TITLES[kind]}` : KIND_TITLES[kind],
        commissionReal: amount.toFixed(2),
        commissionType: split ? 4 : own,
        performanceType: kind,
        createTime: `${dayText(day)} ${pad(9 + (k % 9))}:${pad((k * 7) % 60)}:00`,
        // the months before the two still drawable ones have been drawn
        balanceStatus: back >= 3 ? 200 : 100,
      });
    }
  });
  return rows;
}

/** The performance kinds a performance ticket multiplies: second-hand and lease deals. */
export const TICKET_KINDS: readonly number[] = [1, 2];
/** The day of the month the commission of the month before is settled and may be drawn. */
export const SETTLEMENT_DAY = 10;

const cents = (v: string) => Math.round(Number(v) * 100);
const yuan = (c: number) => (c / 100).toFixed(2);

function balanceRows(now: Date, performance: PerformanceRow[], tickets: TicketRow[]): BalanceRow[] {
  const rows: BalanceRow[] = [];
  let id = 8000;
  let balance = 0;
  // the used performance ticket paid the oldest draw
  const used = tickets.find((t) => t.ticketType === 1 && t.isUsed === 1);
  let factor = used ? Number(used.ticketMoney) : 1;
  const at = (back: number, date: number, hour: number): Date | null => {
    const start = monthStart(now, back);
    const d = new Date(start.getFullYear(), start.getMonth(), date, hour, 0, 0);
    // nothing on today or later: today's withdrawal is still the agent's to make
    return dayText(d) < dayText(now) ? d : null;
  };
  const time = (d: Date) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
  const withdraw = (d: Date | null, share: number, title: string, bankId: number, status: 0 | 200 | 400) => {
    // a share of the balance in whole hundreds, at least 100 元 and never more than half of it
    const amount = Math.max(10000, Math.floor((balance * share) / 10000) * 10000);
    if (!d || amount * 2 > balance) return;
    if (status !== 400) balance -= amount;
    const paid = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 15, 0, 0);
    rows.push({
      id: ++id, userId: DEMO_AGENT, title, amount: yuan(amount), changeType: 2, type: 2, createTime: time(d),
      operateTime: status === 200 ? time(paid) : '', withdrawStatus: status, bankId,
    });
  };
  for (let back = 5; back >= 0; back--) {
    const month = monthKey(monthStart(now, back + 1));
    const drawn = performance.filter((r) => r.createTime.startsWith(month) && r.balanceStatus === 200);
    const day = at(back, SETTLEMENT_DAY + 2, 10);
    if (drawn.length && day) {
      const part = (inTicket: boolean) => drawn.filter((r) => TICKET_KINDS.includes(r.performanceType) === inTicket).reduce((s, r) => s + cents(r.commissionReal), 0);
      const amount = Math.round(part(true) * factor) + part(false);
      factor = 1;
      balance += amount;
      rows.push({ id: ++id, userId: DEMO_AGENT, title: `提取佣金 ${month}`, amount: yuan(amount), changeType: 1, type: 1, createTime: time(day), operateTime: '', withdrawStatus: '' });
    }
    withdraw(at(back, 15, 11), 0.3, '提现到工商银行', 9002, 200);
    const alipay = back === 2;
    withdraw(at(back, 20, 16), 0.2, alipay ? '提现到支付宝' : '提现到建设银行', alipay ? 9001 : 9003, alipay ? 400 : back === 0 ? 0 : 200);
  }
  return rows;
}

function ticketRows(now: Date): TicketRow[] {
  const later = (days: number) => dayText(new Date(now.getTime() + days * 86400000));
  const spec: [number, string, string, string, number, number][] = [
    // kind, name, scope, factor, used, days left (negative: expired)
    [1, '绩效加成券', '二手房、租房成交佣金 ×1.5', '1.5', 0, 60],
    [1, '绩效加成券', '二手房、租房成交佣金 ×1.2', '1.2', 0, 30],
    [1, '绩效加成券', '二手房、租房成交佣金 ×1.3', '1.3', 1, 20],
    [2, '出租房源展位券', '租房房源经纪人展位 30天', '', 0, 45],
    [3, '新房展位券', '新房楼盘经纪人展位 30天', '', 0, 45],
    [4, '二手房源展位券', '二手房源经纪人展位 30天', '', 0, 45],
    [4, '二手房源展位券', '二手房源经纪人展位 30天', '', 0, 90],
    [5, '楼盘展位券', '楼盘字典经纪人展位 30天', '', 0, 45],
    [5, '楼盘展位券', '楼盘字典经纪人展位 30天', '', 1, 10],
    [1, '绩效加成券', '二手房、租房成交佣金 ×1.1', '1.1', 0, -5],
    [2, '出租房源展位券', '租房房源经纪人展位 30天', '', 1, -12],
    [3, '新房展位券', '新房楼盘经纪人展位 30天', '', 0, -3],
    [4, '二手房源展位券', '二手房源经纪人展位 30天', '', 1, -30],
    [5, '楼盘展位券', '楼盘字典经纪人展位 30天', '', 0, -1],
  ];
  return spec.map(([ticketType, ticketName, ticketScopeDesc, ticketMoney, isUsed, days], i) => ({
    id: 6001 + i,
    userId: DEMO_AGENT,
    ticketNo: `TK${String(20240001 + i)}`,
    ticketType,
    ticketName,
    ticketScopeDesc,
    ticketMoney,
    isUsed,
    validEndTime: later(days),
  }));
}

export function buildWalletSeed(now: Date = new Date()): WalletSeed {
  const performance = performanceRows(now);
  const tickets = ticketRows(now);
  return { performance, balances: balanceRows(now, performance, tickets), tickets };
}
