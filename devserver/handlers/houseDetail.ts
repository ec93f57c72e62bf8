// One listing: its detail for the agent asking, the position views, the timeline and related
// brokers, nearby facilities, the owner record (keeper only), quick edits, grabbing from the pool
// and the chat contact. Other agents see the owner's number slots, never the numbers.
import { absolute } from '../publicBase.ts';
import {
  addHouseLog,
  agentOf,
  estateOf,
  findHouse,
  houseForViewer,
  houseLog,
  houseStoreOf,
  keeps,
  kindOf,
  lookCount,
  spendLook,
  type SeedHouse,
} from '../houseStore.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { identityOf, identityReply } from '../queries/identity.ts';
import { estateCounts, estateListings } from '../queries/estateListings.ts';
import { pois } from '../queries/surroundings.ts';
import { GatewayCode, GatewayError, registerHandler, type HandlerContext } from './registry.ts';

/**
 * It returns never, so it can stand on the right of ?? without widening the type, and its throw
 * leaves the handler before any write that follows.
 */
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
/**
 * Trims strings and turns finite numbers into digits, so 7 and ' 7 ' both give '7'. Null,
 * undefined, NaN and objects give '', which callers treat as missing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const isCertified = (u: UserRow) => Number(u.isIdentity) === 1;

function houseOrRefuse(state: GatewayState, id: unknown, kind?: 1 | 2): SeedHouse {
  return findHouse(state, id, kind) ?? refuse('房源不存在');
}

/** Masked as the other agents' detail shows it: only whether a slot holds a number. */
const mask = (tel: string) => (tel ? `${tel.slice(0, 3)}****${tel.slice(-4)}` : undefined);

/**
 * The result is a new object, so the stored estate keeps its own image paths. The counts are
 * spread last and win over fields of the same name.
 */
function estateCard(state: GatewayState, house: SeedHouse) {
  const e = estateOf(state, house);
  if (!e) return undefined;
  return {
    ...e,
    amapMarks: absolute(state, e.amapMarks),
    areaImg: absolute(state, e.areaImg),
    ...estateCounts(state, e.id),
  };
}

/**
 * The == null test catches both null and undefined, the state of a listing without a keeper. Just
 * three fields of the agent record are copied out.
 */
function keeperCard(state: GatewayState, house: SeedHouse) {
  if (house.dataAttrUser == null) return undefined;
  const a = agentOf(state, house.dataAttrUser);
  if (!a) return undefined;
  return { id: a.id, nickname: a.nickname, avatar: absolute(state, a.avatar) };
}

/**
 * Both detail methods share this body; kind picks the listing and its neighbours. The sign-in
 * comes first because ownership, and with it the owner slots, depends on the user.
 */
function detail(ctx: HandlerContext, kind: 1 | 2, id: unknown) {
  const user = ctx.requireUser();
  const state = ctx.state;
  const house = houseOrRefuse(state, id, kind);
  const own = keeps(house, user);
  const estate = estateCard(state, house);
  // the link counts what the estate's list it opens shows, this listing included; the rows are the others
  const sameEstate = estateListings(state, house.houseAreaId, kind);
  // With 25 listings in the estate, this one included, total is 25 while the rows are the first 20
  // of the other 24.
  const same = sameEstate.filter((h) => h.id !== house.id);
  const others = houseStoreOf(state).estates.filter((e) => e.id !== house.houseAreaId);
  // Looked up for every viewer, but used below for non-keepers alone. A slot '19900001111' leaves
  // as '199****1111' and an empty slot as undefined.
  const owner = identityOf(state, house);
  // Copies each picture before making its URL absolute, so the stored one is not changed.
  const pic = (p: { imageUrl: string }) => ({ ...p, imageUrl: absolute(state, p.imageUrl) });
  return {
    house: houseForViewer(state, house, user),
    houseArea: estate,
    houseImg: { 图片: house.pictures.map(pic), 户型图: house.plans.map(pic) },
    lineHouseList: { records: same.slice(0, 20).map((h) => houseForViewer(state, h, user)), total: sameEstate.length },
    nearHouseAreaList: others.map((e) => ({ id: e.id, title: e.title, areaImg: absolute(state, e.areaImg), avgPrice: e.avgPrice })),
    traffic: estate ? pois(estate.title, 1) : [],
    mangerUser: keeperCard(state, house),
    houseViewTicketList: house.booth.map((b) => ({ ...b, avatar: absolute(state, agentOf(state, b.userId)?.avatar ?? '') })),
    // the slots of a listing kept by someone else; the pool has nobody to call through
    identityXxx: !own && owner && house.houseManageType !== 300
      ? { id: owner.id, hostTel: mask(owner.linkUserTel), linkTelOne: mask(owner.linkTelOne), linkTelTwo: mask(owner.linkTelTwo) }
      : undefined,
    selfHouseData: own ? 1 : 0,
    houseShareInfo: house.isSale === 1
      ? { title: house.title, housePic: absolute(state, house.houseImg), ghfId: 'gh_demo_listing', miniAppiUrl: `pages/house/detail?id=${house.id}&type=${kind}` }
      : undefined,
  };
}

// The method name fixes the kind here, 1 for sale and 2 for rent; the handlers below read it from
// a parameter through kindOf.
registerHandler('shand.house.detail', (params, ctx) => detail(ctx, 1, params.id));
registerHandler('rent.house.detail', (params, ctx) => detail(ctx, 2, params.id));

registerHandler('house.index.look.count', (params, ctx) => lookCount(ctx.state, ctx.requireUser(), kindOf(params.houseBusiType)));

// The keeper returns before spendLook runs, so opening one's own listing uses up no look. For
// others a false result from spendLook becomes the refusal.
registerHandler('house.index.look', (params, ctx) => {
  const user = ctx.requireUser();
  const house = houseOrRefuse(ctx.state, params.houseBusiId, kindOf(params.houseBusiType));
  if (keeps(house, user)) return {};
  if (!spendLook(ctx.state, user, house)) refuse('您的查看次数已用完');
  return {};
});

registerHandler('house.log.list', (params, ctx) => {
  ctx.requireUser();
  return houseLog(ctx.state, houseOrRefuse(ctx.state, params.id, kindOf(params.houseType)));
});

// The rows all describe the same agent under different titles: two as a rule, three when
// isTrusteeKey is 1. A listing with no known keeper gives an empty list.
registerHandler('correlation.manager.list', (params, ctx) => {
  ctx.requireUser();
  const state = ctx.state;
  const house = houseOrRefuse(state, params.id, kindOf(params.houseType));
  const keeper = agentOf(state, house.dataAttrUser);
  if (!keeper) return [];
  const row = (title: string) => ({ title, nickname: keeper.nickname, avatar: absolute(state, keeper.avatar), centerName: keeper.centerName });
  return [row('房源录入人'), row('房源维护人'), ...(house.isTrusteeKey === 1 ? [row('钥匙持有人')] : [])];
});

registerHandler('tool.amap.search.poi', (params, ctx) => {
  ctx.requireUser();
  const type = Number(params.type);
  // Number() accepts 3 and '3' alike; 0, 6, 2.5 and a missing type give an empty list instead of
  // an error.
  if (!Number.isInteger(type) || type < 1 || type > 5) return [];
  const location = text(params.location);
  // The place is matched as exact "longitude,latitude" text, so a space after the comma or a
  // differently written decimal finds no estate.
  const estate = houseStoreOf(ctx.state).estates.find((e) => `${e.amapLongitude},${e.amapLatitude}` === location);
  return estate ? pois(estate.title, type) : [];
});

// The owner's name and numbers go to the agent who keeps the listing and to nobody else.
registerHandler('house.identity.query', (params, ctx) => {
  const user = ctx.requireUser();
  const house = houseOrRefuse(ctx.state, params.houseId, kindOf(params.houseType));
  // This must stay ahead of identityReply, which is given no user to check against.
  if (!keeps(house, user)) refuse('无权查看该房源的业主信息');
  return identityReply(ctx.state, house);
});

// One call changes either the title or the price. A title that is present, even an empty one,
// takes the first branch, and any price sent with it is ignored.
registerHandler('house.ignore.update', (params, ctx) => {
  const user = ctx.requireUser();
  const house = houseOrRefuse(ctx.state, params.houseId, kindOf(params.houseType));
  if (!keeps(house, user)) refuse('只能修改自己的房源');
  if (params.title !== undefined) {
    const title = text(params.title);
    if (!title || title.length > 60) refuse('请输入房源标题');
    house.title = title;
    addHouseLog(ctx.state, house, `${String(user.nickname ?? '')}修改了房源标题`);
    return {};
  }
  // Number('') is 0, so without the NaN fallback a missing or blank price would be stored as 0. An
  // explicit 0 is still accepted.
  const price = typeof params.price === 'number' ? params.price : Number(text(params.price) || NaN);
  if (!Number.isFinite(price) || price < 0) refuse('请输入修改金额');
  house.price = Math.round(price);
  // Only a rent has payment terms, and a blank value leaves the stored ones alone.
  if (house.houseDataType === 2 && text(params.payType)) house.payType = text(params.payType);
  addHouseLog(ctx.state, house, `${String(user.nickname ?? '')}修改了房源价格`);
  return {};
});

// A grabbed listing leaves the pool and becomes the agent's own private listing.
registerHandler('house.public.getHouse', (params, ctx) => {
  const user = ctx.requireUser();
  if (!isCertified(user)) refuse('请先完成经纪人认证');
  const house = houseOrRefuse(ctx.state, params.id, kindOf(params.publicHouseType));
  // All three marks must still describe a pool listing. No await separates this check from the
  // writes below, so two agents cannot both pass it for one listing.
  if (house.houseManageType !== 300 || house.isPublic !== 1 || house.dataAttrUser != null) refuse('该房源已被抢走');
  // These writes belong together: with the keeper set and isPublic at 0, a second grab of the same
  // listing is refused above.
  house.dataAttrUser = Number(user.id);
  house.isPublic = 0;
  house.houseManageType = 200;
  delete house.publicHouseType;
  addHouseLog(ctx.state, house, `${String(user.nickname ?? '')}从公池抢到了房源`);
  return {};
});

registerHandler('rongyun.im.save.friendship', (params, ctx) => {
  const user = ctx.requireUser();
  const friendId = text(params.friendId);
  if (!friendId) refuse('联系人不存在');
  const list = collection<{ userId: string; friendId: string; chartType: string }>(ctx.state, 'friendships');
  // A pair is stored once, so repeating the call succeeds without a second row and the first
  // chartType stays. The pair has a direction: nothing is added for the friend's side.
  if (!list.some((f) => f.userId === String(user.id) && f.friendId === friendId)) {
    list.push({ userId: String(user.id), friendId, chartType: text(params.chartType) });
  }
  return {};
});
