// Listing lists: the sale and rent queries with their filters and pages, the estates of a kind
// with their listing counts (the 楼盘 menu and the listing search), and the store list.
import { estateOf, houseForViewer, houseStoreOf, keeps, kindOf, type SeedHouse } from '../houseStore.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { registerHandler, type HandlerContext } from './registry.ts';

const MAX_PAGE_SIZE = 100;

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const given = (v: unknown) => text(v) !== '';
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const texts = (v: unknown): string[] => list(v).map(text).filter((t) => t !== '');

function positive(v: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number.parseInt(text(v), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** `isSelf` as the lists send it: true, or the text "true". */
const selfOnly = (v: unknown) => v === true || text(v) === 'true';

function matches(state: GatewayState, house: SeedHouse, p: Record<string, unknown>, user: UserRow): boolean {
  if (selfOnly(p.isSelf) && !keeps(house, user)) return false;
  if (given(p.houseManageType) && text(p.houseManageType) !== String(house.houseManageType)) return false;
  if (given(p.houseAreaId) && text(p.houseAreaId) !== String(house.houseAreaId)) return false;
  if (given(p.realStatus) && text(p.realStatus) !== String(house.realStatus)) return false;
  const statuses = texts(p.saleStatus);
  if (statuses.length && !statuses.includes(String(house.saleStatus))) return false;
  if (given(p.isTrusteeKey) && text(p.isTrusteeKey) !== String(house.isTrusteeKey)) return false;
  const rooms = texts(p.buildHouseRoomArray);
  if (rooms.length && !rooms.includes(String(house.buildHouseRoom))) return false;
  const estate = estateOf(state, house);
  if (given(p.areaCode) && text(p.areaCode) !== estate?.areaCode) return false;
  const circles = texts(p.businessNameArray);
  if (circles.length && !(estate && circles.includes(estate.busiName))) return false;
  if (given(p.centerId) && text(p.centerId) !== String(estate?.centerId ?? '')) return false;
  return true;
}

function houseQuery(kind: 1 | 2) {
  return (p: Record<string, unknown>, ctx: HandlerContext) => {
    const user = ctx.requireUser();
    const state = ctx.state;
    const page = positive(p.page, 1);
    const size = positive(p.pageSize, 20, MAX_PAGE_SIZE);
    const rows = houseStoreOf(state).houses.filter((h) => h.houseDataType === kind && matches(state, h, p, user));
    return {
      records: rows.slice((page - 1) * size, page * size).map((h) => houseForViewer(state, h, user)),
      total: rows.length,
    };
  };
}

registerHandler('shand.house.query', houseQuery(1));
registerHandler('rent.house.query', houseQuery(2));

// The estates of one kind with their listing counts. With a name, every estate whose name holds
// it (the search); without one, the estates where the agent has listings (the 楼盘 menu).
registerHandler('house.area.group', (p, ctx) => {
  const user = ctx.requireUser();
  const state = ctx.state;
  const kind = kindOf(p.houseType);
  const name = text(p.houseAreaName);
  const self = selfOnly(p.isSelf);
  const store = houseStoreOf(state);
  return store.estates
    .filter((e) => name === '' || e.title.includes(name))
    .map((e) => ({
      houseAreaId: e.id,
      houseAreaName: e.title,
      houseAreaCount: store.houses.filter((h) => h.houseAreaId === e.id && h.houseDataType === kind && (!self || keeps(h, user))).length,
    }))
    .filter((row) => row.houseAreaCount > 0 || (name !== '' && !self));
});

registerHandler('city.trade.center.list', (_p, ctx) => {
  ctx.requireUser();
  return { centerList: houseStoreOf(ctx.state).centers.map((c) => ({ ...c })) };
});
