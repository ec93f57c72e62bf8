// The demo agent's money by rule, relative to the day the gateway starts: performance records and
// wallet movements over the current month and the five before it (more than a page in the last
// month, none three months back), two months whose commission may still be drawn, and tickets of
// every kind, valid and expired, used and not.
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

export type DrawableMonth = {
  userId: number;
  month: string;
  performanceCommission: string;
  rewardCommission: string;
  monthTotalCommission: string;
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

export type WalletSeed = { performance: PerformanceRow[]; balances: BalanceRow[]; drawable: DrawableMonth[]; tickets: TicketRow[] };

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The first day of the month `back` months before `now`. */
function monthStart(now: Date, back: number): Date {
  return new Date(now.getFullYear(), now.getMonth() - back, 1);
}

export const monthKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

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

/** Records per month back: over a page last month, none three months back. */
const PERFORMANCE_PER_MONTH = [4, 25, 8, 0, 6, 5];
const BALANCES_PER_MONTH = [3, 22, 5, 0, 4, 2];

function performanceRows(now: Date): PerformanceRow[] {
  const rows: PerformanceRow[] = [];
  let id = 7000;
  PERFORMANCE_PER_MONTH.forEach((count, back) => {
    const start = monthStart(now, back);
    for (let k = 0; k < count; k++) {
      const kind = KINDS[(k + back * 3) % KINDS.length];
      // every fifth a store split, every third (else) a reward, the rest the performance commission
      const commissionType = k % 5 === 4 ? 4 : k % 3 === 2 ? 2 : 1;
      const day = dayOf(start, count - 1 - k, now, now.getDate());
      rows.push({
        id: ++id,
        userId: DEMO_AGENT,
        title: commissionType === 4 ? `门店分佣 ${KIND_TITLES[kind]}` : KIND_TITLES[kind],
        commissionReal: (50 + ((k * 37 + back * 11) % 900) + (k % 2 ? 0.5 : 0)).toFixed(2),
        commissionType,
        performanceType: kind,
        createTime: `${dayText(day)} ${pad(9 + (k % 9))}:${pad((k * 7) % 60)}:00`,
        // the months before the two still drawable ones have been drawn
        balanceStatus: back >= 3 ? 200 : 100,
      });
    }
  });
  return rows;
}

function balanceRows(now: Date): BalanceRow[] {
  const rows: BalanceRow[] = [];
  let id = 8000;
  BALANCES_PER_MONTH.forEach((count, back) => {
    const start = monthStart(now, back);
    for (let k = 0; k < count; k++) {
      // a withdrawal never falls on today: today's one is still the agent's to make
      const day = dayOf(start, count - 1 - k, now, now.getDate() - 1);
      const today = dayText(day) === dayText(now);
      const draw = today || k % 2 === 0;
      const status = [0, 200, 200, 400][k % 4];
      const time = `${dayText(day)} ${pad(10 + (k % 8))}:${pad((k * 13) % 60)}:00`;
      rows.push({
        id: ++id,
        userId: DEMO_AGENT,
        title: draw ? '提取佣金' : k % 3 === 1 ? '提现到支付宝' : '提现到工商银行',
        amount: (draw ? 300 + ((k * 53) % 700) : 100 + ((k * 29) % 400)).toFixed(2),
        changeType: draw ? 1 : 2,
        type: draw ? 1 : 2,
        createTime: time,
        operateTime: draw || status !== 200 ? '' : `${dayText(new Date(day.getTime() + 86400000))} 15:00:00`,
        withdrawStatus: draw ? '' : status,
      });
    }
  });
  return rows;
}

function drawableMonths(now: Date): DrawableMonth[] {
  return [
    [1, '1860.00', '420.00'],
    [2, '980.50', '150.00'],
  ].map(([back, perf, reward]) => ({
    userId: DEMO_AGENT,
    month: monthKey(monthStart(now, back as number)),
    performanceCommission: perf as string,
    rewardCommission: reward as string,
    monthTotalCommission: (Number(perf) + Number(reward)).toFixed(2),
  }));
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
  return { performance: performanceRows(now), balances: balanceRows(now), drawable: drawableMonths(now), tickets: ticketRows(now) };
}
