// The home tab's data: adverts by position, the home board (viewings, reminders, notices), the
// new-user package, the upgrade offer, the city switches and virtual numbers for calls.
import { absolute, publicBaseOf } from '../publicBase.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { takeExpiry } from '../testSwitches.ts';
import { GatewayCode, GatewayError, registerHandler, type Handler, type HandlerContext } from './registry.ts';
import { homeViewingsOf } from '../queries/viewings.ts';
import { grantNewUserPackage, hasClaimed } from '../store/newUserPackage.ts';

type Advert = { id?: number; imgUrl?: string; advLink?: string; [field: string]: unknown };
type Owned = { agentId?: string | number; [field: string]: unknown };

const NEW_USER_POSITION = '6002';
/**
 * 6002, the new-user position, is left out on purpose: the board does not check who may see an
 * advert, while app.adv.query does so for that position.
 */
const BOARD_POSITIONS = ['6001', '6004', '6005', '6006', '6009', '11'];

/** A handler that a test may make answer 4000 once (see testSwitches.ts). */
function homeHandler(method: string, handler: Handler): void {
  // The expiry is checked before the handler runs, so a call made to fail this way changes no
  // data.
  registerHandler(method, (params, ctx) => {
    if (takeExpiry(ctx.state, method)) throw new GatewayError(GatewayCode.SESSION_EXPIRED, '登录已失效，请重新登录');
    return handler(params, ctx);
  });
}

/**
 * An absent entry, an array or a plain value all become an empty object, so callers can index the
 * result without checks of their own.
 */
const record = (state: GatewayState, name: string): Record<string, unknown> => {
  const v = state.data[name];
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
};


function advertsAt(state: GatewayState, position: string): Advert[] {
  const list = record(state, 'adverts')[`pst${position}`];
  if (!Array.isArray(list)) return [];
  const base = publicBaseOf(state);
  // Adverts are copied, so the seed keeps its "{base}" marks and a later change of base still
  // takes effect. A link that is absent or not text becomes an empty text.
  return (list as Advert[]).map((a) => ({
    ...a,
    imgUrl: absolute(state, a.imgUrl),
    advLink: typeof a.advLink === 'string' ? a.advLink.split('{base}').join(base) : '',
  }));
}

/**
 * Number() accepts both 1 and "1"; a missing value becomes NaN and counts as not certified.
 */
const isCertified = (u: UserRow) => Number(u.isIdentity) === 1;

/**
 * app.adv.query does not require a session, so there may be no user; nobody signed in means no
 * offer.
 */
function offersPackage(ctx: HandlerContext): boolean {
  const u = ctx.user;
  return !!u && !isCertified(u) && !hasClaimed(ctx.state, u);
}

/**
 * Ids are compared as text, so a row with agentId "1001" belongs to user 1001. agentId is then
 * removed from the rows.
 */
const mine = <T extends Owned>(state: GatewayState, name: string, user: UserRow): Omit<T, 'agentId'>[] =>
  collection<T>(state, name)
    .filter((row) => String(row.agentId) === String(user.id))
    .map(({ agentId: _agent, ...rest }) => rest);

homeHandler('app.adv.query', (params, ctx) => {
  const position = String(params.position ?? '');
  // An agent who may not have the package gets the same empty list as for a position without
  // adverts, not an error.
  if (position === NEW_USER_POSITION && !offersPackage(ctx)) return [];
  return advertsAt(ctx.state, position);
});

homeHandler('app.home.index', (_params, ctx) => {
  const user = ctx.requireUser();
  const advs: Record<string, Advert[]> = {};
  // Every position gets a key, with an empty list where the seed has no adverts for it.
  for (const p of BOARD_POSITIONS) advs[`pst${p}`] = advertsAt(ctx.state, p);
  return {
    advs,
    talook: homeViewingsOf(ctx.state, user),
    follow: mine(ctx.state, 'homeReminders', user),
    notice: collection(ctx.state, 'homeNotices'),
  };
});

homeHandler('ticket.activity.recv', (params, ctx) => {
  const user = ctx.requireUser();
  // The offered packages are read from the advert links: id 9001 is valid because an advert links
  // to "NewUserPackage:9001". Removing that advert also ends the claim.
  const offered = advertsAt(ctx.state, NEW_USER_POSITION).some((a) => a.advLink === `NewUserPackage:${String(params.id ?? '')}`);
  if (!offered) throw new GatewayError(GatewayCode.BAD_PARAMS, '活动不存在');
  // Checked before certification, so an agent who claimed the package and was certified later is
  // told that it was already claimed.
  if (hasClaimed(ctx.state, user)) throw new GatewayError(GatewayCode.BAD_PARAMS, '您已领取过新人礼包');
  // the package is for agents who joined lately, as its offer is shown only to them
  if (isCertified(user)) throw new GatewayError(GatewayCode.BAD_PARAMS, '新人礼包仅限新注册的经纪人领取');
  // Reached only once all three checks have passed, so a refused claim grants nothing.
  grantNewUserPackage(ctx.state, user);
  return {};
});

// The demo build is the newest: no upgrade is offered unless the seed names one.
homeHandler('app.version.update', (_params, ctx) => {
  const offer = record(ctx.state, 'appVersion');
  // An offer without fields counts as none, and the reply then has no data at all.
  return Object.keys(offer).length ? offer : undefined;
});

homeHandler('app.city.params', (params, ctx) => {
  ctx.requireUser();
  // A city without an entry gets both switches as 0.
  const city = record(ctx.state, 'cityParams')[String(params.cityCode ?? '')];
  return city && typeof city === 'object' ? city : { houseOrgNoValid: 0, rentHouseOrgNoValid: 0 };
});

const VIRTUAL_NUMBER = '17000000001';

homeHandler('vesk.vtel.call', (params, ctx) => {
  const user = ctx.requireUser();
  const type = String(params.toUserType ?? '');
  // toUserType may come as a number or text, but fromUserType must be the text "1"; the number 1
  // fails the strict comparison.
  if (!['1', '2', '3'].includes(type) || params.fromUserType !== '1' || params.toUserId === undefined || params.toUserId === '') {
    throw new GatewayError(GatewayCode.BAD_PARAMS, '呼叫参数错误');
  }
  // Only a call to type 3 has to say which number is meant, from 1 to 3; a missing telIndex
  // becomes NaN and is refused.
  if (type === '3' && ![1, 2, 3].includes(Number(params.telIndex))) throw new GatewayError(GatewayCode.BAD_PARAMS, '号码序号错误');
  const minutes = Number((user.userInfo as { phoneFee?: unknown } | undefined)?.phoneFee ?? 0);
  // Written as a negation so that NaN from an unreadable balance is refused like 0. The call
  // itself takes no minutes off.
  if (!(minutes > 0)) throw new GatewayError(GatewayCode.BAD_PARAMS, '您的可用通话时长余额不足');
  return { telX: VIRTUAL_NUMBER };
});
