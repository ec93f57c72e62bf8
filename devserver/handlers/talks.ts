// Negotiation appointments (house.talk.order.*) and the manager of the caller's store
// (my.join.trade.center.info). One collection `talks`, seeded once per run; the booker books with
// the manager of the own store, only the talker answers, and only while the talk waits.
import { nextId } from '../store/ids.ts';
import { findHouse, houseForViewer, positionName } from '../houseStore.ts';
import { absolute } from '../publicBase.ts';
import type { SeedTalk } from '../seed/talks.ts';
import { talksOf } from '../store/talks.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { customersOf } from '../store/customers.ts';
import { customerWithWant } from '../queries/customers.ts';
import { stamp } from '../store/values.ts';
import { pageOf, text } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';

/**
 * Throws, so nothing after a call runs. TypeScript does not narrow types after a bare call to this
 * constant, which is why some callers write "return refuse(...)" and others need a "!" on the
 * value they checked.
 */
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
/**
 * Ids arrive as numbers or as text, so 1004 matches "1004". Empty never matches, or two rows that
 * both lack an id would count as equal.
 */
const same = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);
/**
 * The fixed width matters beyond input checking: talkRecord compares these times as text, which
 * gives time order only while year, month, day, hour and minute keep their places.
 */
const PRE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

const users = (state: GatewayState) => collection<UserRow>(state, 'users');
/**
 * Gives an empty object when the user or the inner record is missing, so callers can read a field
 * without a check of their own.
 */
const innerOf = (u: UserRow | undefined): Record<string, unknown> =>
  u && typeof u.userInfo === 'object' && u.userInfo !== null ? (u.userInfo as Record<string, unknown>) : {};
const userById = (state: GatewayState, id: unknown) => users(state).find((u) => same(u.id, id));
const nameOf = (u: UserRow | undefined) => text(innerOf(u).idcardName) || text(u?.nickname);

/** The manager of the store the user has joined; none without a store. */
function storeManagerOf(state: GatewayState, user: UserRow): UserRow | undefined {
  // The first user with role 2 and the same centerId wins, in the order of the collection. A
  // caller with role 2 can be found as the own manager.
  const center = text(innerOf(user).centerId);
  if (center === '') return undefined;
  return users(state).find((u) => Number(u.userRole) === 2 && same(innerOf(u).centerId, center));
}

registerHandler('my.join.trade.center.info', (_p, ctx) => {
  const user = ctx.requireUser();
  const manager = storeManagerOf(ctx.state, user);
  if (!manager) return {};
  const inner = innerOf(manager);
  return {
    centerId: inner.centerId,
    centerName: text(manager.centerName),
    userInfo: { userId: manager.id, idcardName: nameOf(manager), nickname: text(manager.nickname), avatar: absolute(ctx.state, manager.avatar) },
  };
});

/**
 * Either link is enough: the agent who holds the customer or the one who created it.
 */
const isOwnCustomer = (c: { agentId: unknown; creatorId?: unknown }, user: UserRow) => same(c.agentId, user.id) || same(c.creatorId, user.id);

registerHandler('house.talk.order.add', (p, ctx) => {
  const user = ctx.requireUser();
  const manager = storeManagerOf(ctx.state, user);
  if (!manager) return refuse('未加入门店，无法预约谈单');
  // The manager is worked out from the caller's own store, and the id sent must agree with it. A
  // client cannot book someone else by sending another id.
  if (!same(p.businessUserId, manager.id)) refuse('谈单人须为所在门店的经理人');
  const preTime = text(p.preTime);
  if (!PRE_TIME.test(preTime)) refuse('请选择预约时间');
  // A remark that is not text becomes empty instead of being refused.
  const remark = typeof p.remark === 'string' ? p.remark : '';
  if (remark.length > 500) refuse('备注最多500字');
  const customer = customersOf(ctx.state).find((c) => same(c.id, p.customerId));
  if (!customer || !isOwnCustomer(customer, user)) refuse('请先关联客源');
  const house = findHouse(ctx.state, p.houseId, 1);
  if (!house) refuse('请先关联房源');
  const list = talksOf(ctx.state);
  const id = nextId(ctx.state, 'talks', 9500, list);
  // The new talk goes to the front because the list sort is stable: of two talks with the same
  // createTime, the later booking still comes first. The booker is stored as mangerUserId and the
  // talker as businessUserId.
  list.unshift({
    id, mangerUserId: Number(user.id), businessUserId: Number(manager.id), customerId: Number(customer!.id), houseId: house!.id,
    preTime, remark, takingStatus: 0, orderStatus: 0, signStatus: 0, createTime: stamp(),
  });
  return { id };
});

/**
 * Cut to the 16 characters of a preTime such as "2099-01-02 10:00", so that both sides of the text
 * comparison end at the minute. A talk set for the current minute has not passed yet.
 */
const minuteNow = () => stamp().slice(0, 16);

/** A talk as both lists and details send it. */
function talkRecord(state: GatewayState, t: SeedTalk): Record<string, unknown> {
  const booker = userById(state, t.mangerUserId);
  const talker = userById(state, t.businessUserId);
  // The listing may be gone by now. The talk is still sent, with an empty houseName.
  const house = findHouse(state, t.houseId);
  return {
    id: t.id,
    customerId: t.customerId,
    houseId: t.houseId,
    businessUserId: t.businessUserId,
    businessUserName: nameOf(talker),
    businessUserAvatar: absolute(state, talker?.avatar),
    mangerUserId: t.mangerUserId,
    mangerUserName: nameOf(booker),
    houseName: house ? positionName(house) : '',
    preTime: t.preTime,
    afterPreTime: t.preTime !== '0' && t.preTime < minuteNow() ? 1 : 0,
    remark: t.remark,
    takingStatus: t.takingStatus,
    orderStatus: t.orderStatus,
    signStatus: t.signStatus,
    createTime: t.createTime,
  };
}

registerHandler('house.talk.order.page', (p, ctx) => {
  const user = ctx.requireUser();
  // Anything but "2", a missing value included, means the booker's side. Likewise anything but "1"
  // in orderStatus asks for the open talks.
  const side = text(p.userType) === '2' ? 'businessUserId' : 'mangerUserId';
  const open = text(p.orderStatus) !== '1';
  // The filter makes a new array, so sorting it leaves the stored order alone.
  const rows = talksOf(ctx.state)
    .filter((t) => same(t[side], user.id) && (t.orderStatus === 0) === open)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
  const page = pageOf(rows, p);
  // Records are built after paging, so users and listings are looked up only for the rows sent.
  return { ...page, records: page.records.map((t) => talkRecord(ctx.state, t)) };
});

/** A talk the caller booked or talks; refused otherwise. */
function talkOfCaller(state: GatewayState, id: unknown, user: UserRow): SeedTalk {
  // An unknown id and a talk between other people get the same message, so the answer does not
  // tell which ids exist.
  const t = talksOf(state).find((x) => same(x.id, id));
  if (!t || !(same(t.mangerUserId, user.id) || same(t.businessUserId, user.id))) return refuse('谈单不存在');
  return t;
}


registerHandler('house.talk.order.detail', (p, ctx) => {
  const user = ctx.requireUser();
  const t = talkOfCaller(ctx.state, p.id, user);
  const house = findHouse(ctx.state, t.houseId);
  return {
    talkOrder: talkRecord(ctx.state, t),
    house: house ? houseForViewer(ctx.state, house, user) : '',
    customer: customerWithWant(ctx.state, t.customerId, 1),
  };
});

registerHandler('house.talk.order.taking', (p, ctx) => {
  const user = ctx.requireUser();
  const t = talkOfCaller(ctx.state, p.id, user);
  // The lookup above also lets the booker through, so the talker's side has to be checked again
  // here.
  if (!same(t.businessUserId, user.id)) refuse('只有谈单人可以接单');
  // Only 0 can be answered. Both 200 and 400 close the question, so an accepted talk cannot be
  // passed on later.
  if (t.takingStatus !== 0) refuse('该谈单已处理');
  const answer = text(p.takingStatus);
  if (answer !== '200' && answer !== '400') refuse('参数错误');
  // a pass-on leaves the talk open: the booker may still end it
  t.takingStatus = answer === '200' ? 200 : 400;
  return {};
});
