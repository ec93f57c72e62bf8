// Listing entry: the building tree of an estate, the one-listing check of a position, the adds of
// the new wizard, the add-or-change of the old wizard and the editor, and the estate and place
// search of the forms. A new listing is the agent's own, waiting 72 hours for owner verification.
import { findHouse, houseStoreOf, keeps, stamp, startVerifyClock, type SeedHouse } from '../houseStore.ts';
import { buildingTree, floorOfRoom, PLACES } from '../seed/estateBuildings.ts';
import { storeysOf } from '../seed/houses.ts';
import { nextId } from '../store/ids.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { GatewayCode, GatewayError, registerHandler, type HandlerContext } from './registry.ts';
import { verifyTasksOf } from '../store/verifyTasks.ts';

/** Hours a new listing has for its owner verification. */
export const VERIFY_HOURS = 72;

/**
 * Handlers rely on this throw to stop before they store anything. Its never type lets it follow ??
 * in an expression.
 */
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
/**
 * Brings form values to one text shape: 2, '2' and ' 2 ' all become '2', and anything that is
 * neither text nor a finite number becomes ''. Position comparison and stored text fields depend
 * on it.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Exactly 11 digits starting with 1, as text and untrimmed: '19900001111' passes, while the
 * ten-digit '1990000111' and the same number sent as a number fail.
 */
const isMobile = (v: unknown) => isText(v) && /^1\d{10}$/.test(v);
/**
 * Plain decimals only: '0' and '89.5' match, '-1', '1e3', '.5' and '89.' do not.
 */
const NUMBER_TEXT = /^\d+(\.\d+)?$/;
/**
 * Zero counts as a number here; negatives, NaN and Infinity do not.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;
/**
 * Takes 6 and '6' but not 6.5, '6.0' or ''.
 */
const isWhole = (v: unknown) => (isNumber(v) && Number.isInteger(v)) || (isText(v) && /^\d+$/.test(v));
/**
 * Looser than isWhole for text: a part may be any non-blank text, since building names need not be
 * digits.
 */
const isPositionPart = (v: unknown) => (isNumber(v) && Number.isInteger(v)) || (isText(v) && v.trim() !== '');
const kindOfFamily = (family: 'shand' | 'rent'): 1 | 2 => (family === 'shand' ? 1 : 2);

/**
 * Ids are compared as text, so 1 and '1' find the same estate. The test for '' keeps a missing id
 * from ever matching.
 */
function estateOrRefuse(state: GatewayState, id: unknown) {
  const estate = houseStoreOf(state).estates.find((e) => text(e.id) === text(id) && text(id) !== '');
  return estate ?? refuse('请选择小区楼盘');
}

/** The listing of this kind already at that position of the estate, if any. */
function holder(state: GatewayState, kind: 1 | 2, p: Record<string, unknown>, except?: number): SeedHouse | undefined {
  // All four parts must agree after text(), so a stored '601' meets a sent 601, while '0601' is a
  // different flat. Sale and rent are kept apart, and except lets a listing under change skip
  // itself.
  return houseStoreOf(state).houses.find(
    (h) =>
      h.id !== except &&
      h.houseDataType === kind &&
      text(h.houseAreaId) === text(p.houseAreaId) &&
      text(h.buildNo) === text(p.buildNo) &&
      text(h.buildUnit) === text(p.buildUnit) &&
      text(h.buildHouseNo) === text(p.buildHouseNo),
  );
}

function checkOwner(p: Record<string, unknown>): void {
  if (!isText(p.linkUserName) || p.linkUserName.trim() === '') refuse('请填写业主姓名');
  // The cast is needed because the refuse call above does not narrow the type. Length is counted
  // untrimmed, so surrounding spaces use up the 20.
  if ((p.linkUserName as string).length > 20) refuse('业主姓名不能超过20个字');
  if (!isMobile(p.linkUserTel)) refuse('业主手机号格式有误');
  // The extra numbers are optional: undefined or '' passes, but null or a malformed number is
  // refused with the label of its slot.
  for (const [k, label] of [['linkTelOne', '手机号2'], ['linkTelTwo', '手机号3']] as const) {
    if (p[k] !== undefined && p[k] !== '' && !isMobile(p[k])) refuse(`${label}格式有误`);
  }
}

/**
 * Compares strictly with text, so '1' passes for a sale and the number 1 is refused.
 */
function checkKind(p: Record<string, unknown>, kind: 1 | 2): void {
  if (p.transactionType !== String(kind)) refuse('交易类型有误');
}

const MANAGE_TYPES = ['100', '200', '300'];

/** A new listing of this agent: every state a just-entered listing has. */
function newListing(state: GatewayState, user: UserRow, kind: 1 | 2, fields: Partial<SeedHouse>): SeedHouse {
  const store = houseStoreOf(state);
  // Each kind has its own id sequence, so an id identifies a listing only together with its kind.
  const id = nextId(state, `houses${kind}`, kind === 1 ? 100 : 500, store.houses.filter((h) => h.houseDataType === kind));
  const now = stamp();
  const room = Number(fields.buildHouseRoom ?? 0);
  const living = Number(fields.buildHouseLiving ?? 0);
  // Defaults come first and fields last, so each given field wins. A key present with the value
  // undefined would also win and wipe its default. Sale id 123 gets houseNo ES000123, and 莲前花园
  // with 3 and 2 gets the title 莲前花园3室2厅 unless a title is given.
  return {
    id, houseNo: `${kind === 1 ? 'ES' : 'CZ'}${String(id).padStart(6, '0')}`, houseDataType: kind,
    houseAreaId: 0, houseAreaName: '', buildNo: '', buildUnit: '', buildHouseNo: '',
    title: `${fields.houseAreaName ?? ''}${room}室${living}厅`, price: 0, payType: '', buildAllSize: 0, buildAreaSize: null,
    floorCount: 0, floorTotalCount: 0, buildHouseRoom: 0, buildHouseLiving: 0, buildHouseWash: 0, buildHouseType: '',
    houseDirection: '', houseType: '', isElevator: '', renovation: '', houseTags: '', houseRightType: '', houseRightYear: '',
    houseYear: '', isOnly: '', viewTime: '', inhouseTime: '', supportTags: '', houseDesc: '', houseManageType: 200,
    isPublic: 0, dataAttrUser: Number(user.id), isTrusteeKey: 0, isSale: 0, saleStatus: 200, saleTime: '',
    realStatus: 0, realResidueTime: VERIFY_HOURS * 3600, houseIdentityStatus: 0, photoIdentityStatus: 0, houseImg: '',
    houseIdentityOrgNo: '', houseIdentityOrgSelurl: '', createTime: now, pictures: [], plans: [], booth: [],
    ...fields,
  };
}

/** The floor of a position as its estate's buildings know it ({} when they don't). */
function floorOf(estateId: number, room: string): Partial<SeedHouse> {
  const floors = floorOfRoom(storeysOf(estateId), room);
  // A building of 8 storeys gets '1' and one of 7 gets '0'. An unknown room gives {} and not
  // undefined keys, so the defaults of newListing survive the spread.
  return floors ? { ...floors, isElevator: floors.floorTotalCount > 7 ? '1' : '0' } : {};
}

/** Stores a new listing first in the lists, with its owner record and its open verification task. */
function storeNew(state: GatewayState, user: UserRow, house: SeedHouse, p: Record<string, unknown>): SeedHouse {
  const store = houseStoreOf(state);
  const tasks = verifyTasksOf(state); // built from the listings before this one joins them
  // Put at the front because the lists show the newest entry first.
  store.houses.unshift(house);
  startVerifyClock(state, house);
  // The kind is worked into the id so that a sale and a rent with the same number do not clash:
  // 123 gives 109123 for a sale and 209123 for a rent.
  store.identities.push({
    id: 9000 + house.id + house.houseDataType * 100000, houseId: house.id, linkUserName: text(p.linkUserName),
    linkUserTel: text(p.linkUserTel), linkTelOne: text(p.linkTelOne), linkTelTwo: text(p.linkTelTwo),
  });
  // The open task points to the listing by id and kind together, and repeats its creation time.
  tasks.push({
    id: nextId(state, 'verifyTasks', 7000, tasks), userId: Number(user.id), houseBusiId: house.id, houseDataType: house.houseDataType,
    isDealReal: 0, realStatus: 0, createTime: house.createTime, completionTime: '', realRemark: '',
  });
  return house;
}

function positionFree(state: GatewayState, kind: 1 | 2, p: Record<string, unknown>, except?: number): void {
  if (holder(state, kind, p, except)) refuse('房源位置已存在，请重新选择');
}

// ---- the building tree and the one-listing check ----

registerHandler('house.area.building', (p, ctx) => {
  ctx.requireUser();
  // An unknown estate is refused here, so an empty tree can only mean an estate without known
  // buildings.
  const estate = estateOrRefuse(ctx.state, p.houseAreaId);
  return buildingTree(estate.id);
});

/**
 * Builds the handler for one kind. It only reports and reserves nothing, which is why the adds
 * check the position again before storing.
 */
const onlyOne = (kind: 1 | 2) => (p: Record<string, unknown>, ctx: HandlerContext) => {
  ctx.requireUser();
  estateOrRefuse(ctx.state, p.houseAreaId);
  if (![p.buildNo, p.buildUnit, p.buildHouseNo].every(isPositionPart)) refuse('请选择房源位置');
  return { isOnlyOne: !holder(ctx.state, kind, p) };
};

registerHandler('shand.verify.only.one', onlyOne(1));
registerHandler('rent.verify.only.one', onlyOne(2));

// ---- the adds of the new wizard ----

function add(family: 'shand' | 'rent') {
  const kind = kindOfFamily(family);
  // Checks run from position to owner to facts, and the first failure decides the message. Nothing
  // is written until all have passed.
  return (p: Record<string, unknown>, ctx: HandlerContext) => {
    const user = ctx.requireUser();
    const estate = estateOrRefuse(ctx.state, p.houseAreaId);
    if (![p.buildNo, p.buildUnit, p.buildHouseNo].every(isPositionPart)) refuse('请填写房源位置');
    checkOwner(p);
    checkKind(p, kind);
    // The two forms send opposite types: a sale price is a number and a rent is text, so 1234500
    // passes for a sale and '0' for a rent.
    if (kind === 1 ? !isNumber(p.price) : !(isText(p.price) && NUMBER_TEXT.test(p.price))) refuse(kind === 1 ? '售价格式有误' : '租金格式有误');
    if (!isText(p.houseDirection) || p.houseDirection === '') refuse('请选择房源朝向');
    // The types are reversed against the price: text for a sale, a number for a rent.
    if (kind === 1 ? !(isText(p.buildAllSize) && NUMBER_TEXT.test(p.buildAllSize)) : !isNumber(p.buildAllSize)) refuse('建筑面积格式有误');
    if (kind === 2 && (!isText(p.payType) || p.payType === '')) refuse('请选择付款方式');
    const counts = [p.buildHouseRoom, p.buildHouseLiving, p.buildHouseWash];
    // One digit each, as text, so a count runs from '0' to '9' and '10' is refused.
    if (!counts.every((c) => isText(c) && /^\d$/.test(c))) refuse('户型格式有误');
    if (!isText(p.houseManageType) || !MANAGE_TYPES.includes(p.houseManageType)) refuse('房源归属有误');
    // Comes last and directly before the store, with no await between, so no other add can take
    // the position in the meantime.
    positionFree(ctx.state, kind, p);
    const [room, living, wash] = counts.map(Number);
    // newListing completes the record and storeNew files it; p goes along because the owner fields
    // are read from it and are not kept on the listing. The floors come from the building, since
    // this form does not supply them.
    storeNew(ctx.state, user, newListing(ctx.state, user, kind, {
      houseAreaId: estate.id, houseAreaName: estate.title, buildNo: text(p.buildNo), buildUnit: text(p.buildUnit), buildHouseNo: text(p.buildHouseNo),
      price: Number(p.price), payType: kind === 2 ? text(p.payType) : '', houseDirection: text(p.houseDirection), buildAllSize: Number(p.buildAllSize),
      buildHouseRoom: room, buildHouseLiving: living, buildHouseWash: wash, buildHouseType: `${room}室${living}厅${wash}卫`,
      houseManageType: Number(p.houseManageType) as 100 | 200 | 300, ...floorOf(estate.id, text(p.buildHouseNo)),
    }), p);
    return {};
  };
}

registerHandler('shand.house.add', add('shand'));
registerHandler('rent.house.add', add('rent'));

// ---- add or change (the old wizard and the listing editor) ----

const wholeOf = (v: unknown) => Number(v);
/**
 * Checked in this order, so with several bad fields the earliest entry gives the message. Counts
 * may be 3 or '3' here, unlike in the wizard's add.
 */
const FACT_CHECKS: [string, (v: unknown) => boolean, string][] = [
  ['title', (v) => isText(v) && v.trim() !== '' && v.length <= 60, '请填写房源标题'],
  ['buildAllSize', isNumber, '建筑面积格式有误'],
  ['buildAreaSize', (v) => v === null || v === undefined || isNumber(v), '套内面积格式有误'],
  ['floorCount', isWhole, '楼层格式有误'],
  ['floorTotalCount', isWhole, '总楼层格式有误'],
  ['buildHouseRoom', isWhole, '户型格式有误'],
  ['buildHouseLiving', isWhole, '户型格式有误'],
  ['buildHouseWash', isWhole, '户型格式有误'],
  ['houseDirection', (v) => isText(v) && v !== '', '请选择房源朝向'],
  ['price', isNumber, '价格格式有误'],
];

function addOrEdit(family: 'shand' | 'rent') {
  const kind = kindOfFamily(family);
  return (p: Record<string, unknown>, ctx: HandlerContext) => {
    const user = ctx.requireUser();
    // Undefined, null and '' mean a new listing; any other id, 0 included, must belong to an
    // existing listing of this kind.
    const editing = p.id !== undefined && p.id !== null && p.id !== '';
    const current = editing ? findHouse(ctx.state, p.id, kind) : undefined;
    // A missing listing and another agent's listing get the same message, so the answer does not
    // tell them apart.
    if (editing && (!current || !keeps(current, user))) refuse('房源不存在');
    const estate = estateOrRefuse(ctx.state, p.houseAreaId);
    // a change keeps a stored position that lacks a part (a flat without unit number)
    const parts = [p.buildNo, p.buildUnit, p.buildHouseNo];
    // On a change '' is allowed for a part, but the key must still be sent: undefined and null
    // fail in both cases.
    if (!(current ? parts.every((v) => v === '' || isPositionPart(v)) : parts.every(isPositionPart))) refuse('请填写房源位置');
    checkOwner(p);
    checkKind(p, kind);
    for (const [field, ok, message] of FACT_CHECKS) if (!ok(p[field])) refuse(message);
    if (p.buildHouseBalcony !== undefined && !isWhole(p.buildHouseBalcony)) refuse('户型格式有误');
    if (kind === 2 && (!isText(p.payType) || p.payType === '')) refuse('请选择付款方式');
    // Accepts '', '0' or a date in the form 2024-08-01. When left out it passes and is stored as
    // ''.
    if (kind === 2 && p.inhouseTime !== undefined && !(isText(p.inhouseTime) && /^(|0|\d{4}-\d{2}-\d{2})$/.test(p.inhouseTime))) refuse('入住时间格式有误');
    // The current id is left out of the search; otherwise saving a listing without moving it would
    // collide with itself.
    positionFree(ctx.state, kind, p, current?.id);
    const [room, living, wash] = [p.buildHouseRoom, p.buildHouseLiving, p.buildHouseWash].map(wholeOf);
    // One normalised set serves both paths. The room type is rebuilt from the counts and the
    // client's text is ignored, so the two cannot disagree. Each kind stores only its own extra
    // fields.
    const fields: Partial<SeedHouse> = {
      houseAreaId: estate.id, houseAreaName: estate.title, buildNo: text(p.buildNo), buildUnit: text(p.buildUnit), buildHouseNo: text(p.buildHouseNo),
      title: text(p.title), buildAllSize: Number(p.buildAllSize), buildAreaSize: isNumber(p.buildAreaSize) ? p.buildAreaSize : null,
      floorCount: wholeOf(p.floorCount), floorTotalCount: wholeOf(p.floorTotalCount), buildHouseRoom: room, buildHouseLiving: living,
      buildHouseWash: wash, buildHouseType: `${room}室${living}厅${wash}卫`, houseDirection: text(p.houseDirection), houseType: text(p.houseType),
      isElevator: text(p.isElevator), renovation: text(p.renovation), houseTags: text(p.houseTags), price: Number(p.price), houseDesc: text(p.houseDesc),
      ...(kind === 1
        ? { houseRightType: text(p.houseRightType), houseRightYear: text(p.houseRightYear), houseYear: text(p.houseYear), isOnly: text(p.isOnly) }
        : { payType: text(p.payType), viewTime: text(p.viewTime), inhouseTime: text(p.inhouseTime), supportTags: text(p.supportTags) }),
    };
    if (current) {
      // Changes the stored object in place, so its id, keeper, creation time and verification
      // state stay as they were.
      Object.assign(current, fields);
      const owner = houseStoreOf(ctx.state).identities.find((o) => o.houseId === current.id);
      // Replaces all four owner values, so a number left blank in the form is cleared. Without an
      // owner record nothing is created.
      if (owner) Object.assign(owner, { linkUserName: text(p.linkUserName), linkUserTel: text(p.linkUserTel), linkTelOne: text(p.linkTelOne), linkTelTwo: text(p.linkTelTwo) });
      return {};
    }
    // a floor left at 0 is taken from the building the position lies in
    const known = floorOf(estate.id, fields.buildHouseNo ?? '');
    // If the building says floor 6 of 18, a sent 0 and 0 become 6 and 18, while 0 and 20 become 6
    // and 20. A floor that was filled in is left alone, and the lift value of the form is kept.
    if (!fields.floorCount && known.floorCount) Object.assign(fields, { floorCount: known.floorCount, floorTotalCount: fields.floorTotalCount || known.floorTotalCount });
    storeNew(ctx.state, user, newListing(ctx.state, user, kind, fields), p);
    return {};
  };
}

registerHandler('shand.house.addoredit', addOrEdit('shand'));
registerHandler('rent.house.addoredit.v2', addOrEdit('rent'));

// ---- the estate and place search of the forms ----

const PLACE_MODE = '2';
/**
 * Matches when either name contains the other, so 厦门市 and 厦门 agree. An empty city matches
 * everywhere.
 */
const inCity = (city: string, cityName: string) => city === '' || city.includes(cityName) || cityName.includes(city);

registerHandler('tool.amap.search.housearea', (p, ctx) => {
  ctx.requireUser();
  const keyword = text(p.keyword);
  const city = text(p.city);
  // Every string includes '', so without this return an empty keyword would list all estates or
  // places.
  if (keyword === '') return [];
  if (text(p.houseAreaType) === PLACE_MODE) {
    // Copies each place and its nested businessName entries, so a change to the reply cannot reach
    // the shared PLACES list.
    return PLACES.filter((pl) => pl.name.includes(keyword) && inCity(city, pl.cityName)).map((pl) => ({ ...pl, businessName: pl.businessName.map((b) => ({ ...b })) }));
  }
  const store = houseStoreOf(ctx.state);
  // shandCount takes sale listings alone, counted on each request, so a new sale shows at once.
  return store.estates
    .filter((e) => e.title.includes(keyword) && inCity(city, e.cityName))
    .map((e) => ({ id: e.id, title: e.title, cityName: e.cityName, shandCount: store.houses.filter((h) => h.houseAreaId === e.id && h.houseDataType === 1).length }));
});
