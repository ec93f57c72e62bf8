// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { houseStoreOf } from '../houseStore.ts';
import { collection, type UserRow } from '../state.ts';
import { boothHoldersOf } from '../booths.ts';
import { ESTATE_FULL_BOOTH } from '../seed/estates.ts';
import { PROJECT_BASE, PROJECT_FULL_BOOTH } from '../seed/projects.ts';
import { ordersOf, paymentSettings, settleOrder } from './packages.ts';
import { freshGateway } from '../testCalls.ts';
import { walletOf } from '../store/wallet.ts';

/**
 * Read the state through `gw.state` at the moment of use: the refusal cases expect no orders
 * although earlier tests place some, so the tests count on a new state each time, and a saved
 * reference would go stale.
 */
const gw = freshGateway({ user: 1001 });
const { call, codeOf } = gw;
/**
 * Looks the user up again on each call, so a balance read after an order shows the change; tests
 * copy the number first, as `pay` changes the balances in place.
 */
const inner = () => collection<UserRow>(gw.state, 'users').find((u) => u.id === 1001)!.userInfo as Record<string, unknown>;
type Order = { paySignStr: string; tradeOrderNo: string };
/**
 * `params` is spread last so that a case can replace a default; 20 is the one `payMent` value the
 * handler accepts.
 */
const order = (params: Record<string, unknown>) => call<Order>('setmeal.info.recharge', { payMent: 20, orderSource: '1', ...params });
type Row = { title: string; changeType: number; num: number; unit: string; createTime: string };
/**
 * An empty `searchDate` skips the day filter in the handler.
 */
const records = (params: Record<string, unknown> = {}) =>
  call<{ records: Row[]; total: number }>('consumption.record.list', { pageNo: 1, pageSize: 20, searchDate: '', ...params });

describe('packages and payment', () => {
  it('lists both categories; one of category 2 has no contents; the quota fields stay on the server', async () => {
    const calls = await call<Record<string, unknown>[]>('setmeal.info.list', { setmealCategoryId: 1 });
    const gain = await call<{ setmealInfoList: unknown[] }[]>('setmeal.info.list', { setmealCategoryId: 2 });
    expect(calls.length).toBeGreaterThan(0);
    expect(gain.some((p) => p.setmealInfoList.length === 0)).toBe(true);
    // Searching the serialized answer also catches nested keys, since the handler has to strip
    // `quota` from the package and from each of its contents.
    expect(JSON.stringify([calls, gain])).not.toContain('quota');
  });

  it('by default an order is paid when created: minutes grow by the package times the count, a 充值 record comes first', async () => {
    const before = Number(inner().phoneFee);
    const o = await order({ setmealInfoId: 301, payCount: 2 });
    expect(o.paySignStr).toContain(o.tradeOrderNo);
    expect(await call('trade.order.status', { id: o.tradeOrderNo })).toMatchObject({ status: 200 });
    // `pay` runs inside the recharge call, before it answers: 100 minutes times 2 gives 200.
    expect(Number(inner().phoneFee)).toBe(before + 200);
    // Rows sort by `createTime` and then by id, both descending, so the row just booked precedes
    // the seeded ones, which date from earlier days.
    expect((await records()).records[0]).toMatchObject({ title: '充值 通话套餐100分钟', changeType: 1, num: 200, unit: '分钟' });
  });

  it('a package with contents adds each content; one without adds its own count', async () => {
    const [big, customers] = [Number(inner().bigDataFee), Number(inner().customerFee)];
    await order({ setmealInfoId: 311, payCount: 3 });
    // One package holds 20 and 10 of the two contents, so a count of 3 adds 60 and 30.
    expect([Number(inner().bigDataFee), Number(inner().customerFee)]).toEqual([big + 60, customers + 30]);
    await order({ setmealInfoId: 313, payCount: 1 });
    // The 30 from the first order stay, and the package without contents adds its own 5, making
    // 35.
    expect(Number(inner().customerFee)).toBe(customers + 35);
  });

  it('held payments stay unpaid until settled, and are settled once', async () => {
    // `paymentSettings` returns the object kept in the state, so this flip reaches the handler; it
    // must come before the order, which is otherwise paid on creation.
    paymentSettings(gw.state).holdPayments = true;
    const before = Number(inner().phoneFee);
    const o = await order({ setmealInfoId: 302, payCount: 1 });
    expect(await call('trade.order.status', { id: o.tradeOrderNo })).toMatchObject({ status: 100 });
    expect(Number(inner().phoneFee)).toBe(before);
    settleOrder(gw.state, o.tradeOrderNo);
    // The second call finds status 200 and `pay` returns at once; without that guard the balance
    // would grow by 600 instead of 300.
    settleOrder(gw.state, o.tradeOrderNo);
    expect(await call('trade.order.status', { id: o.tradeOrderNo })).toMatchObject({ status: 200 });
    expect(Number(inner().phoneFee)).toBe(before + 300);
    // The amount is computed in cents and stored as text when the order is created, so settling
    // doesn't change it. The newest order is last.
    expect(ordersOf(gw.state).at(-1)?.amount).toBe('27.00');
  });

  // Each case has exactly one bad value, so it reaches the check it is meant for. Counts from 1 to
  // 10 are allowed; 0 and 11 lie just outside.
  it.each([
    ['an unknown package', { setmealInfoId: 999, payCount: 1 }],
    ['a count of 0', { setmealInfoId: 301, payCount: 0 }],
    ['a count of 11', { setmealInfoId: 301, payCount: 11 }],
    ['another way to pay', { setmealInfoId: 301, payCount: 1, payMent: 10 }],
  ])('refuses %s', async (_n, params) => {
    expect(await codeOf(order(params))).toBe(4105);
    // Every check throws before the order is pushed, so a refusal leaves nothing behind.
    expect(ordersOf(gw.state)).toHaveLength(0);
  });

  it("another agent's order is not found", async () => {
    const o = await order({ setmealInfoId: 301, payCount: 1 });
    expect(await codeOf(call('trade.order.status', { id: o.tradeOrderNo }, 1002))).toBe(4105);
  });
});

describe('consumption records', () => {
  it('pages over 20 records by pageNo and narrows to one day', async () => {
    const all = await records();
    expect(all.total).toBeGreaterThan(20);
    expect(all.records).toHaveLength(20);
    // Holds only while the total is at most 40: with 27 records page 2 has 7, but with 45 it would
    // have 20, not 25.
    expect((await records({ pageNo: 2 })).records).toHaveLength(all.total - 20);
    const day = all.records[0].createTime.slice(0, 10);
    const one = await records({ searchDate: day });
    expect(one.total).toBeGreaterThan(0);
    expect(one.records.every((r) => r.createTime.startsWith(day))).toBe(true);
    expect(await codeOf(records({ searchDate: '2024/06/03' }))).toBe(4105);
  });

  it('dates the records in the two weeks before the day the gateway starts', async () => {
    // Uses local date parts because `toISOString` would give the UTC day, which can differ around
    // midnight. `setDate` accepts zero or negative days and rolls back into the previous month.
    const day = (back: number) => {
      const d = new Date();
      d.setDate(d.getDate() - back);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    const all = await records({ pageSize: 100 });
    // Text comparison works because the stamps start with the date: a longer stamp of today sorts
    // after the bare date, so passing means a strictly earlier day.
    expect(all.records[0].createTime < day(0)).toBe(true);
    expect(all.records.every((r) => r.createTime >= day(15))).toBe(true);
  });
});

describe('tickets', () => {
  type Ticket = { ticketNo: string; ticketType: number; isUsed: number };
  const usable = (ticketType: unknown) => call<Ticket[]>('user.ticket.useablelist', { ticketType });

  it('splits valid and expired tickets; both hold used and unused ones of several kinds', async () => {
    const { validList, invalidList } = await call<{ validList: Ticket[]; invalidList: Ticket[] }>('user.ticket.list', {});
    for (const list of [validList, invalidList]) {
      expect(list.some((t) => t.isUsed === 0)).toBe(true);
      expect(list.some((t) => t.isUsed === 1)).toBe(true);
    }
    // Type 1 occurs in these lists, yet `user.ticket.useablelist` leaves it out whatever kind is
    // asked for.
    expect(new Set([...validList, ...invalidList].map((t) => t.ticketType))).toEqual(new Set([1, 2, 3, 4, 5]));
  });

  it.each([3, 4, 5])('has usable booth tickets of kind %i, all unused', async (kind) => {
    const list = await usable(kind);
    // Needed before the next check, as `every` is true for an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((t) => t.ticketType === kind && t.isUsed === 0)).toBe(true);
  });

  it('a sale-listing ticket puts the agent on the booth with an end date, once', async () => {
    // Mirrors the conditions of `joinListingBooth`: a sale listing, on sale, not the agent's own.
    // The empty booth leaves a free place and lets the result be compared exactly.
    const house = houseStoreOf(gw.state).houses.find((h) => h.houseDataType === 1 && h.saleStatus === 200 && h.dataAttrUser !== 1001 && h.booth.length === 0 && h.dataAttrUser !== null)!;
    const [ticket] = await usable(4);
    await call('house.ticket.used', { ticketNo: ticket.ticketNo, bussinesId: house.id, bussinesType: 4 });
    expect(house.booth).toEqual([{ userId: 1001, validEndTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }]);
    expect(walletOf(gw.state).tickets.find((t) => t.ticketNo === ticket.ticketNo)?.isUsed).toBe(1);
    expect(await codeOf(call('house.ticket.used', { ticketNo: ticket.ticketNo, bussinesId: house.id, bussinesType: 4 }))).toBe(4105);
    // The used ticket has left the usable list, so this is a different one; it passes the ticket
    // checks and is refused because the agent already holds a place.
    const [second] = await usable(4);
    expect(await codeOf(call('house.ticket.used', { ticketNo: second.ticketNo, bussinesId: house.id, bussinesType: 4 }))).toBe(4105);
  });

  it('an estate ticket puts the agent on the estate booth; a ticket of another kind or no kind is refused', async () => {
    const estate = houseStoreOf(gw.state).estates[0];
    const [estateTicket] = await usable(5);
    const [saleTicket] = await usable(4);
    expect(await codeOf(call('house.ticket.used', { ticketNo: saleTicket.ticketNo, bussinesId: estate.id, bussinesType: 5 }))).toBe(4105);
    // An empty type parses to NaN, which is not among the kinds 2 to 5. Neither refusal marks a
    // ticket used, so the estate ticket still works below.
    expect(await codeOf(call('house.ticket.used', { ticketNo: estateTicket.ticketNo, bussinesId: estate.id, bussinesType: '' }))).toBe(4105);
    await call('house.ticket.used', { ticketNo: estateTicket.ticketNo, bussinesId: estate.id, bussinesType: 5 });
    expect(boothHoldersOf(gw.state, 5, estate.id).map((b) => b.userId)).toEqual([1001]);
  });

  it.each([
    ['an estate', 5, 'house.area.detail', { houseAreaId: 1 }, 9],
    ['a new-house project', 3, 'new.house.detail', { id: PROJECT_BASE }, 10],
  ] as const)('%s: the detail answers the joined agent with its end time, also when opened again', async (_n, kind, method, ask, places) => {
    const booth = async () => (await call<{ houseViewTicketList: { userId: unknown; validEndTime: string; avatar: string }[] }>(method, ask)).houseViewTicketList;
    const before = await booth();
    expect(before.length).toBeLessThan(places);
    const [ticket] = await usable(kind);
    // The two detail methods name their id differently, so the id is taken as the only value of
    // `ask`.
    await call('house.ticket.used', { ticketNo: ticket.ticketNo, bussinesId: Object.values(ask)[0], bussinesType: kind });
    const after = await booth();
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)).toEqual({ userId: 1001, validEndTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), avatar: expect.stringMatching(/\.png$/) });
    // The end lies 30 days ahead, so a one-day gap between local and UTC dates can't upset this.
    expect(after.at(-1)!.validEndTime > new Date().toISOString().slice(0, 10)).toBe(true);
    expect(await booth()).toEqual(after);
  });

  it.each([
    ['an estate', 5, ESTATE_FULL_BOOTH],
    ['a new-house project', 3, PROJECT_FULL_BOOTH],
  ] as const)('refuses the full booth of %s and keeps the ticket', async (_n, kind, id) => {
    const [ticket] = await usable(kind);
    expect(await codeOf(call('house.ticket.used', { ticketNo: ticket.ticketNo, bussinesId: id, bussinesType: kind }))).toBe(4105);
    // `isUsed` is set only after joining succeeds, so a thrown refusal leaves the ticket usable.
    expect(walletOf(gw.state).tickets.find((t) => t.ticketNo === ticket.ticketNo)?.isUsed).toBe(0);
  });

  it('refuses the booth of the agent’s own listing and of a full booth', async () => {
    const own = houseStoreOf(gw.state).houses.find((h) => h.houseDataType === 1 && h.dataAttrUser === 1001 && h.saleStatus === 200)!;
    const [ticket] = await usable(4);
    expect(await codeOf(call('house.ticket.used', { ticketNo: ticket.ticketNo, bussinesId: own.id, bussinesType: 4 }))).toBe(4105);
    const other = houseStoreOf(gw.state).houses.find((h) => h.houseDataType === 1 && h.saleStatus === 200 && h.dataAttrUser === 2002)!;
    // Three holders fill a listing booth. Agent 1001 is not among them, so the refusal comes from
    // the full booth and not from a place already held.
    other.booth = [2001, 2002, 2003].map((userId) => ({ userId, validEndTime: '2030-01-01' }));
    expect(await codeOf(call('house.ticket.used', { ticketNo: ticket.ticketNo, bussinesId: other.id, bussinesType: 4 }))).toBe(4105);
    expect(walletOf(gw.state).tickets.find((t) => t.ticketNo === ticket.ticketNo)?.isUsed).toBe(0);
  });
});
