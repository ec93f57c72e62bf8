// Owner verification of new listings: the agent's tasks, the owner's SMS with the commission code,
// and the confirmation by that code (the listing is verified at once) or by photos of the contract
// or the property certificate (the listing waits for the store director's review).
import { addHouseLog, findHouse, houseForViewer, keeps, stamp, verifySecondsLeft, type SeedHouse } from '../houseStore.ts';
import { isOnSale } from '../seed/houses.ts';
import type { SeedTask } from '../seed/verifyTasks.ts';
import { checkOwnerCode, noteOwnerCodeAsked } from '../store/codes.ts';
import { verifyTasksOf } from '../store/verifyTasks.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { GatewayCode, GatewayError, registerHandler, withMessage, type HandlerContext } from './registry.ts';

/** The owner's commission code of the demo; DEMO_OWNER_CODE changes it (four digits). */
export function verifySettings(): { ownerCode: string } {
  const fromEnv = process.env.DEMO_OWNER_CODE ?? '';
  return { ownerCode: /^\d{4}$/.test(fromEnv) ? fromEnv : '2468' };
}

const MAX_PAGE_SIZE = 100;
const MAX_PHOTOS = 3;
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};

function positive(v: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number.parseInt(text(v), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** A task as the list draws it: its listing's row, then the task's own fields. */
function taskRow(state: GatewayState, task: SeedTask, house: SeedHouse, user: UserRow): Record<string, unknown> {
  return {
    ...houseForViewer(state, house, user),
    houseBusiId: task.houseBusiId,
    houseDataType: task.houseDataType,
    realResidueTime: task.isDealReal === 0 ? verifySecondsLeft(state, house) : 0,
    createTime: task.createTime,
    realStatus: task.realStatus,
    completionTime: task.completionTime,
    realRemark: task.realRemark,
  };
}

registerHandler('house.real.query', (p, ctx) => {
  const user = ctx.requireUser();
  const state = ctx.state;
  const finished = text(p.isDealReal) === '1';
  const kind = text(p.houseDataType) === '2' ? 2 : 1;
  const page = positive(p.page, 1);
  const size = positive(p.pageSize, 20, MAX_PAGE_SIZE);
  const rows = verifyTasksOf(state)
    .filter((t) => String(t.userId) === String(user.id) && t.houseDataType === kind && t.isDealReal === (finished ? 1 : 0))
    // newest first: a listing just entered lists on top
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    .map((t) => ({ task: t, house: findHouse(state, t.houseBusiId, t.houseDataType) }))
    // an open task lists only while its listing still waits for verification (photos sent: under review)
    .filter((r): r is { task: SeedTask; house: SeedHouse } => !!r.house && (finished || r.house.realStatus === 0));
  return {
    records: rows.slice((page - 1) * size, page * size).map((r) => taskRow(state, r.task, r.house, user)),
    total: rows.length,
  };
});

/** The agent's own listing of this family that still waits for verification. */
function listingToVerify(kind: 1 | 2, p: Record<string, unknown>, ctx: HandlerContext): SeedHouse {
  const user = ctx.requireUser();
  const house = findHouse(ctx.state, text(p.id), kind);
  if (!house || !keeps(house, user)) return refuse('房源不存在');
  if (house.realStatus === 200) return refuse('该房源已完成验真');
  if (house.realStatus === 100) return refuse('该房源验真审核中，请等待门店主任审核');
  return house;
}

function openTask(state: GatewayState, house: SeedHouse): SeedTask | undefined {
  return verifyTasksOf(state).find((t) => t.houseBusiId === house.id && t.houseDataType === house.houseDataType && t.isDealReal === 0);
}

const ownerCodeKey = (house: SeedHouse) => `${house.houseDataType}:${house.id}`;

const captcha = (kind: 1 | 2) => (p: Record<string, unknown>, ctx: HandlerContext) => {
  noteOwnerCodeAsked(ctx.state, ownerCodeKey(listingToVerify(kind, p, ctx)));
  // the owner's phone is not reached from here: the demo code is the gateway's setting
  return withMessage('委托码已发送至业主手机');
};

/** A listing no longer waiting for its owner goes on sale by the one rule of the lists. */
function goOnSale(state: GatewayState, house: SeedHouse): void {
  if (house.isSale === 1 || !isOnSale(house.saleStatus, house.realStatus)) return;
  house.isSale = 1;
  house.saleTime = stamp();
  addHouseLog(state, house, '房源已上架');
}

const affirm = (kind: 1 | 2) => (p: Record<string, unknown>, ctx: HandlerContext) => {
  const house = listingToVerify(kind, p, ctx);
  const realType = text(p.realType);
  const state = ctx.state;
  if (realType === '1') {
    checkOwnerCode(state, ownerCodeKey(house), text(p.code), verifySettings().ownerCode);
    house.realStatus = 200;
    house.realResidueTime = 0;
    const task = openTask(state, house);
    if (task) Object.assign(task, { isDealReal: 1, realStatus: 200, completionTime: stamp(), realRemark: '' });
    addHouseLog(state, house, '业主短信委托码验真通过');
    goOnSale(state, house);
    return {};
  }
  if (realType === '2' || realType === '3') {
    const photos = text(p.realPhoto).split(',').map((a) => a.trim());
    if (photos.length === 0 || photos.length > MAX_PHOTOS || photos.some((a) => !/^https?:\/\/\S+$/.test(a))) {
      refuse(realType === '2' ? '请上传委托书照片' : '请上传产权证照片');
    }
    house.realStatus = 100;
    addHouseLog(state, house, realType === '2' ? '提交委托书验真，等待门店主任审核' : '提交产权证验真，等待门店主任审核');
    return {};
  }
  return refuse('验真方式有误');
};

registerHandler('shand.real.captcha', captcha(1));
registerHandler('rent.real.captcha', captcha(2));
registerHandler('shand.real.affirm', affirm(1));
registerHandler('rent.real.affirm', affirm(2));
