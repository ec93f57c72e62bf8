// The signed-in agent's account: phone change, card recognition, certification, audits, profile,
// withdrawal accounts, feedback, deletion and sign-out.
import { nextId } from '../store/ids.ts';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { collection, endSession, type GatewayState, type UserRow } from '../state.ts';
import { DEFAULT_UPLOAD_DIR } from '../upload.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';
import { checkSentCode } from '../store/codes.ts';
import type { AuditRow } from '../store/audits.ts';
import { accountView } from '../queries/accounts.ts';
import { recognise } from '../queries/documents.ts';

/**
 * Switches of this family, from seed/accountSettings.json; tests change them on
 * `server.state.data.accountSettings`. `pictureBase` is the address seeded pictures are served
 * from (empty: this gateway on its usual port); `refuseLogout` makes the sign-out fail.
 */
export type AccountSettings = {
  pictureBase: string;
  refuseLogout: boolean;
};

type BankRow = { id: number; userId: number | string; type: number; bankAccount: string; bankName?: string };

const MOBILE = /^1\d{10}$/;
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
/**
 * Accepts 3, 3.7 (cut to 3) and ' 12 ', while '1.5', '' and 'abc' give NaN. The audit handlers
 * read a NaN filter as "no filter"; as a card_type or sex it fails the comparisons and is refused.
 */
const int = (v: unknown): number => (typeof v === 'number' ? Math.trunc(v) : /^\s*-?\d+\s*$/.test(text(v)) ? Number.parseInt(text(v), 10) : Number.NaN);
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};

function settings(state: GatewayState): AccountSettings {
  const found = state.data.accountSettings as Partial<AccountSettings> | undefined;
  const fallback: AccountSettings = {
    pictureBase: '',
    refuseLogout: false,
  };
  // Filled in place: a test holds on to this very record to flip its switches.
  const kept = (found ?? {}) as Partial<AccountSettings>;
  for (const k of Object.keys(fallback) as (keyof AccountSettings)[]) if (kept[k] === undefined) Object.assign(kept, { [k]: fallback[k] });
  state.data.accountSettings = kept;
  return kept as AccountSettings;
}

/** Seeded pictures are kept as paths of this gateway; the app shows only full addresses. */
function absolute(state: GatewayState, address: string): string {
  if (!address.startsWith('/')) return address;
  // An empty pictureBase falls through to the local address, since || treats '' as absent.
  // Trailing slashes of the base are cut before joining, because the path brings its own leading
  // one.
  const base = settings(state).pictureBase || `http://127.0.0.1:${process.env.PORT || 8080}`;
  return base.replace(/\/+$/, '') + address;
}

/**
 * Blank parts are dropped and each remaining address gets a "|" after it, the last one too:
 * '/a.png||/b.png' becomes two full addresses with a "|" at the end, and '' stays ''.
 */
const absoluteList = (state: GatewayState, joined: string) =>
  joined
    .split('|')
    .filter((a) => a.trim() !== '')
    .map((a) => absolute(state, a) + '|')
    .join('');

/**
 * Local time, zero-padded from the largest unit to the smallest, so comparing two of these strings
 * as text puts them in time order; the audit list sorts by that.
 */
function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const audits = (state: GatewayState) => collection<AuditRow>(state, 'audits');
/**
 * Ids are compared as text because a row may hold its userId as a number or a string: 1001 and
 * '1001' match.
 */
const ownedBy = (u: UserRow) => (row: { userId: number | string }) => String(row.userId) === String(u.id);

/**
 * A user without a userInfo object gets one stored on the row itself, so what a caller writes to
 * the result is kept with the user.
 */
function innerOf(u: UserRow): Record<string, unknown> {
  if (typeof u.userInfo !== 'object' || u.userInfo === null) u.userInfo = { userId: u.id };
  return u.userInfo as Record<string, unknown>;
}

/**
 * Works on a copy without userId; the stored row keeps its gateway paths, so a later change of
 * pictureBase shows in the next reply.
 */
function auditView(state: GatewayState, row: AuditRow) {
  const { userId: _userId, ...rest } = row;
  return { ...rest, invalidPics: absoluteList(state, row.invalidPics ?? '') };
}

// ---- phone change ----

registerHandler('user.update.mobile', (params, ctx) => {
  const user = ctx.requireUser();
  const mobile = text(params.mobile);
  if (!MOBILE.test(mobile)) refuse('请输入正确的手机号');
  // The code must be the one a type-7 request actually sent to this very number.
  checkSentCode(ctx.state, '7', mobile, text(params.code));
  const users = collection<UserRow>(ctx.state, 'users');
  // The agent's own row is skipped, so sending the present number again is no conflict. The number
  // is written only after format, code and this check have passed.
  if (users.some((u) => u !== user && text(u.mobile) === mobile)) refuse('该手机号已被其他账号使用');
  user.mobile = mobile;
  return null;
});

// ---- card recognition and certification ----

/** The stored upload behind an address of this gateway, when it is one. */
function uploadedBytes(address: string): Buffer | null {
  let pathname: string;
  try {
    pathname = new URL(address).pathname;
  } catch {
    return null;
  }
  const name = pathname.startsWith('/uploads/') ? pathname.slice('/uploads/'.length) : '';
  // The name must be one plain segment: 'a1-b.png' fits, while '', '..' and 'a/b.png' do not, so
  // the path joined below stays directly inside the upload folder.
  if (!/^[A-Za-z0-9-]+(\.[a-z0-9]{1,5})?$/.test(name)) return null;
  const file = path.join(DEFAULT_UPLOAD_DIR, name);
  return existsSync(file) ? readFileSync(file) : null;
}

registerHandler('tool.ocr.card', (params, ctx) => {
  ctx.requireUser();
  const side = int(params.card_type);
  const photo = text(params.card_photo);
  if (side !== 1 && side !== 2 && side !== 4) refuse('card_type 只能是 1、2 或 4');
  if (!photo) refuse('请上传证件照片');
  // For an address outside /uploads/ the bytes are null and recognise has the address alone to go
  // by; that is how the demo card at its static path can still be read.
  const read = recognise(ctx.state, side, photo, uploadedBytes(photo));
  if (read) return { checkcode: 200, ...read };
  // the portrait side answers its check code; a reply of the other two would count as read
  if (side === 1) return { checkcode: 500, message: '证件信息无法识别' };
  return refuse(side === 2 ? '身份证国徽面信息无法识别，请重新上传' : '房产证信息无法识别，请重新上传');
});

const REQUIRED_IDENTITY = ['idcardName', 'idcardNo', 'photo', 'idcardFront', 'idcardBack', 'idcardValidate'] as const;
const IDENTITY_FIELDS = [...REQUIRED_IDENTITY, 'cityName', 'cityCode', 'areaCode', 'areaName', 'hisCompany', 'identityCert'] as const;

/**
 * Keeps at most one audiType 3 audit per user and houseBusiType: a new submission takes the place
 * of earlier ones, whatever their state.
 */
function replaceAudit(state: GatewayState, user: UserRow, houseBusiType: number, title: string, auditDataInfo: Record<string, unknown>): void {
  const list = audits(state);
  // Runs from the end because splice shifts the later rows down; going forward would skip the row
  // after each removal.
  for (let i = list.length - 1; i >= 0; i--) {
    if (ownedBy(user)(list[i]) && list[i].houseBusiType === houseBusiType && list[i].audiType === 3) list.splice(i, 1);
  }
  const id = nextId(state, 'audits', 0, list);
  list.push({
    id,
    userId: user.id,
    houseBusiType,
    houseBusiId: user.id,
    title,
    audiStatus: 0,
    audiType: 3,
    createTime: now(),
    audiTime: '',
    audiRemark: '',
    invalidPics: '',
    auditDataInfo,
  });
}

registerHandler('user.idcard.identity', (params, ctx) => {
  const user = ctx.requireUser();
  // The required fields are checked before the first write, so a refused submission changes
  // neither the user nor the audits.
  for (const k of REQUIRED_IDENTITY) if (!text(params[k])) refuse(`缺少认证资料：${k}`);
  const inner = innerOf(user);
  // A field that was not sent keeps its earlier value, while one sent blank overwrites it.
  for (const k of IDENTITY_FIELDS) if (params[k] !== undefined) inner[k] = text(params[k]);
  inner.baseInfoStatus = 100;
  replaceAudit(ctx.state, user, 8, '经纪人基本信息认证', { avatar: text(params.photo), idcardName: text(params.idcardName) });
  // The qualification is optional and has its own audit, houseBusiType 6 beside 8 for the basic
  // data, so one submission opens one or two audits.
  if (text(params.identityCert)) {
    inner.identityCertStatus = 100;
    replaceAudit(ctx.state, user, 6, '经纪人资质认证', { identityCert: text(params.identityCert) });
  }
  return null;
});

registerHandler('house.auti.query', (params, ctx) => {
  const user = ctx.requireUser();
  const id = text(params.houseBusiId);
  const busiType = int(params.houseBusiType);
  const audiType = int(params.audiType);
  // No status given means any state. Asking for 0 also finds rows in state 100.
  const status = params.audiStatus === undefined || params.audiStatus === '' ? Number.NaN : int(params.audiStatus);
  const found = audits(ctx.state)
    .filter(ownedBy(user))
    .filter((a) => text(a.houseBusiId) === id && a.houseBusiType === busiType && a.audiType === audiType)
    .filter((a) => Number.isNaN(status) || a.audiStatus === status || (status === 0 && a.audiStatus === 100))
    .sort((a, b) => b.id - a.id)[0];
  if (!found) return null;
  const info = found.auditDataInfo ? { ...found.auditDataInfo } : undefined;
  if (info && typeof info.avatar === 'string') info.avatar = absolute(ctx.state, info.avatar);
  return { ...auditView(ctx.state, found), ...(info ? { auditDataInfo: info } : {}) };
});

registerHandler('user.audit.listPage', (params, ctx) => {
  const user = ctx.requireUser();
  const page = Math.max(1, int(params.page) || 1);
  // NaN and 0 fall back to 20, then the size is forced into 1 to 100: 500 gives 100 and -3 gives
  // 1.
  const pageSize = Math.min(100, Math.max(1, int(params.pageSize) || 20));
  const status = int(params.audiStatus);
  const audiType = text(params.audiType) === '' ? Number.NaN : int(params.audiType);
  const busiType = text(params.houseBusiType) === '' ? Number.NaN : int(params.houseBusiType);
  const rows = audits(ctx.state)
    .filter(ownedBy(user))
    .filter((a) => Number.isNaN(status) || a.audiStatus === status || (status === 0 && a.audiStatus === 100))
    .filter((a) => Number.isNaN(audiType) || a.audiType === audiType)
    .filter((a) => Number.isNaN(busiType) || a.houseBusiType === busiType)
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
  // Page 2 of 20 takes the rows at index 20 to 39; a page past the end gives an empty list. total
  // counts the matching rows of all pages.
  const records = rows.slice((page - 1) * pageSize, page * pageSize).map((a) => auditView(ctx.state, a));
  return { records, total: rows.length };
});

// ---- profile and withdrawal accounts ----

registerHandler('user.save.info', (params, ctx) => {
  const user = ctx.requireUser();
  const sex = int(params.sex);
  if (sex !== 1 && sex !== 2) refuse('性别只能是男或女');
  const birthday = text(params.birthday);
  if (birthday && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) refuse('生日格式应为 YYYY-MM-DD');
  user.gender = sex;
  if (params.avatar !== undefined) user.avatar = text(params.avatar);
  const inner = innerOf(user);
  inner.birthday = birthday;
  inner.wxAccount = text(params.wxAccount);
  return null;
});

registerHandler('user.bank.bindlist', (_params, ctx) => {
  const user = ctx.requireUser();
  return collection<BankRow>(ctx.state, 'bankAccounts')
    .filter(ownedBy(user))
    .map((row) => accountView(ctx.state, row));
});

// ---- feedback ----

registerHandler('app.user.feedback', (params, ctx) => {
  const user = ctx.requireUser();
  const content = text(params.content);
  // Array.from counts code points, so a simple emoji counts as one character where the string's
  // own length says two.
  const length = Array.from(content).length;
  if (length < 5 || length > 300) refuse('反馈内容应为5到300个字');
  const type = text(params.type);
  if (!['1', '2', '3', '4', '5'].includes(type)) refuse('请选择反馈类型');
  const pics = Array.isArray(params.pics) ? params.pics.filter((p): p is string => typeof p === 'string' && p !== '') : [];
  if (pics.length > 6) refuse('最多上传6张图片');
  collection<Record<string, unknown>>(ctx.state, 'feedbacks').push({ userId: user.id, content, pics, phone: text(params.phone), type, createTime: now() });
  return null;
});

// ---- deletion and sign-out ----

registerHandler('user.account.written', (_params, ctx) => {
  const user = ctx.requireUser();
  const users = collection<UserRow>(ctx.state, 'users');
  const at = users.indexOf(user);
  // Guards against indexOf's -1, with which splice would remove the last user instead.
  if (at >= 0) users.splice(at, 1);
  collection<UserRow>(ctx.state, 'deletedUsers').push(user);
  // The session stays until the app signs out with it.
  return null;
});

registerHandler('user.auth.logout', (_params, ctx) => {
  // No user is required here: after a deletion the session has no user row left, yet it must still
  // be possible to end it. The refusal comes before endSession, so a refused sign-out leaves the
  // session alive. A request without a session id succeeds with nothing to end.
  if (settings(ctx.state).refuseLogout) throw new GatewayError(GatewayCode.SERVER_ERROR, '退出登录失败，请稍后重试');
  if (ctx.sid) endSession(ctx.state, ctx.sid);
  return null;
});
