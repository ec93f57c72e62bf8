// The customers of the agents (house.customer.*, customer.log.list): one collection `customers`,
// shared with the public pool's grab, which adds the grabbed customer there for the grabbing agent.
// Rows are want rows: one row per want of the asked need type.
import { absolute } from '../publicBase.ts';
import type { BookCustomer, Want } from '../seed/customerBook.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { agentById, type AgentRow } from '../store/agents.ts';
import { addCustomerLog, customerLogsOf, customersOf, fullWant, nextCustomerId, poolCustomersOf } from '../store/customers.ts';
import { stamp } from '../store/values.ts';
import { pageOf, text } from './paging.ts';
import { takeExpiry } from '../testSwitches.ts';
import { customerOpenTo, requireCertified } from '../queries/rights.ts';
import { GatewayCode, GatewayError, registerHandler, type HandlerContext } from './registry.ts';

/**
 * Four methods work on two collections: the customers kept by agents and those in the public pool.
 * The query turns both into want rows, filters, sorts and then pages them. The detail and the
 * timeline look for a kept customer first, and the save writes only to the kept ones. Ownership,
 * as the keeping or the entering agent, decides who sees the phone numbers, who may search by them
 * and who may edit.
 */
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
const MOBILE = /^1\d{10}$/;

/** The signed-in user, unless a test asked this method to find the session expired. */
function userOf(ctx: HandlerContext): UserRow {
  // The switch is read before the user is, so a call it expires fails with the session code
  // whoever is signed in.
  if (takeExpiry(ctx.state, ctx.method)) throw new GatewayError(GatewayCode.SESSION_EXPIRED, '登录已失效，请重新登录');
  return ctx.requireUser();
}
const POOL = '300';

/**
 * Ids compare as text, so 301 equals '301'. Two blanks do not match, or a customer without a
 * keeper would match a missing id.
 */
const same = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);
/**
 * The agent who entered a customer still owns it after naming another agent as its keeper.
 */
const isOwn = (c: BookCustomer, user: UserRow) => same(c.agentId, user.id) || same(c.creatorId, user.id);
/** A grabbed customer carries no ownership code: it is the grabbing agent's 私客. */
const manageOf = (c: BookCustomer) => text(c.customerManageType) || '200';

type Agent = AgentRow;
const agentOf = (state: GatewayState, id: unknown): Agent | undefined => agentById(state, id);

/**
 * Null means not stated and is left out, while 0 is shown: 3, 2, null and 0 give 3室2厅0阳台.
 */
const roomText = (w: Want) => {
  const parts: [number | null, string][] = [[w.buildHouseRoom, '室'], [w.buildHouseLiving, '厅'], [w.buildHouseWash, '卫'], [w.buildHouseBalcony, '阳台']];
  return parts.filter(([v]) => v !== null).map(([v, u]) => `${v}${u}`).join('');
};

/**
 * The want's own ownership code comes first, and the customer's fills in when the want has none.
 */
function card(c: BookCustomer, w: Want) {
  const full = fullWant(w);
  return { ...full, customerManageType: full.customerManageType || manageOf(c), customerId: c.id, customerName: c.customerName, houseRoomType: roomText(full) };
}

// ---- the query ----

const listOf = (v: unknown): string[] | null => (Array.isArray(v) && v.length > 0 ? v.map(text) : null);
/**
 * No list means no filter, and listOf makes an empty text or an empty array into no list.
 */
const within = (values: string[] | null, v: unknown) => values === null || values.includes(text(v));
/** The room tile 5 is 五室及以上: five rooms and more. */
const roomsWithin = (values: string[] | null, v: number | null) =>
  values === null || (v !== null && values.some((r) => (r === '5' ? v >= 5 : r === String(v))));

/** A number finds a customer only where the agent may read that number (its own customers), and only whole: digits
 * guessed one at a time must not spell out another agent's customer. */
const numberMatches = (c: BookCustomer, typed: string, user: UserRow) => isOwn(c, user) && typed === text(c.customerIdTel);

/**
 * Collects one row per want of the asked need, kept customers first and then the pool, filters
 * them together and shapes them last. A customer with a buying and a renting want gives one row
 * here, as only the asked need counts, but two wants of the same need would give two.
 */
function wantRows(state: GatewayState, p: Record<string, unknown>, user: UserRow) {
  const need = Number(p.needType) === 2 ? 2 : 1;
  const self = p.isSelf === true || p.isSelf === 'true';
  const manage = text(p.customerManageType);
  const name = text(p.customerName);
  const [intentions, prices, sizes, rooms, decorations] = [p.intenTionArray, p.priceQueryArray, p.houseSizeQueryArray, p.buildHouseRoomArray, p.renovationArray].map(listOf);
  type Row = { c: BookCustomer; w: Want; pool: boolean; keeper?: Agent };
  const rows: Row[] = [];
  for (const c of customersOf(state)) {
    if (self && !isOwn(c, user)) continue;
    for (const w of c.houseCards ?? []) if (Number(w.needType) === need) rows.push({ c, w: fullWant(w), pool: false, keeper: agentOf(state, c.agentId) });
  }
  // Pool customers belong to nobody, so a query for the agent's own customers leaves them out.
  if (!self) {
    for (const c of poolCustomersOf(state)) {
      // The row holds a copy with numbers, level and keeper blanked. The pool's record stays as it
      // was, and a search by phone number has nothing to match.
      for (const w of c.houseCards) if (Number(w.needType) === need) rows.push({ c: { ...c, customerIdTel: '', userFamilyTelOne: '', userFamilyTelTwo: '', hostCardId: '', customerManageType: POOL, customerLevel: '', agentId: null } as unknown as BookCustomer, w: fullWant(w as unknown as Partial<Want>), pool: true });
    }
  }
  const picked = rows.filter(({ c, w, pool }) => {
    // The code is settled in the same order as in the reply below: 300 for the pool, then the
    // want's, then the customer's, then '200'. If the two differed, a filter could return rows
    // showing another code.
    const m = pool ? POOL : text(w.customerManageType) || manageOf(c);
    if (manage !== '' && m !== manage) return false;
    if (text(p.customerLevel) !== '' && text(w.customerLevel || c.customerLevel) !== text(p.customerLevel)) return false;
    if (name !== '' && !c.customerName.includes(name) && !numberMatches(c, name, user)) return false;
    // A row must pass all the filters, but within one list a single matching value is enough.
    return within(intentions, w.intenTion) && within(prices, w.priceScore) && within(sizes, w.houseSize) && roomsWithin(rooms, w.buildHouseRoom) && within(decorations, w.renovation);
  });
  // Times are compared as text, which gives time order only while the stamps share one format that
  // sorts that way. Without this sort the rows keep the order of their collections.
  if (text(p.sortOrder) === 'create_time_desc') picked.sort((a, b) => text(b.w.createTime || b.c.createTime).localeCompare(text(a.w.createTime || a.c.createTime)));
  return picked.map(({ c, w, pool, keeper }) => ({
    ...w,
    customerId: c.id,
    customerName: c.customerName,
    customerManageType: pool ? POOL : text(w.customerManageType) || manageOf(c),
    customerLevel: text(w.customerLevel || c.customerLevel),
    areaName: w.areaName,
    intenAreaName: w.areaName,
    mangerUserName: keeper?.nickname ?? '',
  }));
}

registerHandler('house.customer.query', (p, ctx) => {
  const user = userOf(ctx);
  return pageOf(wantRows(ctx.state, p, user), p);
});

// ---- detail and timeline ----

registerHandler('house.customer.detail', (p, ctx) => {
  const user = userOf(ctx);
  // Kept customers are searched before the pool, so an id held by both would open the kept one.
  const kept = customersOf(ctx.state).find((c) => same(c.id, p.id));
  if (kept) {
    const own = isOwn(kept, user);
    const keeper = agentOf(ctx.state, kept.agentId);
    const wants = kept.houseCards ?? [];
    // The first want of each need makes its card, and a need without a want is sent as '' and not
    // null.
    const buy = wants.find((w) => Number(w.needType) === 1);
    const rent = wants.find((w) => Number(w.needType) === 2);
    return {
      customer: {
        id: kept.id,
        customerName: kept.customerName,
        // another agent's customer is shown without its numbers
        customerIdTel: own ? text(kept.customerIdTel) : '',
        userFamilyTelOne: own ? text(kept.userFamilyTelOne) : '',
        userFamilyTelTwo: own ? text(kept.userFamilyTelTwo) : '',
        hostCardId: own ? text(kept.hostCardId) : '',
        customerManageType: manageOf(kept),
        customerLevel: text(kept.customerLevel || buy?.customerLevel || rent?.customerLevel),
        isPublic: 0,
      },
      shandHouseCard: buy ? card(kept, buy) : '',
      rentHouseCard: rent ? card(kept, rent) : '',
      coustomerMangerUser: keeper ? { id: keeper.id, nickname: keeper.nickname, avatar: absolute(ctx.state, keeper.avatar) } : '',
      selfCoustomerData: own ? { id: kept.id } : '',
    };
  }
  const pooled = poolCustomersOf(ctx.state).find((c) => same(c.id, p.id));
  if (!pooled) return refuse('客源不存在');
  // With the pool's code on the copy, card() falls back to 300 and not to '200' for a want without
  // a code of its own.
  const asBook = { ...pooled, customerManageType: POOL } as unknown as BookCustomer;
  const buy = pooled.houseCards.find((w) => w.needType === 1);
  const rent = pooled.houseCards.find((w) => w.needType === 2);
  return {
    customer: { id: pooled.id, customerName: pooled.customerName, customerIdTel: '', userFamilyTelOne: '', userFamilyTelTwo: '', hostCardId: '', customerManageType: POOL, customerLevel: '', isPublic: 1 },
    shandHouseCard: buy ? card(asBook, buy as unknown as Want) : '',
    rentHouseCard: rent ? card(asBook, rent as unknown as Want) : '',
    coustomerMangerUser: '',
    selfCoustomerData: '',
  };
});

registerHandler('customer.log.list', (p, ctx) => {
  const user = ctx.requireUser();
  requireCertified(user);
  // another agent's private customer shows its detail but no timeline: the log carries its follow-ups
  const kept = customersOf(ctx.state).find((c) => same(c.id, p.id));
  // The answer is an empty timeline and not an error, so a caller can't take it for a failed
  // request.
  if (kept && !customerOpenTo(ctx.state, user, kept)) return [];
  return customerLogsOf(ctx.state).filter((l) => same(l.customerId, p.id)).map(({ content, createTime }) => ({ content, createTime }));
});

// ---- saving ----

const PERSON = ['customerName', 'customerIdTel', 'userFamilyTelOne', 'userFamilyTelTwo', 'hostCardId'] as const;
/**
 * Only real numbers from 0 to 99 count. The text '3' becomes null, while 0 stays 0.
 */
const count = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 99 ? v : null);

// All refusals come before the first write, so a refused save leaves the customer, its wants and
// the log untouched. Keep new checks above the point where the customer is created or changed.
registerHandler('house.customer.addoredit.v2', (p, ctx) => {
  const user = ctx.requireUser();
  if (Number(user.isIdentity) !== 1) refuse('请先完成经纪人认证');
  // The name is taken as typed, because it is also stored that way.
  const name = typeof p.customerName === 'string' ? p.customerName : '';
  // blanks and invisible characters are no name
  if (name.replace(/[\s\u200b-\u200f\u2060\ufeff]/g, '') === '' || name.length > 20) refuse('请输入姓名');
  if (!MOBILE.test(text(p.customerIdTel))) refuse('请输入正确的手机号');
  for (const k of ['userFamilyTelOne', 'userFamilyTelTwo'] as const) if (text(p[k]) !== '' && !MOBILE.test(text(p[k]))) refuse('请输入正确的手机号');
  const need = text(p.needType);
  if (need !== '1' && need !== '2') refuse('请选择客源类型');
  if (text(p.remark).length > 500) refuse('备注最多500字');
  // Editing stamps the want anew too, so it then counts as the newest in the sort by creation
  // time.
  const want: Want = {
    ...fullWant({ ...(p as Partial<Want>), needType: Number(need) }),
    buildHouseRoom: count(p.buildHouseRoom), buildHouseLiving: count(p.buildHouseLiving), buildHouseWash: count(p.buildHouseWash), buildHouseBalcony: count(p.buildHouseBalcony),
    createTime: stamp(),
  };
  const keeperId = text(p.mangerUserId);
  // A blank keeper means the user, and an id that no agent has is refused.
  const keeper = keeperId === '' ? user.id : agentOf(ctx.state, keeperId)?.id ?? refuse('维护经纪人不存在');
  const list = customersOf(ctx.state);
  const id = text(p.id);
  let c: BookCustomer;
  if (id === '') {
    const next = nextCustomerId(ctx.state);
    c = { id: next, customerName: '', customerIdTel: '', userFamilyTelOne: '', userFamilyTelTwo: '', hostCardId: '', customerManageType: '', customerLevel: '', agentId: keeper, creatorId: user.id, houseCards: [], createTime: stamp() };
    // New customers go to the front, so they lead the list when no sort is asked.
    list.unshift(c);
    addCustomerLog(ctx.state, c.id, `${text(user.nickname)}录入了客源`);
  } else {
    const found = list.find((x) => same(x.id, id));
    if (!found) return refuse('客源不存在');
    if (!isOwn(found, user)) refuse('只能编辑自己的客源');
    c = found;
    // On an edit a blank keeper leaves the present one in place. Without this test, each edit by
    // the entering agent would take the customer over from its keeper.
    if (keeperId !== '') c.agentId = keeper;
  }
  // Each field is overwritten, so a second number left out of an edit is cleared. A caller must
  // send the whole person, not just the changes.
  for (const k of PERSON) c[k] = text(p[k]) === '' && k !== 'customerName' ? '' : k === 'customerName' ? name : text(p[k]);
  c.customerLevel = want.customerLevel;
  c.customerManageType = want.customerManageType || manageOf(c);
  // The new want replaces whatever the customer had for this need and leaves the other need alone.
  // Wants 1 and 2 with need 1 saved again become 2 and 1.
  c.houseCards = [...(c.houseCards ?? []).filter((w) => Number(w.needType) !== Number(need)), want];
  if (id !== '') addCustomerLog(ctx.state, c.id, `${text(user.nickname)}更新了${need === '1' ? '求购' : '求租'}信息`);
  return { id: c.id };
});
