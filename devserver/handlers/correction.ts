// Correction reports: the agent's reports page by page (`pageNo`), each drawn as its listing's row
// with the report's fields, and a new report, which waits for review and lists first at the next load.
import { findHouse, houseForViewer, houseStoreOf, kindOf, stamp } from '../houseStore.ts';
import { requireCertified } from '../queries/rights.ts';
import { buildCorrections, type SeedCorrection } from '../seed/corrections.ts';
import { nextId } from '../store/ids.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';

/**
 * Both handlers share one array of reports in the gateway's state, filled from the listings on
 * first use and changed in place afterwards. The query keeps the user's own reports, joins each
 * with its listing as it is now, and then cuts the page. The save checks the listing, the agent's
 * rights and the ticked fields before it writes, then puts the report at the front. That position
 * is what makes the order newest first, since nothing sorts on reading.
 */
const MAX_PAGE_SIZE = 100;
/**
 * Numbers and trimmed texts become text, and everything else, null and NaN included, becomes ''.
 * So 3 and ' 3 ' both give '3'.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
/**
 * Null counts as given, so an emptied price is refused as a bad value and not passed over as
 * unticked.
 */
const given = (v: unknown) => v !== undefined;
/**
 * Callers write `return refuse(...)` where a later line needs TypeScript to know that a value such
 * as `house` exists.
 */
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};

/**
 * With a maximum of 100, '500' gives 100, while '0', '-3' and 'x' give the fallback.
 */
function positive(v: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number.parseInt(text(v), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** This run's reports, newest first (built from the listings on first use). */
function correctionsOf(state: GatewayState): SeedCorrection[] {
  const found = state.data.corrections;
  if (Array.isArray(found)) return found as SeedCorrection[];
  const fresh = buildCorrections(houseStoreOf(state).houses);
  // The stored array is the very one handed out, so a report added by the save shows in the next
  // query.
  state.data.corrections = fresh;
  return fresh;
}

function reportRow(state: GatewayState, report: SeedCorrection, user: UserRow): Record<string, unknown> | null {
  const house = findHouse(state, report.houseBusiId, report.houseDataType);
  if (!house) return null;
  const { id: _id, userId: _u, ...fields } = report;
  // The report's fields win over the listing's where both have one. The id is set last and is the
  // listing's, and the report's own id and user are left out.
  return { ...houseForViewer(state, house, user), ...fields, id: house.id };
}

registerHandler('house.correct.query', (p, ctx) => {
  const user = ctx.requireUser();
  const page = positive(p.pageNo, 1);
  const size = positive(p.pageSize, 20, MAX_PAGE_SIZE);
  const rows = correctionsOf(ctx.state)
    .filter((r) => String(r.userId) === String(user.id))
    .map((r) => reportRow(ctx.state, r, user))
    .filter((r): r is Record<string, unknown> => r !== null);
  // The total is counted after reports without a listing are dropped, so it agrees with the pages.
  // Page 2 of 20 takes rows 20 to 39.
  return { records: rows.slice((page - 1) * size, page * size), total: rows.length };
});

const above0 = (v: unknown) => {
  const n = Number(text(v));
  return text(v) !== '' && Number.isFinite(n) && n > 0;
};
/**
 * One digit, so 0 to 9 passes while '10' and '' fail.
 */
const count = (v: unknown) => /^\d$/.test(text(v));

// The reviewers' first look: a report names its listing and at least one sensible correction.
registerHandler('house.correct.save', (p, ctx) => {
  const user = ctx.requireUser();
  const kind = kindOf(p.houseDataType);
  const house = findHouse(ctx.state, text(p.houseBusiId), kind);
  if (!house) return refuse('房源不存在');
  // what the listing's detail offers: a verified listing of the agent's store that another agent keeps
  requireCertified(user);
  const store = String((user.userInfo as { centerId?: unknown } | undefined)?.centerId ?? '');
  // A listing's store is known only through its estate, so a listing without an estate is refused
  // below.
  const estate = houseStoreOf(ctx.state).estates.find((e) => e.id === house.houseAreaId);
  if (house.realStatus !== 200) return refuse('房源未通过验真，暂不能纠错');
  if (String(house.dataAttrUser ?? '') === String(user.id)) return refuse('不能对自己的房源纠错');
  if (store === '' || !estate || String(estate.centerId) !== store) return refuse('只能对本门店的房源纠错');
  const layout = [p.correctBuildHouseRoom, p.correctBuildHouseLiving, p.correctBuildHouseWash];
  if (!given(p.correctPrice) && !given(p.correctBuildAllSize) && !given(p.correctMobile) && !layout.some(given)) return refuse('请选择纠错内容');
  if (given(p.correctPrice) && !above0(p.correctPrice)) return refuse('请输入正确的房源总价');
  if (given(p.correctBuildAllSize) && !above0(p.correctBuildAllSize)) return refuse('请输入正确的房源面积');
  if (given(p.correctMobile) && !/^1\d{10}$/.test(text(p.correctMobile))) return refuse('请输入正确的业主号码');
  // A layout is all or nothing: 3 rooms and 2 living rooms without a count of bathrooms is
  // refused.
  if (layout.some(given) && !layout.every(count)) return refuse('请选择正确的户型');
  const reports = correctionsOf(ctx.state);
  const report: SeedCorrection = {
    id: nextId(ctx.state, 'corrections', 8000, reports),
    userId: Number(user.id),
    houseBusiId: house.id,
    houseDataType: house.houseDataType,
    correctPrice: given(p.correctPrice) ? Number(text(p.correctPrice)) : '',
    correctBuildAllSize: given(p.correctBuildAllSize) ? Number(text(p.correctBuildAllSize)) : '',
    correctMobile: given(p.correctMobile) ? text(p.correctMobile) : '',
    audiStatus: 0,
    audiRemark: '',
    createTime: stamp(),
  };
  // After the check above, the three counts are either all valid or all missing. When missing, the
  // fields stay off the report.
  if (layout.every(count)) {
    report.correctBuildHouseRoom = Number(text(layout[0]));
    report.correctBuildHouseLiving = Number(text(layout[1]));
    report.correctBuildHouseWash = Number(text(layout[2]));
  }
  reports.unshift(report);
  return { id: report.id };
});
