// Listing lists: the sale and rent queries with every filter and sort the lists send, the estates of a kind
// with their listing counts (the 楼盘 menu and the listing search), and the store list.
import { estateOf, houseForViewer, houseStoreOf, keeps, kindOf, type SeedHouse } from '../houseStore.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { factsOf } from '../store/estates.ts';
import { dictValues, pageOf, rangeOf, text, texts } from './paging.ts';
import { registerHandler, type HandlerContext } from './registry.ts';

/** Floor bands of the 筛选 sheet by the floor the listing is on: 低层, 中层, 高层, 超高层. */
const FLOOR_BANDS: Record<string, [number, number]> = { 1: [1, 6], 2: [7, 15], 3: [16, 30], 4: [31, 999] };

const given = (v: unknown) => text(v) !== '';

/** `isSelf` as the lists send it: true, or the text "true". */
const selfOnly = (v: unknown) => v === true || text(v) === 'true';
const flag = (v: unknown): 0 | 1 | null => (v === true || text(v) === 'true' ? 1 : v === false || text(v) === 'false' ? 0 : null);
const inRange = (v: number, [a, b]: [number, number]) => v >= a && v <= b;

/**
 * Price ranges as the 筛选 sheet sends them: a preset of `dict_price_range` is in 万, a typed sale
 * range and any rent range in 元. A listing without a price matches no range.
 */
function priceMatches(state: GatewayState, house: SeedHouse, ranges: string[]): boolean {
  if (!(house.price > 0)) return false;
  const presets = house.houseDataType === 1 ? dictValues(state, 'dict_price_range') : new Set<string>();
  return ranges.some((t) => {
    const r = rangeOf(t);
    if (!r) return false;
    const scale = presets.has(t) ? 10000 : 1;
    return inRange(house.price, [r[0] * scale, r[1] * scale]);
  });
}

const anyRange = (v: number, ranges: string[]) =>
  ranges.some((t) => {
    const r = rangeOf(t);
    return r !== null && inRange(v, r);
  });

function matches(state: GatewayState, house: SeedHouse, p: Record<string, unknown>, user: UserRow): boolean {
  if (selfOnly(p.isSelf) && !keeps(house, user)) return false;
  if (given(p.houseManageType) && text(p.houseManageType) !== String(house.houseManageType)) return false;
  if (given(p.houseAreaId) && text(p.houseAreaId) !== String(house.houseAreaId)) return false;
  if (!given(p.houseAreaId) && given(p.houseAreaName) && !house.houseAreaName.includes(text(p.houseAreaName))) return false;
  if (given(p.realStatus) && text(p.realStatus) !== String(house.realStatus)) return false;
  const listed = flag(p.isSale);
  if (listed !== null && house.isSale !== listed) return false;
  const statuses = texts(p.saleStatus);
  if (statuses.length && !statuses.includes(String(house.saleStatus))) return false;
  const floors = texts(p.floorType).filter((t) => Object.hasOwn(FLOOR_BANDS, t)).map((t) => FLOOR_BANDS[t]);
  if (floors.length && !floors.some((band) => inRange(house.floorCount, band))) return false;
  if (given(p.isTrusteeKey) && text(p.isTrusteeKey) !== String(house.isTrusteeKey)) return false;
  const rooms = texts(p.buildHouseRoomArray);
  if (rooms.length && !rooms.includes(String(house.buildHouseRoom))) return false;
  const prices = texts(p.priceQueryArray);
  if (prices.length && !priceMatches(state, house, prices)) return false;
  const areas = texts(p.buildAreaQueryArray);
  if (areas.length && !anyRange(house.buildAllSize, areas)) return false;
  const directions = texts(p.houseDirectionArray);
  if (directions.length && !directions.includes(house.houseDirection)) return false;
  const decorations = texts(p.renovationArray);
  if (decorations.length && !decorations.includes(house.renovation)) return false;
  const estate = estateOf(state, house);
  if (given(p.areaCode) && text(p.areaCode) !== estate?.areaCode) return false;
  const line = text(p.metroLine);
  const facts = estate && line ? factsOf(state, estate) : undefined;
  if (line && facts?.metroLine !== line) return false;
  const circles = texts(p.businessNameArray);
  if (circles.length && !(estate && circles.includes(line ? facts?.station ?? '' : estate.busiName))) return false;
  if (given(p.centerId) && text(p.centerId) !== String(estate?.centerId ?? '')) return false;
  return true;
}

/** Orders of `dict_shand_sort` and `dict_rent_sort`; a listing without a price goes last either way. */
const unpriced = (h: SeedHouse) => (h.price > 0 ? 0 : 1);
const ORDERS: Record<string, (a: SeedHouse, b: SeedHouse) => number> = {
  1: (a, b) => b.createTime.localeCompare(a.createTime),
  2: (a, b) => unpriced(a) - unpriced(b) || a.price - b.price,
  3: (a, b) => unpriced(a) - unpriced(b) || b.price - a.price,
  4: (a, b) => a.buildAllSize - b.buildAllSize,
};

function houseQuery(kind: 1 | 2) {
  return (p: Record<string, unknown>, ctx: HandlerContext) => {
    const user = ctx.requireUser();
    const state = ctx.state;
    const rows = houseStoreOf(state).houses.filter((h) => h.houseDataType === kind && matches(state, h, p, user));
    const order = Object.hasOwn(ORDERS, text(p.sortOrder)) ? ORDERS[text(p.sortOrder)] : undefined;
    // rent knows no area order; ties keep the default order
    if (order && !(kind === 2 && text(p.sortOrder) === '4')) rows.sort((a, b) => order(a, b) || a.id - b.id);
    const page = pageOf(rows, p);
    return { ...page, records: page.records.map((h) => houseForViewer(state, h, user)) };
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
