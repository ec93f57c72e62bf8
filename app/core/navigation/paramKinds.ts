import { declaredParamKinds } from './routeLookup';
import type { ParamKind, ParamKinds } from './routeTypes';

// What shape each navigation parameter has. A parameter name means the same on every route, so
// one table serves them all; a route whose parameter means something else declares it in its
// table entry. Links come from outside the app (adverts, pushes, pages): a value of another
// shape than its name's refuses the link, and a screen reads such a value as missing, so an odd
// value (a record where an id belongs, an object with a `toString` that is no function) never
// reaches code that turns it into text.

const COMMON_PARAM_KINDS: ParamKinds = {
  // ids, codes and texts: text, or a number where the backend gives one
  ...kinds('text', [
    'id', 'type', 'needType', 'businessType', 'businessId', 'bussinesId', 'followType', 'from', 'title', 'url', 'name',
    'houseId', 'houseType', 'houseName', 'houseAreaId', 'houseBusiType', 'houseAreaType', 'houseDataType', 'activeCustomerType',
    'ticketType', 'orderType', 'userLevel', 'totalGoldFee', 'alipayId', 'openId', 'mobile', 'code', 'authCode', 'price',
    'prodcutCount', 'customerName', 'customerLevel', 'intenTion', 'customerIdTel', 'userFamilyTelOne', 'userFamilyTelTwo',
    'hostCardId', 'customerManageType', 'mangerUserId', 'audiType', 'businessUserAvatar', 'businessUserId',
    'businessUserName', 'captchaCode', 'realType', 'userRole', 'talkOrderId', 'orderAutiStatus',
    'latitude', 'longitude', 'isLogin', 'isTbAuth',
  ]),
  ...kinds('number', ['page', 'index', 'selectPage', 'initialPage', 'currentTab']),
  ...kinds('flag', ['noBack', 'showJump', 'onlyShow', 'isSelf', 'showReason']),
  ...kinds('list', ['images']),
  ...kinds('record', [
    'data', 'customer', 'customerData', 'house', 'houseArea', 'houseData', 'houseAreaInfo', 'houseIdentityQuery',
    'houseTalkOrder', 'houseTradeOrderDetail', 'item', 'parentInfo',
  ]),
  // answered by the screen that opened this one: only code of the app hands them over
  ...kinds('callback', [
    'onRefresh', '_onRefresh', 'onSelectRefresh', 'onClose', 'onSelect', 'onBindBank', 'onAliPaySelect', 'onHouseRefresh',
    'onConnectClick', 'onItemClick',
  ]),
  // parts of a reply handed on as they came: a list, or the text the backend joined it into
  ...kinds('data', [
    'annex', 'signPhotos', 'invalidPics', 'audiRemark', 'orderAutiRemark', 'primary', 'school', 'setmealInfoList',
    'houseTypeArray', 'newHousePresell', 'areaImgList', 'bedroomImageList', 'environmentList', 'roomImageList',
  ]),
};

function kinds(kind: ParamKind, names: string[]): ParamKinds {
  return Object.fromEntries(names.map((n) => [n, kind]));
}

const MAX_DEPTH = 8;

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

const isText = (v: unknown): boolean => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** Text, numbers, flags and nothing, and lists and records of those, as JSON holds them. */
export function isData(v: unknown, depth = 0): boolean {
  if (v === null || v === undefined || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return true;
  if (depth >= MAX_DEPTH) return false;
  if (Array.isArray(v)) return v.every((x) => isData(x, depth + 1));
  return isPlainRecord(v) && Object.values(v).every((x) => isData(x, depth + 1));
}

/** Whether `value` has the shape of `kind`; a missing value (undefined or null) fits every kind. */
export function fitsKind(kind: ParamKind, value: unknown): boolean {
  if (value === undefined || value === null) return true;
  switch (kind) {
    case 'text':
      return isText(value);
    case 'number':
      return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && (value.trim() === '' || Number.isFinite(Number(value))));
    case 'flag':
      return typeof value === 'boolean' || isText(value);
    case 'list':
      return Array.isArray(value) && isData(value);
    case 'record':
      return isPlainRecord(value) && isData(value);
    case 'data':
      return isData(value);
    case 'callback':
      return typeof value === 'function';
  }
}

/** The kind of parameter `key` of `route`: the route's own declaration, else the common one. */
function paramKind(route: string | undefined, key: string): ParamKind | undefined {
  const own = route ? declaredParamKinds(route) : undefined;
  if (own && Object.hasOwn(own, key)) return own[key];
  return Object.hasOwn(COMMON_PARAM_KINDS, key) ? COMMON_PARAM_KINDS[key] : undefined;
}

/**
 * Whether a link from outside the app may hand `params` to `route`: every declared parameter has
 * its kind, and one the route does not declare is plain text, a number or a flag. Callbacks never
 * come in a link.
 */
export function linkParamsFit(route: string, params: Record<string, unknown>): boolean {
  return Object.entries(params).every(([key, value]) => {
    const kind = paramKind(route, key);
    if (kind === 'callback') return value === undefined || value === null;
    if (kind) return fitsKind(kind, value);
    return value === undefined || value === null || typeof value === 'boolean' || isText(value);
  });
}

/** A screen's parameters with every value of another shape than its declared kind left out. */
export function readableParams(route: string | undefined, params: object): Record<string, unknown> {
  let out: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(params)) {
    const kind = paramKind(route, key);
    if (!kind || fitsKind(kind, value)) continue;
    out ??= { ...params };
    delete out[key];
  }
  return out ?? (params as Record<string, unknown>);
}
