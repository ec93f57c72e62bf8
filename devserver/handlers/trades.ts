// Talk outcomes, contracts and deals: the booker records a talk unsigned or starts its contract,
// the four contract forms each make a deal 受理中 of the caller (with its first progress step and
// its commission shares), and the deal lists, progress and commission read them back. Only a
// deal's agents (or the store's order keeper) read a deal; only a talk's booker moves the talk.
import { absolute } from '../publicBase.ts';
import { estateOf, findHouse, houseStoreOf, keeps, positionName } from '../houseStore.ts';
import { DEAL_AGENTS, flowsOf, type DealFlow, type DealRow } from '../seed/trades.ts';
import { dealsOf, dealSources, type TalkRow } from '../store/deals.ts';
import { type GatewayState, type UserRow } from '../state.ts';
import { customersOf } from '../store/customers.ts';
import { stamp } from '../store/values.ts';
import { identityOf } from '../queries/identity.ts';
import { pageOf, text } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';

/**
 * Typed never, so `find(...) ?? refuse(...)` leaves the found row typed as present and the code
 * after it needs no null check.
 */
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
/**
 * Compares as text, so a numeric id and its string form match. Blank matches nothing, not even
 * another blank, which keeps a missing id on both sides from passing as ownership.
 */
const same = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);
/**
 * Text that doesn't start with a number gives NaN, which equals nothing: a list asked for with an
 * unreadable businessType comes back empty.
 */
const whole = (v: unknown) => Number.parseInt(text(v), 10);

const centreOf = (u: UserRow) => text((u.userInfo as { centerId?: unknown } | undefined)?.centerId);
const keepsStoreOrders = (u: UserRow) => whole((u.userInfo as { isBd?: unknown } | undefined)?.isBd) === 1 && centreOf(u) !== '';
const isParty = (d: DealRow, u: UserRow) => same(d.mangerUserId, u.id) || same(d.houseMangerUserid, u.id);
/**
 * Two separate grounds: being an agent of the deal, or keeping orders for the centre the deal was
 * booked under. A keeper of another centre is turned down unless also a party.
 */
const canRead = (d: DealRow, u: UserRow) => isParty(d, u) || (keepsStoreOrders(u) && same(d.centerId, centreOf(u)));

/** processData as the app reads it: a JSON text whose members stand in the order of the step. */
function processDataText(state: GatewayState, f: DealFlow): string {
  // A copy, because the attachment entries are pushed next. Pushing onto f.data itself would add
  // them to the stored step again on every read.
  const pairs: [string, unknown][] = [...f.data];
  if (f.attach) pairs.push(['合同附件', f.attach.paths.map((p) => absolute(state, p)).join(',')], ['isAttach', 1], ['attachType', f.attach.kind]);
  // The object text is joined by hand because a JavaScript object moves integer-like keys to the
  // front and merges repeated ones. A step with the pair 经办人 and 陈默 comes out as {"经办人":"陈默"}.
  return `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
}

/**
 * The contract is spread first so that the deal's own id, status and agents win over a contract
 * field of the same name. talkOrderId is left out altogether when the deal didn't come from a
 * talk.
 */
function tradeOrderOf(state: GatewayState, d: DealRow): Record<string, unknown> {
  return {
    ...d.contract,
    id: d.id,
    businessType: d.businessType,
    orderStatus: d.orderStatus,
    houseName: d.houseName,
    houseImg: absolute(state, d.houseImg),
    houseMangerUserid: d.houseMangerUserid,
    houseMangerUsername: d.houseMangerUsername,
    mangerUserId: d.mangerUserId,
    mangerUserName: d.mangerUserName,
    createTime: d.createTime,
    autiStatus: d.autiStatus,
    autiTime: d.autiTime,
    totalCommissionPrice: d.totalCommissionPrice,
    ...(d.talkOrderId !== undefined ? { talkOrderId: d.talkOrderId } : {}),
  };
}

/**
 * Shared by both deal lists. The caller must pass rows already limited to what the user may see,
 * since nothing here checks rights.
 */
function listPage(p: Record<string, unknown>, rows: DealRow[], state: GatewayState) {
  const type = whole(p.businessType);
  const status = text(p.orderStatus);
  // A blank orderStatus means every status, while businessType has to match. filter makes a new
  // array, so the sort leaves the stored order alone. Newest comes first, and deals created at the
  // same stamp fall back to the higher id.
  const shown = rows
    .filter((d) => d.businessType === type && (status === '' || String(d.orderStatus) === status))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
  const page = pageOf(shown, p);
  // Records are built after paging, so only the rows of the requested page are converted.
  return { ...page, records: page.records.map((d) => tradeOrderOf(state, d)) };
}

registerHandler('house.trade.order.page', (p, ctx) => {
  const user = ctx.requireUser();
  return listPage(p, dealsOf(ctx.state).filter((d) => isParty(d, user)), ctx.state);
});

registerHandler('trade.center.order.page', (p, ctx) => {
  const user = ctx.requireUser();
  if (!keepsStoreOrders(user)) refuse('您没有查看门店订单的权限');
  return listPage(p, dealsOf(ctx.state).filter((d) => same(d.centerId, centreOf(user))), ctx.state);
});

/**
 * Finds a deal and checks reading rights in one step; the detail by deal id and the commission
 * view both rely on it before they return anything.
 */
function readableDeal(ctx: { state: GatewayState }, user: UserRow, id: unknown): DealRow {
  const d = dealsOf(ctx.state).find((x) => same(x.id, id)) ?? refuse('成交记录不存在');
  if (!canRead(d, user)) refuse('无权查看该成交记录');
  return d;
}

registerHandler('house.trade.order.detail', (p, ctx) => {
  const user = ctx.requireUser();
  // The talk route applies only when no deal id is sent; with both ids present, the deal id
  // decides.
  if (text(p.tradeOrderId) === '' && text(p.talkOrderId) !== '') {
    const talk = dealSources.talks(ctx.state).find((t) => same(t.id, p.talkOrderId)) ?? refuse('谈单不存在');
    if (!same(talk.mangerUserId, user.id)) refuse('只有预约人可以查看签约信息');
    const d = dealsOf(ctx.state).find((x) => same(x.talkOrderId, talk.id));
    // An empty object tells the app that this talk has no deal yet, which is not an error. This
    // route returns the order without its progress steps.
    return d ? { tradeOrder: tradeOrderOf(ctx.state, d) } : {};
  }
  const d = readableDeal(ctx, user, p.tradeOrderId);
  return {
    tradeOrder: tradeOrderOf(ctx.state, d),
    tradeFlowDataList: d.flows.map((f) => ({
      processTitle: f.processTitle,
      processTime: f.processTime,
      processStatus: f.processStatus,
      finishedText: f.finishedText,
      processData: processDataText(ctx.state, f),
    })),
  };
});

registerHandler('house.trade.commission.detail', (p, ctx) => {
  const user = ctx.requireUser();
  const d = readableDeal(ctx, user, p.tradeOrderId);
  const total = d.totalCommissionPrice;
  // Each share is rounded on its own: a total of 10000 at 0.35, 0.45 and 0.2 gives 3500, 4500 and
  // 2000. With small totals the rounded shares need not add up to the total.
  const shares = d.shares.map((s) => ({
    performanceTypeText: s.performanceTypeText,
    managerUserName: DEAL_AGENTS[s.userId]?.name ?? '',
    managerUserAvator: absolute(ctx.state, DEAL_AGENTS[s.userId]?.avatar ?? ''),
    distTotalCommissionRate: s.rate,
    commissionReal: Math.round(total * s.rate),
    userId: s.userId,
  }));
  // Summed because one agent can hold several shares. Someone who keeps the house and also booked
  // the deal gets 3500 + 4500 = 8000 of a 10000 total.
  const own = shares.filter((s) => same(s.userId, user.id)).reduce((sum, s) => sum + s.commissionReal, 0);
  // A zero sum goes out as blank text, not 0. userId was needed for the sum above and is stripped
  // from the list here.
  return {
    curruserTotalCommission: own > 0 ? own : '',
    tradeOrder: tradeOrderOf(ctx.state, d),
    tradeCommissionList: shares.map(({ userId: _u, ...s }) => s),
  };
});

// ---- talks: the booker's outcome ----

/** The owner data of a talk's listing, the prefill of its contract. */
function ownerDataOf(state: GatewayState, houseId: unknown): Record<string, unknown> {
  const house = findHouse(state, houseId, 1);
  if (!house) return {};
  const owner = identityOf(state, house) as (Record<string, unknown> & { linkUserName?: string }) | undefined;
  const estate = estateOf(state, house);
  // Each field prefers what the owner record holds. The name tries three sources in turn, the
  // address falls back to the estate address joined to the house position, and the area to the
  // listing's size.
  return {
    houseHostName: text(owner?.houseHostName) || text(owner?.idCardName) || text(owner?.linkUserName),
    hostCardId: text(owner?.hostCardId),
    houseAddress: text(owner?.houseAddress) || `${estate?.address ?? ''}${positionName(house).replace(' ', '')}`,
    houseArea: text(owner?.houseArea) || house.buildAllSize,
    houseIdentityNo: text(owner?.houseIdentityNo),
  };
}

/** The caller's own accepted, open talk. */
function bookedOpenTalk(state: GatewayState, user: UserRow, id: unknown): TalkRow {
  // The checks run from existence to ownership to state, so someone other than the booker learns
  // nothing about the talk's progress. Callers set the new statuses on the row returned here.
  const talk = dealSources.talks(state).find((t) => same(t.id, id)) ?? refuse('谈单不存在');
  if (!same(talk.mangerUserId, user.id)) refuse('只有预约人可以处理该谈单');
  if (whole(talk.takingStatus) === 0) refuse('谈单人尚未接单');
  if (whole(talk.orderStatus) !== 0) refuse('该谈单已结束');
  return talk;
}

registerHandler('house.talk.order.handle', (p, ctx) => {
  const user = ctx.requireUser();
  const sign = text(p.signStatus);
  if (sign !== '4' && sign !== '2') refuse('签约状态有误');
  const talk = bookedOpenTalk(ctx.state, user, p.id);
  // Outcome 4 closes the talk unsigned. With orderStatus at 200, bookedOpenTalk refuses any later
  // outcome or contract for it.
  if (sign === '4') {
    talk.orderStatus = 200;
    talk.signStatus = 4;
    return {};
  }
  // Outcome 2 only marks the contract as started. orderStatus stays 0, which house.trade.order.add
  // needs to accept the same talk afterwards; the reply prefills the form.
  talk.signStatus = 2;
  return ownerDataOf(ctx.state, talk.houseId);
});

// ---- contracts ----

const PHONE = [/^1[3465789]\d{9}$/, /^0\d{2,3}-?\d{7,8}$/];
/**
 * Takes an eleven-digit mobile or a landline with area code and optional hyphen, such as
 * 010-12345678. A phone sent as a number is refused.
 */
const isPhone = (v: unknown) => typeof v === 'string' && PHONE.some((r) => r.test(v));
/**
 * Zero passes, but numeric text such as '3' doesn't: the form must send real numbers.
 */
const isAmount = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const given = (v: unknown) => typeof v === 'string' && v.length > 0;

/**
 * withSeller is false for new-house deals, which drops the seller's card number and sex. The
 * seller's name, address and phone stay required. The first failing check decides the message.
 */
function checkParties(p: Record<string, unknown>, withSeller: boolean): void {
  for (const k of withSeller ? ['sellingName', 'sellingCardid', 'sellingAddress'] : ['sellingName', 'sellingAddress']) if (!given(p[k])) refuse('请填写出卖方信息');
  if (withSeller && p.sellingSex !== '男' && p.sellingSex !== '女') refuse('请选择出卖方性别');
  for (const k of ['buyingName', 'buyingCardid', 'buyingAddress', 'houseAddress', 'houseIdentityNo']) if (!given(p[k])) refuse('请填写完整的签约信息');
  if (p.buyingSex !== '男' && p.buyingSex !== '女') refuse('请选择买受方性别');
  if (!isPhone(p.sellingPhone) || !isPhone(p.buyingPhone)) refuse('联系电话有误');
  for (const k of ['floorTotalCount', 'floorCount', 'totalPrice', 'bargainPrice']) if (!isAmount(p[k])) refuse('楼层或金额有误');
}

function checkCentre(p: Record<string, unknown>, user: UserRow): void {
  // Because same() rejects blanks, a caller without a centre is refused too, even when the form
  // also sends none.
  if (!same(p.signcenterId, centreOf(user))) refuse('请先绑定服务中心');
}

/**
 * Only these request fields are copied into the stored contract. A new form field has to be listed
 * here, or it is silently dropped.
 */
const CONTRACT_FIELDS = [
  'sellingName', 'sellingSex', 'sellingCardid', 'sellingPhone', 'sellingAddress', 'buyingName', 'buyingSex', 'buyingCardid', 'buyingPhone',
  'buyingAddress', 'houseAddress', 'floorTotalCount', 'floorCount', 'houseAllSize', 'houseIdentityNo', 'totalPrice', 'bargainPrice', 'payType',
  'signcenterAddress', 'signcenterId', 'buildHouseType', 'signTime', 'contractImg',
];

/**
 * Expects checked input: the handlers validate before calling. The type bars a contract in fields,
 * so the contract comes from the request alone.
 */
function addDeal(state: GatewayState, user: UserRow, fields: Omit<Partial<DealRow>, 'contract'> & Pick<DealRow, 'businessType' | 'houseName'>, p: Record<string, unknown>): DealRow {
  const list = dealsOf(state);
  const created = stamp();
  const name = text(user.nickname);
  // one signing date: the one the form sent (new house), else the day the contract is entered
  const signDay = text(p.signTime) || created.slice(0, 10);
  // Ids start at 8001 and go one above the highest in the list, so a highest id of 8004 gives
  // 8005. The spread of fields comes last and replaces the defaults for house and agent.
  const d: DealRow = {
    id: Math.max(8000, ...list.map((x) => x.id)) + 1,
    orderStatus: 0,
    centerId: Number(centreOf(user)) || 0,
    contract: { ...Object.fromEntries(CONTRACT_FIELDS.filter((k) => p[k] !== undefined).map((k) => [k, p[k]])), signTime: signDay },
    houseImg: '',
    houseMangerUserid: null,
    houseMangerUsername: '',
    mangerUserId: Number(user.id),
    mangerUserName: name,
    createTime: created,
    autiStatus: 0,
    autiTime: '',
    totalCommissionPrice: 0,
    flows: flowsOf(0, created, [
      ['经办人', name],
      ['签约时间', signDay],
      ['签约中心', text(p.signcenterAddress) || (houseStoreOf(state).centers.find((c) => same(c.id, centreOf(user)))?.title ?? '')],
    ]),
    shares: [],
    ...fields,
  };
  // Set after the spread because the house agent arrives through fields. Without one, the booker
  // takes the 0.35 share as well. The three rates add up to 1.
  d.shares = [
    { performanceTypeText: '房源维护', userId: Number(d.houseMangerUserid ?? user.id), rate: 0.35 },
    { performanceTypeText: '客源维护', userId: Number(user.id), rate: 0.45 },
    { performanceTypeText: '签约经理', userId: 1004, rate: 0.2 },
  ];
  list.unshift(d);
  return d;
}

registerHandler('house.trade.order.add', (p, ctx) => {
  const user = ctx.requireUser();
  checkCentre(p, user);
  // A contract from a talk takes its house from the talk and ignores any house, customer or type
  // in the request.
  if (text(p.talkOrderId) !== '') {
    const talk = bookedOpenTalk(ctx.state, user, p.talkOrderId);
    checkParties(p, true);
    const house = findHouse(ctx.state, talk.houseId, 1);
    addDeal(ctx.state, user, {
      businessType: 1,
      houseName: text(talk.houseName) || (house ? positionName(house) : ''),
      houseImg: house?.houseImg ?? '',
      houseMangerUserid: house?.dataAttrUser ?? null,
      houseMangerUsername: house?.dataAttrUser ? houseStoreOf(ctx.state).agents.find((a) => a.id === house.dataAttrUser)?.nickname ?? '' : '',
      talkOrderId: talk.id,
    }, p);
    // The talk is closed only once the deal exists, so a refused form leaves it open for another
    // try.
    talk.orderStatus = 200;
    talk.signStatus = 200;
    return {};
  }
  const type = text(p.businessType);
  if (type !== '1' && type !== '2') refuse('成交类型有误');
  // Type 1 looks among houses of kind 1 and type 2 among kind 2, so a house of the wrong kind
  // counts as not linked.
  const house = findHouse(ctx.state, p.houseId, type === '1' ? 1 : 2) ?? refuse('请先关联房源');
  const customer = customersOf(ctx.state).find((c) => same(c.id, p.customerId)) ?? refuse('请先关联客源');
  if (!same(customer.agentId, user.id)) refuse('只能关联自己的客源');
  checkParties(p, true);
  if (type === '2' && !given(p.payType)) refuse('请选择付款方式');
  addDeal(ctx.state, user, {
    businessType: type === '1' ? 1 : 2,
    houseName: positionName(house),
    houseImg: house.houseImg,
    houseMangerUserid: house.dataAttrUser,
    houseMangerUsername: keeps(house, user) ? text(user.nickname) : houseStoreOf(ctx.state).agents.find((a) => a.id === house.dataAttrUser)?.nickname ?? '',
  }, p);
  return {};
});

registerHandler('newhouse.trade.order.add', (p, ctx) => {
  const user = ctx.requireUser();
  const viewing = dealSources.newHouseViewings(ctx.state).find((v) => same(v.id, p.newHouseTalookRecordId)) ?? refuse('请先关联已通过记录');
  // A viewing that is missing, belongs to someone else or hasn't reached status 200 gets the same
  // message.
  if (!same(viewing.mangerUserId, user.id) || whole(viewing.talookStatus) !== 200) refuse('请先关联已通过记录');
  checkParties(p, false);
  if (!given(p.buildHouseType) || !/^\d{4}-\d{2}-\d{2}$/.test(text(p.signTime))) refuse('请填写完整的签约信息');
  if (!given(p.contractImg)) refuse('请上传认筹签约合同');
  // No house agent is passed, so the booker holds both the 0.35 and 0.45 shares, 0.8 of the
  // commission.
  addDeal(ctx.state, user, {
    businessType: 3,
    houseName: text(viewing.newHouse?.title),
    houseImg: text(viewing.newHouse?.areaImg),
  }, p);
  return {};
});
