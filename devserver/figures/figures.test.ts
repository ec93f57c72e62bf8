// @vitest-environment node
// One table over the figures: for each demo agent, every figure a method answers (the inner user
// record, 我的绩效's sums, 提取佣金's months, the agent's 门店经纪人 row and the store's total,
// 数据统计's series and month summaries, the title conditions, the task progress) equals the figure
// counted here straight from the store's records, before and after each kind of write.
import { describe, expect, it } from 'vitest';
import { houseStoreOf } from '../houseStore.ts';
import type { DealRow } from '../seed/trades.ts';
import { collection, type UserRow } from '../state.ts';
import type { AuditRow } from '../store/audits.ts';
import { customersOf, poolCustomersOf } from '../store/customers.ts';
import { dealsOf } from '../store/deals.ts';
import { fansOf } from '../store/fans.ts';
import { followsOf } from '../store/follows.ts';
import { sharesOf } from '../store/shares.ts';
import { talksOf } from '../store/talks.ts';
import { viewingsOf } from '../store/viewings.ts';
import { walletOf } from '../store/wallet.ts';
import { freshGateway } from '../testCalls.ts';
import { storeAgentsOf } from '../store/agents.ts';

type Any = any;
/**
 * Calls go out as agent 1001 unless a user id is passed as the third argument.
 */
const gw = freshGateway<Any>({ user: 1001 });
const { call } = gw;
const MANAGER = 1004;
const STORE = 11;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months and days are built from local date parts, not from toISOString, whose UTC date can be a
 * day off around midnight.
 */
const monthOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
const dayOf = (d: Date) => `${monthOf(d)}-${pad(d.getDate())}`;
/**
 * Ids are compared as text, so 1001 matches '1001'; a record whose id is null or undefined matches
 * nobody.
 */
const is = (id: unknown) => (x: unknown) => x != null && String(x) === String(id);
/**
 * Sums run in whole cents to keep floating-point drift out: 19.99 * 100 is 1998.9999999999998,
 * which rounds to 1999, and yuan turns that back into '19.99'.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100);
const yuan = (c: number) => (c / 100).toFixed(2);
/**
 * Read anew on each call, so a test sees the user rows as they stand after a write.
 */
const agents = () => collection<UserRow>(gw.state, 'users');

/** The months the screens offer: the running one, the five before it, and the next (still to come). */
function months(now: Date): string[] {
  // Starting from day 1 avoids overflow when a month is shorter than today's date, and Date
  // carries over the year: in January 2024 the list runs from 2024-02 back to 2023-08. The coming
  // month must stay first, because a test below splits it off by position.
  return [-1, 0, 1, 2, 3, 4, 5].map((back) => monthOf(new Date(now.getFullYear(), now.getMonth() - back, 1)));
}

/** Every figure of one agent, counted from the records. */
function counted(u: UserRow, now = new Date()) {
  const me = is(u.id);
  const inner = u.userInfo as Record<string, unknown>;
  const houses = houseStoreOf(gw.state).houses.filter((h) => me(h.dataAttrUser));
  const customers = customersOf(gw.state).filter((c) => me(c.agentId));
  const viewings = viewingsOf(gw.state).filter((v) => me(v.agentId));
  // The rule of figures/deals.ts is written out again on purpose: importing it would make both
  // sides of the comparison share any mistake.
  const closed = (d: DealRow) => d.orderStatus !== 400 && String(d.contract.signTime ?? '') !== '';
  // The two sides are joined with "or" within one filter, so an agent who is on both sides of a
  // deal has it counted once.
  const deals = dealsOf(gw.state).filter((d) => closed(d) && (me(d.mangerUserId) || me(d.houseMangerUserid)));
  const byType = (list: DealRow[]) => ({
    newhouseCount: list.filter((d) => d.businessType === 3).length,
    shandCount: list.filter((d) => d.businessType === 1).length,
    rentCount: list.filter((d) => d.businessType === 2).length,
  });
  const perf = walletOf(gw.state).performance.filter((r) => me(r.userId));
  const sum = (rows: typeof perf) => rows.reduce((s, r) => s + cents(r.commissionReal), 0);
  const ledger = walletOf(gw.state).balances.filter((b) => me(b.userId));
  // Change type 1 adds, anything else subtracts, and an outgoing entry with withdraw status 400
  // takes nothing. An income of 500.00 with withdrawals of 100.00 and, at status 400, 50.00 leaves
  // 50000 - 10000 - 0 cents, or '400.00'.
  const balance = ledger.reduce((s, b) => s + (b.changeType === 1 ? cents(b.amount) : b.withdrawStatus === 400 ? 0 : -cents(b.amount)), 0);
  const thisMonth = monthOf(now);

  // Commission of a month can be drawn from the 10th of the following month. Date counts months
  // from zero, so the 5 in '2024-05' already means June and the limit is 10 June 2024; December's
  // 12 rolls over into January.
  const settled = (m: string) => now >= new Date(Number(m.slice(0, 4)), Number(m.slice(5, 7)), 10);
  const undrawn = perf.filter((r) => r.balanceStatus !== 200 && settled(r.createTime.slice(0, 7)));
  // Distinct months, newest first. YYYY-MM text sorts by time, and the order matters because
  // toEqual compares the drawable list position by position.
  const drawMonths = [...new Set(undrawn.map((r) => r.createTime.slice(0, 7)))].sort().reverse();

  const certified = Number(u.isIdentity) === 1;
  // The keys are the names that the title conditions use in their measure field. A measure without
  // an entry here reads as undefined, and undefined >= target is false, so a new kind of condition
  // needs its count added.
  const measures: Record<string, number> = {
    certified: certified ? 1 : 0,
    viewings: viewings.length,
    deals: deals.length,
    storeAgents: inner.centerId ? storeAgentsOf(gw.state, inner.centerId).length : 0,
    stores: Number(inner.isBd) === 1 && inner.centerId ? 1 : 0,
  };
  // Titles and their targets come from the gateway's own data; what is counted independently here
  // are the values held against them.
  const titles = (gw.state.data.growth as Any).titles as Any[];
  const met = titles.map((t) => (t.conditions as Any[]).map((c) => measures[c.measure] >= c.target));
  // The level is the number of titles met in a row from the start of one track. Type 2 forms the
  // second track and every other type the first. With met, unmet, met the loop stops at the second
  // title and gives 1, and an uncertified agent gets 0 whatever was met.
  const ladder = (type: number) => {
    let level = 0;
    for (const [i, t] of titles.entries()) if ((t.type === 2 ? 2 : 1) === type) { if (!met[i].every(Boolean)) break; level += 1; }
    return certified ? level : 0;
  };

  const today = dayOf(now);
  const on = (t: unknown) => String(t ?? '').startsWith(today);
  // Keys must equal the event codes of both task lists taken together, since the comparison is
  // exact. DayAddCust goes by creatorId over all customers, not by the agent who holds them now,
  // so grabbing a customer someone else entered does not tick it. Upcoming is expected to stay
  // undone.
  const tasks: Record<string, boolean> = {
    FirstRcv: customers.some((c) => (c as Any).source === 'pool'),
    FirstShare: sharesOf(gw.state, u.id).length > 0,
    InviteReg: fansOf(gw.state, u.id).some((f) => Number(f.status) !== 0),
    Upcoming: false,
    DayAddHouse: houses.some((h) => on(h.createTime)),
    DayAddCust: customersOf(gw.state).some((c) => me(c.creatorId) && on(c.createTime)),
    DayAuthHouse: collection<AuditRow>(gw.state, 'audits').some((a) => me(a.userId) && [2, 3].includes(a.audiType) && on(a.createTime)),
    DayFollowUp: followsOf(gw.state).some((f) => me(f.agentId) && on(f.createTime)),
    DayAddLook: viewings.some((v) => on(v.createTime)),
  };

  // Thirty counts, oldest day first and today last, at i = 29. Stepping by calendar day rather
  // than by 24 hours stays right across clock changes, and a day below 1 rolls back: on 5 March
  // 2024, i = 0 asks for day -24, which is 5 February.
  const perDay = (times: string[]) => Array.from({ length: 30 }, (_v, i) => {
    const day = dayOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 29 + i));
    return times.filter((t) => t.startsWith(day)).length;
  });
  const summary = Object.fromEntries(months(now).map((m) => {
    // Text comparison is enough here because the month is zero-padded: '2024-10' > '2024-09'.
    const future = m > thisMonth;
    const inMonth = deals.filter((d) => String(d.contract.signTime).startsWith(m));
    // A month still to come is expected as all zeros even if a talk is already booked in it. In
    // the other months each figure has its own date: signing for deals, appointment for talks, and
    // creation for commission records and for listings with a trustee key.
    return [m, future ? { houseOrderShandCount: 0, houseOrderRentCount: 0, orderCommissionAmt: '0.00', talkOrderCount: 0, lockAttrCount: 0 } : {
      houseOrderShandCount: byType(inMonth).shandCount,
      houseOrderRentCount: byType(inMonth).rentCount,
      orderCommissionAmt: yuan(sum(perf.filter((r) => r.createTime.startsWith(m)))),
      talkOrderCount: talksOf(gw.state).filter((t) => me(t.mangerUserId) && t.preTime.startsWith(m)).length,
      lockAttrCount: houses.filter((h) => h.isTrusteeKey === 1 && h.createTime.startsWith(m)).length,
    }];
  }));

  // The shape must match what answered returns, as the two are compared whole. The exception is
  // deals, which expectFiguresAgree takes out and holds against the store team's rows.
  return {
    inner: {
      houseCount: houses.length, customerCount: customers.length, talookCount: viewings.length,
      shandCount: byType(deals).shandCount, rentCount: byType(deals).rentCount,
      mangerLevel: ladder(1), businessLevel: ladder(2),
      balaceFee: yuan(balance), currentMonthBalanceFee: yuan(sum(perf.filter((r) => r.createTime.startsWith(thisMonth)))), totalBalaceFee: yuan(sum(perf)),
    },
    performance: {
      month: yuan(sum(perf.filter((r) => r.createTime.startsWith(thisMonth)))), all: yuan(sum(perf)),
      year: yuan(sum(perf.filter((r) => r.createTime.startsWith(String(now.getFullYear()))))),
    },
    drawable: drawMonths.map((m) => ({ month: m, monthTotalCommission: yuan(sum(undrawn.filter((r) => r.createTime.startsWith(m)))) })),
    deals: byType(deals),
    conditions: met,
    tasks,
    series: {
      house: perDay(houses.map((h) => h.createTime)),
      customer: perDay(customers.map((c) => c.createTime)),
      talook: perDay(viewings.map((v) => v.createTime)),
    },
    summary,
  };
}

/** The same figures as the methods answer them to the agent. */
async function answered(u: UserRow, now = new Date()) {
  const id = Number(u.id);
  const { user }: Any = await call('user.get.info', {}, id);
  // Narrows an answer to the compared fields, since toEqual would fail on any further field with a
  // value.
  const pick = (o: Any, keys: string[]) => Object.fromEntries(keys.map((k) => [k, o[k]]));
  const month: Any = await call('user.performance.monthSum', { month: monthOf(now), performanceType: '' }, id);
  // An empty month asks for the total over all months.
  const all: Any = await call('user.performance.monthSum', { month: '', performanceType: '' }, id);
  const info: Any = await call('user.performance.balanceInfo', {}, id);
  const plan: Any = await call('user.options.info', {}, id);
  const card: Any = await call('user.share.card', {}, id);
  const titles: Any[] = await call('user.titles.list', {}, id);
  const tasks: Any = await call('task.index.home', {}, id);
  const stats: Any = await call('app.my.statistics', {}, id);
  const summary: Record<string, unknown> = {};
  for (const m of months(now)) {
    const s: Any = await call('app.my.statistics', { date: m }, id);
    summary[m] = pick(s, ['houseOrderShandCount', 'houseOrderRentCount', 'orderCommissionAmt', 'talkOrderCount', 'lockAttrCount']);
  }
  // The business card and the inner user record are two answers for the same counts, so they are
  // checked against each other here; the returned object carries only the latter.
  expect({ shandCount: card.shandCount, rentCount: card.rentCont }).toEqual({ shandCount: user.userInfo.shandCount, rentCount: user.userInfo.rentCount });
  // the mine tab's two amounts are 我的绩效's totals of the running month and of all months
  expect([user.userInfo.currentMonthBalanceFee, user.userInfo.totalBalaceFee]).toEqual([month.totalCommission, all.totalCommission]);
  // The year's performance total is read from the option plan's myAoRate, a different method from
  // the one that gives the month and the overall total.
  return {
    inner: pick(user.userInfo, ['houseCount', 'customerCount', 'talookCount', 'shandCount', 'rentCount', 'mangerLevel', 'businessLevel', 'balaceFee', 'currentMonthBalanceFee', 'totalBalaceFee']),
    performance: { month: month.totalCommission, all: all.totalCommission, year: plan.myAoRate },
    drawable: info.monthList.map((m: Any) => ({ month: m.month, monthTotalCommission: m.monthTotalCommission })),
    conditions: titles.map((t) => t.conditions.map((c: Any) => c.completed)),
    tasks: Object.fromEntries([...tasks.newUserTaskList, ...tasks.everydayTaskList].map((t: Any) => [t.eventCode, t.isExecute])),
    series: {
      house: stats.houseLineChartList.map((p: Any) => p.count),
      customer: stats.customerLineChartList.map((p: Any) => p.count),
      talook: stats.talookLineChartList.map((p: Any) => p.count),
    },
    summary,
  };
}

/** The store team as its BD reads it: every row, and the order count. */
async function team() {
  const rows: Any[] = [];
  let head: Any;
  // A page with fewer than 20 rows is the last one. The bound of four pages stops the loop at 80
  // rows, and the order count is taken from the last page fetched.
  for (let page = 1; page < 5; page++) {
    head = await call('trade.tem.user.order.statistics', { page, pageSize: 20 }, MANAGER);
    rows.push(...head.records);
    if (head.records.length < 20) break;
  }
  return { rows, total: head.tradCenterOrderCount };
}

async function expectFiguresAgree() {
  const { rows, total } = await team();
  const own = new Set(storeAgentsOf(gw.state, STORE).map((a) => a.nickname));
  for (const u of agents()) {
    const want = counted(u);
    // The team rows answer the deal counts, not the agent's own calls, so they are split off
    // before the exact comparison.
    const { deals, ...rest } = want;
    // The id stands on both sides so that a failing comparison shows which agent it concerns.
    expect({ agent: u.id, ...(await answered(u)) }).toEqual({ agent: u.id, ...rest });
    // Rows are matched by nickname, so nicknames must be unique within the team. A user outside
    // this store finds no row and is passed over; the loop below insists on a row for each of the
    // store's agents.
    const row = rows.find((r) => r.nickname === u.nickname && own.has(String(u.nickname)));
    if (row) expect({ agent: u.id, ...row, avatar: undefined }).toMatchObject({ agent: u.id, ...deals });
  }
  // every agent of the store, a user of the gateway or not, has the row its own 成交 give
  for (const a of storeAgentsOf(gw.state, STORE)) {
    const closed = dealsOf(gw.state).filter((d) => d.orderStatus !== 400 && String(d.contract.signTime ?? '') !== '' && (is(a.id)(d.mangerUserId) || is(a.id)(d.houseMangerUserid)));
    const row = rows.find((r) => r.nickname === a.nickname);
    // If no row was found, the spread adds nothing, the three counts are absent and the match
    // fails, so an agent left off the team is caught here.
    expect({ agent: a.id, ...row, avatar: undefined }).toMatchObject({
      agent: a.id,
      newhouseCount: closed.filter((d) => d.businessType === 3).length,
      shandCount: closed.filter((d) => d.businessType === 1).length,
      rentCount: closed.filter((d) => d.businessType === 2).length,
    });
  }
  // The store's deals are picked by their centerId, not by agent, so one shared by two agents adds
  // one to the total.
  const storeDeals = dealsOf(gw.state).filter((d) => d.orderStatus !== 400 && String(d.contract.signTime ?? '') !== '' && d.centerId === STORE);
  // Rows of people who are not among the store's agents are taken at their own figures and added
  // on top. With 12 store deals and one such row of 1, 2 and 0, the expected total is 15.
  const others = rows.filter((r) => !own.has(r.nickname)).reduce((s, r) => s + r.newhouseCount + r.shandCount + r.rentCount, 0);
  expect(total).toBe(storeDeals.length + others);
}

const PARTIES = {
  sellingName: '李建华', sellingSex: '男', sellingCardid: '990000198001010101', sellingPhone: '13900000001', sellingAddress: '莲前路88号',
  buyingName: '陈立', buyingSex: '女', buyingCardid: '990000199002020202', buyingPhone: '0592-5550123', buyingAddress: '环湾路1号',
  houseAddress: '莲前花园3幢1202室', floorTotalCount: 18, floorCount: 12, houseAllSize: 89, houseIdentityNo: 'XM-1', totalPrice: 1_850_000, bargainPrice: 50_000,
  signcenterAddress: '厦门思明中心', signcenterId: 11,
};
/**
 * Management type '200' puts the customer on the private side of the agent's book, as
 * agentFiguresOf counts only '100' as public.
 */
const CUSTOMER = {
  id: '', needType: '1', intenTion: '1', customerLevel: '2', customerName: '测试客户', customerIdTel: '13912345678', userFamilyTelOne: '', userFamilyTelTwo: '',
  hostCardId: '', areaCode: '350203', areaName: '思明区', businessNames: '莲前', metroLine: '', priceType: '2', priceScore: '1000000-2000000', houseSize: '50-90',
  buildHouseRoom: 3, buildHouseLiving: 2, buildHouseWash: null, buildHouseBalcony: 0, renovation: '2', houseDirection: '2', isElevator: '1', buildYear: '', houseType: '1',
  houseRightYear: '', houseYear: '', remark: '', customerManageType: '200', mangerUserId: '',
};

/**
 * Each write is a function, so the ids it needs are looked up when its test runs and not while the
 * table is built. An entry must change at least one figure that counted returns for agent 1001,
 * because the test requires before and after to differ.
 */
const WRITES: [string, () => Promise<unknown>][] = [
  ['a new listing', () => call('shand.house.add', {
    houseAreaName: '莲前花园', houseAreaId: 1, buildNo: '2', buildUnit: '1', buildHouseNo: '502', linkUserName: '测试业主', linkUserTel: '19900001111',
    linkTelOne: '', linkTelTwo: '', transactionType: '1', price: 1234500, houseDirection: '2', buildAllSize: '89.5', buildHouseRoom: '3',
    buildHouseLiving: '2', buildHouseWash: '1', buildHouseType: '3室2厅1卫', houseManageType: '200',
  })],
  ['a new customer', () => call('house.customer.addoredit.v2', CUSTOMER)],
  ['a customer grabbed from the pool', () => call('customer.public.getCust.v2', { id: poolCustomersOf(gw.state)[0].id })],
  ['a listing grabbed from the pool', async () => {
    // A listing can be grabbed when it has management type 300, is public and belongs to nobody;
    // == null covers both null and undefined. The seed has to hold one, or reading its id throws.
    const pooled = houseStoreOf(gw.state).houses.find((h) => h.houseManageType === 300 && h.isPublic === 1 && h.dataAttrUser == null)!;
    return call('house.public.getHouse', { id: pooled.id, publicHouseType: pooled.houseDataType });
  }],
  ['a deal', () => call('house.trade.order.add', { businessType: '1', customerId: 302, houseId: 101, ...PARTIES })],
  ['a follow-up', () => call('house.follow.add', { followType: 2, businessType: 3, businessId: 301, followStyle: '1', followDesc: '又聊了一次' })],
  ['a draw with a ticket', async () => {
    // Month and ticket are read right before the draw, because a draw removes its month from the
    // list. This takes the first month, the newest, while the draw without a ticket takes the
    // last, the oldest.
    const info: Any = await call('user.performance.balanceInfo', {});
    return call('user.performance.balance', { month: info.monthList[0].month, ticketId: info.ticketList[0].id });
  }],
  ['a draw without a ticket', async () => {
    const info: Any = await call('user.performance.balanceInfo', {});
    return call('user.performance.balance', { month: info.monthList.at(-1).month, ticketId: '' });
  }],
  ['a withdrawal', () => call('app.user.withdraw', { amount: '100', bankId: 9002 })],
  ['a share of a company card', () => call('share.focus.award', {})],
];

describe('every figure a method answers is the figure the records give', () => {
  it('holds for the seeded world, where the counts are not all zero', async () => {
    await expectFiguresAgree();
    const linXiao = counted(agents().find((u) => u.id === 1001)!);
    // Positive only when both counts are, so the agreement just checked was not between zeros.
    expect(linXiao.deals.shandCount * linXiao.deals.rentCount).toBeGreaterThan(0);
    expect(linXiao.drawable.length).toBeGreaterThan(0);
    expect(Number(linXiao.inner.currentMonthBalanceFee)).toBeGreaterThan(0);
    // the months the pickers offer hold the agent's deals; the month to come holds nothing
    const [next, ...offered] = Object.values(linXiao.summary);
    // Of the six months from the running one back, at least five must hold a signed sale; the
    // coming month was split off as the first entry.
    expect(offered.filter((s) => s.houseOrderShandCount > 0).length).toBeGreaterThanOrEqual(5);
    expect(next).toMatchObject({ houseOrderShandCount: 0, lockAttrCount: 0, talkOrderCount: 0 });
    // another demo agent has nothing: every series is 0
    const suHang = counted(agents().find((u) => u.id === 1005)!);
    // An agent without records shows that the answers fill all thirty days with zeros instead of
    // leaving the series empty, as the exact comparison above already matched them.
    expect([...suHang.series.house, ...suHang.series.customer, ...suHang.series.talook].every((n) => n === 0)).toBe(true);
  });

  it.each(WRITES)('still holds after %s', async (_name, write) => {
    const before = counted(agents().find((u) => u.id === 1001)!);
    await write();
    const after = counted(agents().find((u) => u.id === 1001)!);
    // Without this check a write that did nothing would pass, since the unchanged figures would
    // still agree.
    expect(after).not.toEqual(before);
    await expectFiguresAgree();
  });
});

describe('what the writes move', () => {
  // Counts afresh from the current records at each call, so a result kept before a write can be
  // compared with one taken after it.
  const me = () => counted(agents().find((u) => u.id === 1001)!);

  it('a draw moves the wallet by the sum of exactly the records it marks, times the ticket', async () => {
    const info: Any = await call('user.performance.balanceInfo', {});
    const m = info.monthList[0];
    // ticketMoney is the factor the ticket applies, not an amount: '1.5' pays one and a half
    // times.
    const ticket = info.ticketList.find((t: Any) => t.ticketMoney === '1.5');
    const before = me();
    await call('user.performance.balance', { month: m.month, ticketId: ticket.id });
    const after = me();
    // The ticket multiplies the performance part only, and the reward part is added as it is. With
    // 1000.00 and 200.00 that makes 150000 + 20000 cents, or 1700.00.
    const paid = Math.round(cents(m.performanceCommission) * 1.5) + cents(m.rewardCommission);
    expect(cents(after.inner.balaceFee) - cents(before.inner.balaceFee)).toBe(paid);
    // 我的绩效 and the mine tab's commission stay: the records are the same, only marked 已提佣
    expect(after.performance).toEqual(before.performance);
    // Exactly the drawn month must go, with the others kept in their order.
    expect(after.drawable.map((d) => d.month)).toEqual(before.drawable.map((d) => d.month).filter((x) => x !== m.month));
    const marked: Any = await call('user.performance.pageList', { page: 1, pageSize: 100, month: m.month, performanceType: '' });
    expect(marked.records.every((r: Any) => r.balanceStatus === 200)).toBe(true);
  });

  it('a deal counts once signed; 受理中 without a signing date and cancelled ones never', async () => {
    const before = me();
    await call('house.trade.order.add', { businessType: '1', customerId: 302, houseId: 101, ...PARTIES });
    // The new deal counts straight away, so adding it through this method must also set its
    // signing date.
    expect(me().deals.shandCount).toBe(before.deals.shandCount + 1);
    const unsigned = dealsOf(gw.state).filter((d) => d.orderStatus === 0 && !d.contract.signTime);
    const cancelled = dealsOf(gw.state).filter((d) => d.orderStatus === 400);
    // Both kinds must exist in the store, or the test would say nothing about leaving them out.
    expect(unsigned.length * cancelled.length).toBeGreaterThan(0);
    const list: Any = await call('house.trade.order.page', { page: 1, pageSize: 100, businessType: '1', orderStatus: '' });
    // One filter covers both reasons, so a deal that is cancelled and also unsigned is taken off
    // once: 10 listed with 2 cancelled and 1 other unsigned leaves 7. All rows must fit on the one
    // page requested.
    expect(list.total - list.records.filter((r: Any) => r.orderStatus === 400 || !r.signTime).length).toBe(me().deals.shandCount);
  });

  it('a customer entered today marks 录入客源 done, a grab marks 首次抢单', async () => {
    // Both tasks have to start undone, otherwise the later check would not show that the writes
    // completed them.
    expect(me().tasks).toMatchObject({ DayAddCust: false, FirstRcv: false });
    await call('house.customer.addoredit.v2', CUSTOMER);
    await call('customer.public.getCust.v2', { id: poolCustomersOf(gw.state)[0].id });
    expect(me().tasks).toMatchObject({ DayAddCust: true, FirstRcv: true });
    // The lines above read the records; this one asks the method, so the screen's answer is shown
    // to follow as well.
    const page: Any = await call('task.index.home', {});
    expect(page.everydayTaskList.find((t: Any) => t.eventCode === 'DayAddCust').isExecute).toBe(true);
  });
});
