// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCEPTED_TALKS, WAITING_TALK } from '../seed/talks.ts';
import { findHouse, positionName } from '../houseStore.ts';
import { orderedMembers } from '../../app/deal/trade/processData.ts';
import { freshGateway } from '../testCalls.ts';

const ME = 1001;
const MANAGER = 1004;
const OTHER = 1005;
type Any = any;
/**
 * Many tests below sign or end the same ACCEPTED_TALKS, which works only if each test starts from
 * a state of its own.
 */
const gw = freshGateway<Any>({ user: ME });
const { call, codeOf } = gw;

/**
 * The fields shared by the contracts of all three kinds. Tests spread it first and put their
 * changes after it, so a later field such as totalPrice wins.
 */
const PARTIES = {
  sellingName: '李建华', sellingSex: '男', sellingCardid: '990000198001010101', sellingPhone: '13900000001', sellingAddress: '莲前路88号',
  buyingName: '陈立', buyingSex: '女', buyingCardid: '990000199002020202', buyingPhone: '0592-5550123', buyingAddress: '环湾路1号',
  houseAddress: '莲前花园3幢1202室', floorTotalCount: 18, floorCount: 12, houseAllSize: 89, houseIdentityNo: 'XM-1', totalPrice: 1_850_000, bargainPrice: 50_000,
  signcenterAddress: '厦门思明中心', signcenterId: 11,
};
/**
 * Asks for second-hand deals of every status unless p says otherwise, since p is spread last.
 */
const page = (method: string, p: Record<string, unknown>, u = ME): Promise<Any> => call(method, { page: 1, pageSize: 20, businessType: '1', orderStatus: '', ...p }, u);

describe('house.talk.order.handle', () => {
  it('"2" marks the contract step and answers the owner data of the talk’s listing; the talk stays open', async () => {
    const owner: Any = await call('house.talk.order.handle', { id: ACCEPTED_TALKS[1], signStatus: '2' });
    expect(owner).toMatchObject({ houseHostName: '黄海峰', houseArea: expect.anything() });
    // Compares the names as a list, so a further field, a missing one or another order fails,
    // which toMatchObject would let pass.
    expect(Object.keys(owner)).toEqual(['houseHostName', 'hostCardId', 'houseAddress', 'houseArea', 'houseIdentityNo']);
    const d: Any = await call('house.talk.order.detail', { id: ACCEPTED_TALKS[1] });
    // signStatus moves to 2 while orderStatus stays 0, so the step alone must not take the talk
    // off the open list.
    expect(d.talkOrder).toMatchObject({ orderStatus: 0, signStatus: 2 });
  });

  it('"4" ends the talk unsigned', async () => {
    await call('house.talk.order.handle', { id: ACCEPTED_TALKS[0], signStatus: '4' });
    const d: Any = await call('house.talk.order.detail', { id: ACCEPTED_TALKS[0] });
    expect(d.talkOrder).toMatchObject({ orderStatus: 200, signStatus: 4 });
    // An ended talk cannot go back to the contract step.
    expect(await codeOf(call('house.talk.order.handle', { id: ACCEPTED_TALKS[0], signStatus: '2' }))).toBe(4105);
  });

  // The talker can read this talk, but handling it belongs to the booker. The waiting talk is sent
  // by its own booker, so what refuses it is the missing acceptance.
  it.each([
    ['the talker, who is no booker', { id: ACCEPTED_TALKS[0], signStatus: '2' }, MANAGER, 4105],
    ['another agent', { id: ACCEPTED_TALKS[0], signStatus: '2' }, OTHER, 4105],
    ['a waiting talk', { id: WAITING_TALK, signStatus: '4' }, ME, 4105],
    ['another sign state', { id: ACCEPTED_TALKS[0], signStatus: '200' }, ME, 4105],
  ] as const)('refuses %s', async (_n, p, user, code) => {
    expect(await codeOf(call('house.talk.order.handle', p, user))).toBe(code);
  });
});

describe('contracts make deals', () => {
  // Follows one talk through every view it touches: the talk, the stored contract, the deal list,
  // the progress and the commission. The steps depend on each other, as the deal's id is known
  // only from the list.
  it('from a talk: the talk is signed, its contract comes back by talkOrderId, a deal 受理中 with a first step and shares', async () => {
    await call('house.trade.order.add', { talkOrderId: ACCEPTED_TALKS[0], ...PARTIES });
    const talk: Any = await call('house.talk.order.detail', { id: ACCEPTED_TALKS[0] });
    expect(talk.talkOrder).toMatchObject({ orderStatus: 200, signStatus: 200 });
    const stored: Any = await call('house.trade.order.detail', { talkOrderId: ACCEPTED_TALKS[0] });
    expect(stored.tradeOrder).toMatchObject({ sellingName: '李建华', totalPrice: 1_850_000, signcenterAddress: '厦门思明中心', orderStatus: 0 });
    const list: Any = await page('house.trade.order.page', { orderStatus: '0' });
    // The new deal is found by its talk and not by its place, so the test does not rely on the
    // order of the list.
    const deal = list.records.find((r: Any) => r.talkOrderId === ACCEPTED_TALKS[0]);
    expect(deal).toMatchObject({ orderStatus: 0, mangerUserId: ME });
    const detail: Any = await call('house.trade.order.detail', { tradeOrderId: deal.id, businessType: '1' });
    expect(detail.tradeFlowDataList[0]).toMatchObject({ processTitle: '签约受理', processStatus: 2 });
    // named as the talk names its listing, unit included; the first step holds this deal's own facts
    const house = findHouse(gw.state, talk.talkOrder.houseId, 1)!;
    // Makes sure the listing has a unit at all. With an empty one the name check below would not
    // show that the unit is included.
    expect(house.buildUnit).not.toBe('');
    expect(deal.houseName).toBe(talk.talkOrder.houseName);
    expect(deal.houseName).toBe(`${house.houseAreaName} ${house.buildNo}幢${house.buildUnit}单元${house.buildHouseNo}室`);
    // The pairs are compared in order, and the signing time must be the date part of createTime: a
    // contract from a talk sends no signTime of its own.
    expect(orderedMembers(detail.tradeFlowDataList[0].processData)).toEqual([['经办人', '林晓'], ['签约时间', deal.createTime.slice(0, 10)], ['签约中心', '厦门思明中心']]);
    const money: Any = await call('house.trade.commission.detail', { tradeOrderId: deal.id, businessType: 1 });
    expect(money.tradeCommissionList).toHaveLength(3);
    // 交易明细's 签约日期 is the progress's 签约时间
    expect(money.tradeOrder.signTime).toBe(deal.createTime.slice(0, 10));
    // The talk was signed by the first contract, so the same body sent again must be refused and
    // not make a second deal.
    expect(await codeOf(call('house.trade.order.add', { talkOrderId: ACCEPTED_TALKS[0], ...PARTIES }))).toBe(4105);
  });

  // The price of 800 comes after PARTIES and replaces its 1,850,000. The list must give it back
  // unchanged, together with the lease listing's full name.
  it('a lease from the tabs lists under 租约', async () => {
    await call('house.trade.order.add', { businessType: '2', customerId: 330, houseId: 501, ...PARTIES, totalPrice: 800, bargainPrice: 0, payType: '1' });
    const list: Any = await page('house.trade.order.page', { businessType: '2' });
    expect(list.records[0]).toMatchObject({ totalPrice: 800, orderStatus: 0, houseMangerUsername: '林晓', houseName: positionName(findHouse(gw.state, 501, 2)!) });
  });

  it('a new house needs the caller’s confirmed new-house viewing', async () => {
    // This body brings its own signTime, unlike the contract from a talk, so the first step and
    // the deal must both show 2024-06-01 and not the day of the call.
    const body = { ...PARTIES, buildHouseType: '3室2厅1卫', signTime: '2024-06-01', contractImg: 'http://x/a.png|' };
    // Viewings 701 and 802 fail with the same body that 711 passes with, so the viewing alone
    // decides.
    expect(await codeOf(call('newhouse.trade.order.add', { newHouseTalookRecordId: 701, ...body }))).toBe(4105);
    expect(await codeOf(call('newhouse.trade.order.add', { newHouseTalookRecordId: 802, ...body }))).toBe(4105);
    await call('newhouse.trade.order.add', { newHouseTalookRecordId: 711, ...body });
    const list: Any = await page('house.trade.order.page', { businessType: '3', orderStatus: '0' });
    expect(list.records[0].buyingName).toBe('陈立');
    const detail: Any = await call('house.trade.order.detail', { tradeOrderId: list.records[0].id, businessType: '3' });
    expect(orderedMembers(detail.tradeFlowDataList[0].processData)[1]).toEqual(['签约时间', '2024-06-01']);
    expect(detail.tradeOrder.signTime).toBe('2024-06-01');
  });

  // The unchanged body names customer 302, listing 101 and centre 11, and each case replaces one
  // field. In the last one the price is a text where the contract sends a number.
  it.each([
    ['a centre that is not the caller’s', { signcenterId: 12 }],
    ['a customer of another agent', { customerId: 401 }],
    ['a bad phone', { buyingPhone: '12345' }],
    ['a money text', { totalPrice: '185' }],
  ])('refuses %s', async (_n, change) => {
    expect(await codeOf(call('house.trade.order.add', { businessType: '1', customerId: 302, houseId: 101, ...PARTIES, ...change }))).toBe(4105);
  });
});

describe('deal lists and details', () => {
  // The full first page and the filled second page show that the agent has more than 20 deals. The
  // last step takes an id from the caller's own list and asks for it as another agent, who must be
  // refused.
  it('pages the agent’s second-hand deals past 20, filters by status, and keeps other agents out', async () => {
    const first: Any = await page('house.trade.order.page', {});
    const second: Any = await page('house.trade.order.page', { page: 2 });
    expect(first.records).toHaveLength(20);
    expect(second.records.length).toBeGreaterThan(0);
    const done: Any = await page('house.trade.order.page', { orderStatus: '200' });
    expect(done.records.every((r: Any) => r.orderStatus === 200)).toBe(true);
    expect(await codeOf(call('house.trade.order.detail', { tradeOrderId: first.records[0].id, businessType: '1' }, OTHER))).toBe(4105);
  });

  it('the store orders are the store keeper’s only', async () => {
    const store: Any = await page('trade.center.order.page', {}, MANAGER);
    // Looks for a deal of agent 2001 while MANAGER asks, which proves that the list reaches past
    // the caller's own deals.
    expect(store.records.some((r: Any) => r.mangerUserId === 2001 && r.houseMangerUserid === 2001)).toBe(true);
    expect(await codeOf(page('trade.center.order.page', {}))).toBe(4105);
  });

  it('a step’s details keep their order in the text, with an integer-like member and attachments of the gateway', async () => {
    const done: Any = await page('house.trade.order.page', { orderStatus: '200' });
    const d: Any = await call('house.trade.order.detail', { tradeOrderId: done.records[0].id, businessType: '1' });
    const [first, pictures, pdf] = d.tradeFlowDataList.map((s: Any) => orderedMembers(s.processData));
    // The year serves as a member name, such as "2024". JavaScript lists integer-like names of an
    // object first, whatever their place in the text.
    const year = String(d.tradeOrder.createTime).slice(0, 4);
    // Read through orderedMembers, the year stays second, where the text has it.
    expect(first.map(([k]: [string]) => k)).toEqual(['经办人', year, '签约中心']);
    // The counterpart: a plain JSON.parse moves the year to the front. If this stopped holding,
    // the check above would no longer prove that the order comes from the text.
    expect(Object.keys(JSON.parse(d.tradeFlowDataList[0].processData))[0]).toBe(year);
    // Several attachments share one member as a text with commas between them, three in this step.
    expect(String(pictures.find(([k]: [string]) => k === '合同附件')[1]).split(',')).toHaveLength(3);
    expect(pdf.find(([k]: [string]) => k === 'attachType')[1]).toBe('pdf');
  });

  // A deal still under way may have no commission yet. Its total must come back as the number 0
  // and not be absent or fail.
  it('a new-house deal in trade still settles its commission', async () => {
    const list: Any = await page('house.trade.order.page', { businessType: '3', orderStatus: '100' });
    const money: Any = await call('house.trade.commission.detail', { tradeOrderId: list.records[0].id, businessType: 3 });
    expect(money.tradeOrder.totalCommissionPrice).toBe(0);
  });
});

describe('ratings', () => {
  // A valid rating of the manager by the booker of talk 9009. Each case replaces single fields, or
  // the caller through u.
  const rate = (p: Record<string, unknown>, u = ME) => call('user.appraise.submit', { targetUserRole: 2, targetUserId: MANAGER, businessType: 1, businessId: 9009, userType: 1, star: 4, content: '专业', ...p }, u);

  it('a booker rates the talker once; it lists as given, as received and in the manager’s records', async () => {
    const before: Any = await call('user.appraise.records', { queryUserId: MANAGER });
    await rate({});
    // The same call again must fail, so one talk yields one rating from its booker.
    expect(await codeOf(rate({}))).toBe(4105);
    const given: Any = await call('business.appraise.listPage', { page: 1, pageSize: 20 });
    expect(given.records.some((r: Any) => r.content === '专业' && r.targetUserName === '郑经理')).toBe(true);
    const received: Any = await call('user.appraise.listPage', { page: 1, pageSize: 20 }, MANAGER);
    expect(received.records.some((r: Any) => r.content === '专业')).toBe(true);
    const after: Any = await call('user.appraise.records', { queryUserId: MANAGER });
    // Exactly one more than before, although two ratings were sent: the refused one must leave no
    // trace in the count.
    expect(after.totalCount).toBe(before.totalCount + 1);
  });

  // The first case keeps the valid body and changes only the caller, and the others keep the
  // booker and change one field.
  it.each([
    ['someone who did not book the talk', {}, OTHER],
    ['a target that is not the talker', { targetUserId: 2001 }, ME],
    ['no star', { star: 0 }, ME],
    ['an empty text', { content: '' }, ME],
  ] as const)('refuses %s', async (_n, p, u) => {
    expect(await codeOf(rate(p, u))).toBe(4105);
  });

  // The second page has rows only if more than 20 ratings were received, so the paging can be seen
  // with the seeded data.
  it('the demo agent received more than a page; a profile names no phone', async () => {
    const second: Any = await call('user.appraise.listPage', { page: 2, pageSize: 20 });
    expect(second.records.length).toBeGreaterThan(0);
    const p: Any = await call('user.get.extinfo', { queryUserId: MANAGER });
    expect(p).toMatchObject({ nickname: '郑经理', userRole: 2, userInfo: { talkCount: 41 } });
    // Searches the whole answer as text, so the digits are found at any depth and under any field
    // name.
    expect(JSON.stringify(p)).not.toContain('138');
  });
});
