// Sign-in, registration and the signed-in user (user.*), plus the open-city tree that registration
// picks its area from. Registration needs a proved phone and a proved WeChat identity; each proof
// is remembered for a while per run, the way the real backend keeps it between the steps.
import { nextId } from '../store/ids.ts';
import { createHash } from 'node:crypto';
import { absolute } from '../publicBase.ts';
import { collection, createSession, type GatewayState, type UserRow } from '../state.ts';
import { innerFiguresOf } from '../figures/inner.ts';
import { nowOf } from '../store/clock.ts';
import { checkSentCode, deskOf, lastSentAt, noteSentCode } from '../store/codes.ts';
import { stamp } from '../store/values.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';

/** The settings of the demo sign-in; the SMS code may be changed with DEMO_SMS_CODE (five digits). */
export function signInSettings(): { smsCode: string; resendMs: number; proofMs: number } {
  const fromEnv = process.env.DEMO_SMS_CODE ?? '';
  return { smsCode: /^\d{5}$/.test(fromEnv) ? fromEnv : '12345', resendMs: 59_000, proofMs: 30 * 60_000 };
}

/** The seeded numbers, for the start-up log and the README. */
export const DEMO_USERS = { certified: '13800000000', uncertified: '13800000001' } as const;

/** A quick-login token of the web shell stand-in proves the number after the prefix. */
const QUICK_LOGIN_PREFIX = 'ql-';
/** A WeChat code of this form stands for a given open id (how tests play a known WeChat account). */
const WECHAT_CODE_PREFIX = 'wxcode:';

const MOBILE = /^1\d{10}$/;

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};

const users = (state: GatewayState) => collection<UserRow>(state, 'users');

const USER_PICTURES = ['avatar'] as const;
const INNER_PICTURES = ['photo', 'idcardFront', 'idcardBack', 'identityCert'] as const;

/**
 * The user as the app gets it: the WeChat open id stays on the server, and the seeded pictures,
 * kept as paths of this gateway, go out as full addresses (the app shows only http(s) pictures).
 */
function publicUser(state: GatewayState, u: UserRow): UserRow {
  const { openId: _openId, ...rest } = u;
  const out: Record<string, unknown> = { ...rest };
  for (const k of USER_PICTURES) if (typeof out[k] === 'string' && out[k]) out[k] = absolute(state, out[k]);
  if (typeof u.userInfo === 'object' && u.userInfo !== null) {
    const inner: Record<string, unknown> = { ...(u.userInfo as Record<string, unknown>), ...innerFiguresOf(state, u) };
    for (const k of INNER_PICTURES) if (typeof inner[k] === 'string' && inner[k]) inner[k] = absolute(state, inner[k]);
    out.userInfo = inner;
  }
  return out as UserRow;
}

function signedIn(state: GatewayState, u: UserRow) {
  return { sid: createSession(state, u.id), user: publicUser(state, u), isNewUser: false };
}

function prove(state: GatewayState, map: Map<string, number>, key: string): void {
  map.set(key, nowOf(state) + signInSettings().proofMs);
}

function isProved(state: GatewayState, map: Map<string, number>, key: string): boolean {
  const until = map.get(key);
  return until !== undefined && until > nowOf(state);
}

function checkMobile(mobile: string): string {
  if (!MOBILE.test(mobile)) refuse('请输入正确的手机号');
  return mobile;
}

function checkSmsCode(state: GatewayState, mobile: string, code: string): void {
  checkSentCode(state, '1', mobile, code);
}

function mobileOfToken(token: string): string {
  const mobile = token.startsWith(QUICK_LOGIN_PREFIX) ? token.slice(QUICK_LOGIN_PREFIX.length) : '';
  if (!MOBILE.test(mobile)) refuse('快捷登录校验失败，请使用验证码登录');
  return mobile;
}

function openIdOfCode(code: string): string {
  if (!code) refuse('微信授权失败');
  if (code.startsWith(WECHAT_CODE_PREFIX) && code.length > WECHAT_CODE_PREFIX.length) return code.slice(WECHAT_CODE_PREFIX.length);
  return 'wx-' + createHash('sha256').update(code).digest('hex').slice(0, 20);
}

const byMobile = (state: GatewayState, mobile: string) => users(state).find((u) => text(u.mobile) === mobile);
const byOpenId = (state: GatewayState, openId: string) => users(state).find((u) => text(u.openId) === openId);
/** An inviter by work number (six characters) or by mobile number. */
const inviterOf = (state: GatewayState, code: string) =>
  code ? users(state).find((u) => text(u.regerCode).toUpperCase() === code.toUpperCase() || text(u.mobile) === code) : undefined;

const inviterView = (state: GatewayState, u: UserRow) => ({ nickname: u.nickname ?? '', avatar: absolute(state, u.avatar), regerCode: u.regerCode ?? '' });

registerHandler('user.get.captcha', (params, ctx) => {
  const mobile = checkMobile(text(params.mobile));
  const type = text(params.type) || '1';
  const last = lastSentAt(ctx.state, type, mobile);
  const now = nowOf(ctx.state);
  const { smsCode, resendMs } = signInSettings();
  if (last !== undefined && now - last < resendMs) {
    refuse(`验证码发送过于频繁，请${Math.ceil((resendMs - (now - last)) / 1000)}秒后再试`);
  }
  noteSentCode(ctx.state, type, mobile, smsCode);
  return null;
});

registerHandler('user.auth.login', (params, ctx) => {
  const state = ctx.state;
  const desk = deskOf(state);
  const loginType = Number(text(params.loginType));
  if (loginType === 1) {
    const mobile = checkMobile(text(params.mobile));
    checkSmsCode(state, mobile, text(params.code));
    const known = byMobile(state, mobile);
    if (known) return signedIn(state, known);
    prove(state, desk.phones, mobile);
    return { isNewUser: true, mobile };
  }
  if (loginType === 2) {
    const openId = openIdOfCode(text(params.authCode));
    const known = byOpenId(state, openId);
    if (known) return signedIn(state, known);
    prove(state, desk.weChats, openId);
    return { isNewUser: true, openId };
  }
  if (loginType === 3) {
    const mobile = mobileOfToken(text(params.authCode));
    const known = byMobile(state, mobile);
    if (known) return signedIn(state, known);
    prove(state, desk.phones, mobile);
    return { isNewUser: true, mobile };
  }
  return refuse('不支持的登录方式');
});

registerHandler('user.get.parentinfo', (params, ctx) => {
  const state = ctx.state;
  const authType = Number(text(params.authType));
  const parentCode = text(params.parentCode);
  if (authType === 1 || authType === 2) {
    // 1: a WeChat code to resolve; 2: an open id proved by an earlier sign-in.
    const openId = authType === 1 ? openIdOfCode(parentCode) : parentCode;
    if (authType === 1) prove(state, deskOf(state).weChats, openId);
    else if (!isProved(state, deskOf(state).weChats, openId)) refuse('微信授权已失效，请重新登录');
    const parent = inviterOf(state, text(byOpenId(state, openId)?.parentCode));
    return parent ? { openId, parentUser: inviterView(state, parent) } : { openId };
  }
  if (authType === 3) {
    const parent = inviterOf(state, parentCode);
    if (!parent) refuse('邀请码不存在');
    return { parentUser: inviterView(state, parent!) };
  }
  return refuse('不支持的查询方式');
});

type OpenCityNode = { name?: string; code?: string | number; children?: OpenCityNode[] };

function isOpenArea(state: GatewayState, areaCode: string): boolean {
  for (const province of collection<OpenCityNode>(state, 'openCities')) {
    for (const city of province.children ?? []) {
      if ((city.children ?? []).some((a) => text(a.code) === areaCode)) return true;
    }
  }
  return false;
}

function nextWorkNumber(state: GatewayState): string {
  const taken = new Set(users(state).map((u) => text(u.regerCode).toUpperCase()));
  for (let n = 3000; n < 10000; n++) {
    const code = `TV${n}`;
    if (!taken.has(code)) return code;
  }
  return refuse('工号已用完');
}

/** The phone of a registration: the quick-login token, the SMS code, or a number proved at sign-in. */
function provedPhone(state: GatewayState, params: Record<string, unknown>): string {
  const authCode = text(params.authCode);
  const typed = text(params.mobile);
  if (authCode) {
    const mobile = mobileOfToken(authCode);
    if (typed && typed !== mobile) refuse('手机号与快捷登录不一致');
    return mobile;
  }
  const mobile = checkMobile(typed);
  const code = text(params.code);
  if (code) checkSmsCode(state, mobile, code);
  else if (!isProved(state, deskOf(state).phones, mobile)) refuse('手机号未验证，请重新登录');
  return mobile;
}

registerHandler('user.auth.register', (params, ctx) => {
  const state = ctx.state;
  const desk = deskOf(state);
  const mobile = provedPhone(state, params);
  const openId = text(params.openId);
  if (!openId || !isProved(state, desk.weChats, openId)) refuse('微信授权已失效，请重新登录');
  if (byMobile(state, mobile)) refuse('该手机号已注册');
  // A number whose account was deleted stays barred, as the deletion's warning says.
  if (collection<UserRow>(state, 'deletedUsers').some((u) => text(u.mobile) === mobile)) refuse('该手机号已注销，无法再次注册');
  if (byOpenId(state, openId)) refuse('该微信已绑定其他账号');
  const parent = inviterOf(state, text(params.parentCode));
  if (!parent) refuse('邀请人不存在，请核对邀请码');
  const areaCode = text(params.areaCode);
  if (!isOpenArea(state, areaCode)) refuse('请选择归属城市区域');
  const list = users(state);
  const id = nextId(state, 'users', 1000, list);
  const user: UserRow = {
    id,
    mobile,
    nickname: `经纪人${mobile.slice(-4)}`,
    avatar: '',
    regerCode: nextWorkNumber(state),
    isIdentity: 0,
    openId,
    parentCode: text(parent!.regerCode),
    createTime: stamp(),
    userRole: 1,
    userLevel: 1,
    userInfo: { userId: id, baseInfoStatus: null, identityCertStatus: null, cityCode: text(params.cityCode), areaCode },
  };
  list.push(user);
  desk.phones.delete(mobile);
  desk.weChats.delete(openId);
  return signedIn(state, user);
});

registerHandler('user.get.info', (_params, ctx) => ({ user: publicUser(ctx.state, ctx.requireUser()) }));

registerHandler('tool.open.city', (_params, ctx) => collection<OpenCityNode>(ctx.state, 'openCities'));
