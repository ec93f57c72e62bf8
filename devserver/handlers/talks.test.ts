// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCEPTED_TALKS, WAITING_TALK } from '../seed/talks.ts';
import { freshGateway } from '../testCalls.ts';

const ME = 1001;
const MANAGER = 1004;
const SOLO = 1005;
const OTHER = 1002;
type Any = any;
/**
 * The taking tests below answer the same WAITING_TALK again and again, and an answered talk takes
 * no second answer, so each test needs a state of its own.
 */
const gw = freshGateway<Any>({ user: ME });
const { call, codeOf } = gw;

/**
 * The fields of p come last, so a case can replace the page number as well as add its filters.
 */
const page = (p: Record<string, unknown>, u = ME): Promise<Any> => call('house.talk.order.page', { page: 1, pageSize: 20, ...p }, u);
/**
 * A booking that passes every check of the handler. The refusal cases change one field each, so
 * the 4105 can only come from that field. The year 2099 keeps the time ahead of the clock.
 */
const ADD = { businessUserId: MANAGER, preTime: '2099-01-02 10:00', remark: '', customerId: 305, houseId: 101 };

describe('my.join.trade.center.info', () => {
  it('names the manager of the caller’s store', async () => {
    const r: Any = await call('my.join.trade.center.info', {});
    expect(r.userInfo).toMatchObject({ userId: MANAGER, idcardName: '郑经理' });
  });

  // A missing store is a normal answer here: the handler returns an empty object instead of
  // throwing.
  it('gives no userInfo without a store', async () => {
    const r: Any = await call('my.join.trade.center.info', {}, SOLO);
    expect(r.userInfo).toBeUndefined();
  });

  it('needs a session', async () => {
    expect(await codeOf(call('my.join.trade.center.info', {}, null))).toBe(4000);
  });
});

describe('house.talk.order.page', () => {
  // The two pages of the rest add up to 20 + 5 = 25 talks, which shows that the second page
  // continues the first. The zero rows prove that userType picks the side of the talk, and the
  // last row swaps number and text because the handler compares both as text.
  it.each([
    ['booker, open', { userType: 1, orderStatus: '0' }, ME, 6],
    ['booker, the rest, page 1', { userType: 1, orderStatus: '1' }, ME, 20],
    ['booker, the rest, page 2', { userType: 1, orderStatus: '1', page: 2 }, ME, 5],
    ['talker, open', { userType: 2, orderStatus: '0' }, MANAGER, 6],
    ['the agent is no talker', { userType: 2, orderStatus: '0' }, ME, 0],
    ['the manager booked none', { userType: 1, orderStatus: '0' }, MANAGER, 0],
    ['numbers as texts', { userType: '1', orderStatus: 0 }, ME, 6],
  ])('%s', async (_name, params, user, size) => {
    const r = await page(params, user);
    expect(r.records).toHaveLength(size);
    const open = String(params.orderStatus) === '0';
    for (const t of r.records) expect(t.orderStatus === 0).toBe(open);
  });

  // The stored time "0" needs its own check: compared as text it sorts before any year, so without
  // the handler's exception talk 9005 would count as passed.
  it('marks a passed time, not one to come and not "0"', async () => {
    const rows: Any[] = (await page({ userType: 1, orderStatus: '0' })).records;
    const by = (id: number) => rows.find((t) => t.id === id);
    expect(by(9002).afterPreTime).toBe(1);
    expect(by(WAITING_TALK).afterPreTime).toBe(0);
    expect(by(9005)).toMatchObject({ preTime: '0', afterPreTime: 0 });
    expect(by(WAITING_TALK)).toMatchObject({ businessUserName: '郑经理', mangerUserName: '林晓', houseName: expect.stringContaining('莲前花园') });
  });
});

describe('house.talk.order.add', () => {
  // The booker and the talker read the same stored row through different sides, so both lists must
  // start with the id just returned.
  it('books a waiting talk that both sides list first', async () => {
    const r: Any = await call('house.talk.order.add', { ...ADD, remark: '备注' });
    const mine = (await page({ userType: 1, orderStatus: '0' })).records[0];
    const theirs = (await page({ userType: 2, orderStatus: '0' }, MANAGER)).records[0];
    expect(mine).toMatchObject({ id: r.id, takingStatus: 0, orderStatus: 0, preTime: ADD.preTime, remark: '备注', customerId: 305, houseId: 101 });
    expect(theirs.id).toBe(r.id);
  });

  // The 501 characters are one over the limit. Customer 401 exists but belongs to someone else,
  // while 99999 does not exist, and both must end in the same code.
  it.each([
    ['another talker', { businessUserId: 2001 }],
    ['no time', { preTime: '' }],
    ['a time of another form', { preTime: '2099-01-02' }],
    ['a remark over 500', { remark: 'x'.repeat(501) }],
    ['another agent’s customer', { customerId: 401 }],
    ['an unknown customer', { customerId: 99999 }],
    ['a rent listing', { houseId: 501 }],
    ['no listing', { houseId: '' }],
  ])('refuses %s', async (_name, change) => {
    expect(await codeOf(call('house.talk.order.add', { ...ADD, ...change }))).toBe(4105);
  });

  // ADD is valid apart from its caller, so the refusal comes from the store check, which runs
  // before any parameter is read.
  it('refuses an agent without a store', async () => {
    expect(await codeOf(call('house.talk.order.add', ADD, SOLO))).toBe(4105);
  });
});

describe('house.talk.order.detail', () => {
  it('gives the talk, the listing and the customer to both sides', async () => {
    for (const u of [ME, MANAGER]) {
      const r: Any = await call('house.talk.order.detail', { id: ACCEPTED_TALKS[0] }, u);
      expect(r.talkOrder).toMatchObject({ id: ACCEPTED_TALKS[0], takingStatus: 200, orderStatus: 0 });
      expect(r.house.id).toBe(r.talkOrder.houseId);
      expect(r.customer).toMatchObject({ customerName: expect.any(String), customerIdTel: expect.stringMatching(/^1\d{10}$/) });
    }
  });

  // OTHER neither booked nor answers this talk, and gets the same refusal as for an id that does
  // not exist.
  it('refuses a talk of others', async () => {
    expect(await codeOf(call('house.talk.order.detail', { id: WAITING_TALK }, OTHER))).toBe(4105);
  });
});

describe('house.talk.order.taking', () => {
  // Reads as ME, the booker, so the tests see the stored talk from the side that did not answer.
  const detail = async () => ((await call('house.talk.order.detail', { id: WAITING_TALK })) as Any).talkOrder;

  it('accepts once', async () => {
    await call('house.talk.order.taking', { id: WAITING_TALK, takingStatus: 200 }, MANAGER);
    expect(await detail()).toMatchObject({ takingStatus: 200, orderStatus: 0 });
    // A different answer is refused too: once takingStatus has left 0, the first answer is final.
    expect(await codeOf(call('house.talk.order.taking', { id: WAITING_TALK, takingStatus: 400 }, MANAGER))).toBe(4105);
  });

  it('a pass-on keeps the talk open', async () => {
    // The answer goes in as text here, yet the detail must give the number 400.
    await call('house.talk.order.taking', { id: WAITING_TALK, takingStatus: '400' }, MANAGER);
    expect(await detail()).toMatchObject({ takingStatus: 400, orderStatus: 0 });
  });

  // The booker may read the talk, so that case gets past the lookup and fails at the talker check.
  // The second expectation makes sure that a refused answer leaves the talk waiting.
  it.each([
    ['the booker', ME, 200],
    ['an odd answer', MANAGER, 300],
  ])('refuses %s', async (_name, user, takingStatus) => {
    expect(await codeOf(call('house.talk.order.taking', { id: WAITING_TALK, takingStatus }, user))).toBe(4105);
    expect((await detail()).takingStatus).toBe(0);
  });
});
