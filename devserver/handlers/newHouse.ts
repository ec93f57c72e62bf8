// New-house projects: the list with its fifteen parameters. Preset price ranges (元/㎡ of the
// dictionary) filter the average price; a typed range is in 万 and filters the starting total.
import { boothEntriesOf } from '../booths.ts';
import { absolute } from '../publicBase.ts';
import { projectExtras, type SeedProject } from '../seed/projects.ts';
import { projectsOf } from '../store/projects.ts';
import { projectRow } from '../queries/projects.ts';
import type { GatewayState } from '../state.ts';
import { pois } from '../queries/surroundings.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';

/**
 * A larger pageSize is cut to this value, not refused: 500 gives 100 rows.
 */
const MAX_PAGE_SIZE = 100;
const SOON = [1, 2, 3];
/**
 * This one chip value stands for several opening codes, the ones in SOON; other chip values are
 * compared with openingCode directly.
 */
const RECENT_CHIP = '7';

/**
 * Parameters arrive as numbers or as text, so comparisons are made on trimmed text: 200 and ' 200
 * ' both become '200'. Null, NaN, objects and the like become '', which the filters read as not
 * set.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
/**
 * Blank entries are dropped, so [''] filters no more than an empty array or a value that is no
 * array.
 */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(text).filter((t) => t !== '') : []);
/**
 * Zero, negative and unreadable values take the fallback, and larger ones are capped at max.
 * parseInt stops at the first non-digit, so '2.7' counts as 2.
 */
function positive(v: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number.parseInt(text(v), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}
/**
 * Only two whole numbers joined by a hyphen count: '120-100000' gives [120, 100000], while '200-'
 * gives null.
 */
const range = (t: string): [number, number] | null => {
  const m = /^(\d+)-(\d+)$/.exec(t);
  return m ? [Number(m[1]), Number(m[2])] : null;
};
/**
 * Without the dictionary the set is empty, and every price range is then treated as a typed one.
 */
function presets(state: GatewayState): Set<string> {
  const dicts = state.data.dictionaries as Record<string, { value?: unknown }[]> | undefined;
  return new Set((Array.isArray(dicts?.dict_new_price_range) ? dicts.dict_new_price_range : []).map((d) => text(d?.value)));
}

function priceMatches(p: SeedProject, ranges: string[], PRESETS: Set<string>): boolean {
  return ranges.some((t) => {
    const r = range(t);
    if (!r) return false;
    // The exact text decides the meaning, so a typed range that equals a preset is taken as the
    // preset. Both bounds are inclusive.
    const v = PRESETS.has(t) ? p.avgPrice : p.totalPriceStart;
    return v >= r[0] && v <= r[1];
  });
}

/**
 * Different parameters must all hold, while within one list a single hit is enough. An empty
 * parameter is skipped.
 */
function matches(p: SeedProject, q: Record<string, unknown>, known: Set<string>): boolean {
  const title = text(q.title);
  if (title && !p.title.includes(title)) return false;
  const city = text(q.queryCityCode);
  // Projects are stored under the four-digit city code, so a longer code such as '350203' is cut
  // to '3502' first.
  if (city && p.cityCode !== city.slice(0, 4)) return false;
  if (text(q.areaCode) && text(q.areaCode) !== p.areaCode) return false;
  const lines = texts(q.metroLineArray);
  if (lines.length && !lines.includes(p.metroLine)) return false;
  const names = texts(q.businessNameArray);
  // The same parameter carries station names once a metro line is chosen and business areas
  // otherwise, so it can only be read together with lines.
  if (names.length && !names.includes(lines.length ? p.station : p.busiName)) return false;
  const prices = texts(q.priceQueryArray);
  if (prices.length && !priceMatches(p, prices, known)) return false;
  const rooms = texts(q.buildHouseRoomArray).map(Number);
  if (rooms.length && !rooms.some((r) => p.rooms.includes(r))) return false;
  const status = texts(q.saleStatus);
  if (status.length && !status.includes(String(p.saleStatus))) return false;
  const types = texts(q.houseTypeArray);
  if (types.length && !types.includes(p.houseType)) return false;
  // Unreadable area ranges are discarded, and if none is left the filter is off. Price ranges
  // differ: an unreadable one there matches no project.
  const areas = texts(q.buildAreaQueryArray).map(range).filter((r): r is [number, number] => r !== null);
  const end = p.buildHouseSizeEnd || p.buildHouseSizeStart;
  // Two ranges match when they overlap: a project from 90 to 130 meets '120-100000' because 90 <=
  // 100000 and 130 >= 120. A project without an end size counts as a single size.
  if (areas.length && !areas.some(([a, b]) => p.buildHouseSizeStart <= b && end >= a)) return false;
  const decorations = texts(q.renovationArray);
  if (decorations.length && !decorations.includes(p.renovation)) return false;
  const openings = texts(q.openingTimeArray);
  if (openings.length && !openings.some((o) => (o === RECENT_CHIP ? SOON.includes(p.openingCode) : o === String(p.openingCode)))) return false;
  return true;
}

registerHandler('new.house.query', (q, ctx) => {
  ctx.requireUser();
  const page = positive(q.page, 1);
  const size = positive(q.pageSize, 20, MAX_PAGE_SIZE);
  const known = presets(ctx.state);
  // filter returns a new array, so the sorting below does not disturb the order kept in the store.
  const rows = projectsOf(ctx.state).filter((p) => matches(p, q, known));
  const order = text(q.sortOrder);
  // a project without a price goes last both ways
  const unpriced = (p: SeedProject) => (p.avgPrice > 0 ? 0 : 1);
  // The 0 or 1 from unpriced is compared before the price, and only the price part is reversed for
  // '2'. An unknown sortOrder keeps the store's order.
  if (order === '1') rows.sort((a, b) => unpriced(a) - unpriced(b) || a.avgPrice - b.avgPrice);
  else if (order === '2') rows.sort((a, b) => unpriced(a) - unpriced(b) || b.avgPrice - a.avgPrice);
  else if (order === '3') rows.sort((a, b) => a.openingTime.localeCompare(b.openingTime));
  // total counts all matches before the cut, so a page past the end has no records but still the
  // right total.
  return { records: rows.slice((page - 1) * size, page * size).map((p) => projectRow(ctx.state, p)), total: rows.length };
});

const NEARBY = 5;

registerHandler('new.house.detail', (q, ctx) => {
  ctx.requireUser();
  const state = ctx.state;
  const id = text(q.id);
  // Ids are compared as text, so 12 and '12' find the same project; an empty id finds none and
  // ends in the error below.
  const p = projectsOf(state).find((x) => String(x.id) === id && id !== '');
  if (!p) throw new GatewayError(GatewayCode.BAD_PARAMS, '楼盘不存在');
  const extra = projectExtras(p);
  const abs = (list: { imageUrl: string }[]) => list.map((x) => ({ imageUrl: absolute(state, x.imageUrl) }));
  // The facts are spread after the row and win where both have a field. The nearby list takes
  // other projects of the same areaCode in store order, up to NEARBY of them.
  return {
    newHouse: { ...projectRow(state, p), ...extra.facts },
    houseAreaImg: Object.fromEntries(Object.entries(extra.houseAreaImg).map(([g, l]) => [g, abs(l)])),
    newHouseType: Object.fromEntries(Object.entries(extra.newHouseType).map(([key, plans]) => [key, (plans as Record<string, unknown>[]).map((x) => ({ ...x, houseTypeUrl: absolute(state, x.houseTypeUrl) }))])),
    newHouseRule: extra.newHouseRule,
    newHouseShareInfo: { title: p.title, housePic: absolute(state, p.areaImg), ghfId: 'gh_demo_project', miniAppiUrl: `pages/newhouse/detail?id=${p.id}` },
    houseViewTicketList: boothEntriesOf(state, 3, p.id, extra.booth),
    traffic: pois(p.title, 1),
    nearNewHouseList: projectsOf(state).filter((o) => o.id !== p.id && o.areaCode === p.areaCode).slice(0, NEARBY).map((o) => projectRow(state, o)),
    newHousePresell: extra.newHousePresell.map((x) => ({ ...x, presellImg: absolute(state, x.presellImg), presellUrl: absolute(state, x.presellUrl) })),
  };
});
