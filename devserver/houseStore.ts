// The gateway's listings for one run, built from seed/houses.ts on first use, and the one rule of
// what an agent may see of a listing: the keeper sees everything; others get the position only
// after spending a position view, and never the owner's numbers.
import { absolute } from './publicBase.ts';
import { buildHouseSeed, type HouseSeed, type SeedEstate, type SeedHouse } from './seed/houses.ts';
import type { GatewayState, UserRow } from './state.ts';

export type { SeedEstate, SeedHouse };

/** Position views granted per agent and kind. */
export const LOOKS_GRANTED = 5;

type Looks = { used: Record<string, number>; revealed: Record<string, number[]> };
type Store = HouseSeed & { looks: Looks };

/** The listings of this run (built once; handlers change them in place). */
export function houseStoreOf(state: GatewayState): Store {
  const found = state.data.houseSeed as Store | undefined;
  if (found && Array.isArray(found.houses)) return found;
  const fresh: Store = { ...buildHouseSeed(), looks: { used: {}, revealed: {} } };
  state.data.houseSeed = fresh;
  return fresh;
}

/** Replaces this run's listings (a test or the benchmark with its own seed). */
export function setHouseSeed(state: GatewayState, seed: HouseSeed): void {
  state.data.houseSeed = { ...seed, looks: { used: {}, revealed: {} } };
}

const same = (a: unknown, b: unknown) => a != null && a !== '' && String(a) === String(b);

export const kindOf = (v: unknown): 1 | 2 => (String(v) === '2' ? 2 : 1);

export function findHouse(state: GatewayState, id: unknown, kind?: 1 | 2): SeedHouse | undefined {
  return houseStoreOf(state).houses.find((h) => same(h.id, id) && (kind === undefined || h.houseDataType === kind));
}

export function estateOf(state: GatewayState, house: SeedHouse): SeedEstate | undefined {
  return houseStoreOf(state).estates.find((e) => e.id === house.houseAreaId);
}

export function agentOf(state: GatewayState, id: unknown) {
  return houseStoreOf(state).agents.find((a) => same(a.id, id));
}

/** A listing's name wherever a record names it: estate, then building, unit and room. */
export function positionName(h: Pick<SeedHouse, 'houseAreaName' | 'buildNo' | 'buildUnit' | 'buildHouseNo'>): string {
  const part = (v: unknown, unit: string) => (v == null || v === '' ? '' : `${String(v)}${unit}`);
  return `${h.houseAreaName} ${part(h.buildNo, '幢')}${part(h.buildUnit, '单元')}${part(h.buildHouseNo, '室')}`.trim();
}

export const keeps = (house: SeedHouse, user: UserRow | null): boolean => !!user && same(house.dataAttrUser, user.id);

const lookKey = (user: UserRow, kind: 1 | 2) => `${String(user.id)}:${kind}`;

export function lookCount(state: GatewayState, user: UserRow, kind: 1 | 2): { residueCount: number; totalCount: number } {
  const used = houseStoreOf(state).looks.used[lookKey(user, kind)] ?? 0;
  return { residueCount: Math.max(0, LOOKS_GRANTED - used), totalCount: LOOKS_GRANTED };
}

function hasLooked(state: GatewayState, user: UserRow | null, house: SeedHouse): boolean {
  if (!user) return false;
  return (houseStoreOf(state).looks.revealed[String(user.id)] ?? []).includes(house.id);
}

/** Spends one view; false when none is left. Looking again at a revealed listing is free. */
export function spendLook(state: GatewayState, user: UserRow, house: SeedHouse): boolean {
  const looks = houseStoreOf(state).looks;
  const id = String(user.id);
  if (hasLooked(state, user, house)) return true;
  const key = lookKey(user, house.houseDataType);
  if (lookCount(state, user, house.houseDataType).residueCount <= 0) return false;
  looks.used[key] = (looks.used[key] ?? 0) + 1;
  (looks.revealed[id] ??= []).push(house.id);
  return true;
}

/** A record of the state kept as an object by key (created empty when missing). */
function keyed<T>(state: GatewayState, name: string): Record<string, T> {
  const found = state.data[name];
  if (found && typeof found === 'object' && !Array.isArray(found)) return found as Record<string, T>;
  const fresh: Record<string, T> = {};
  state.data[name] = fresh;
  return fresh;
}

/** Starts the verification clock of a listing entered now: its time left counts from this moment. */
export function startVerifyClock(state: GatewayState, house: SeedHouse, at = Date.now()): void {
  keyed<number>(state, 'verifyClocks')[`${house.houseDataType}:${house.id}`] = at;
}

/** Seconds left to verify with the owner: a listing entered this run counts down from its entry. */
export function verifySecondsLeft(state: GatewayState, house: SeedHouse, now = Date.now()): number {
  const from = keyed<number>(state, 'verifyClocks')[`${house.houseDataType}:${house.id}`];
  if (from === undefined || house.realStatus !== 0) return house.realResidueTime;
  return Math.max(0, house.realResidueTime - Math.floor((now - from) / 1000));
}

/**
 * A listing row as this agent receives it in lists and details: pictures as addresses of this
 * gateway, the position only for the keeper or after a view, and nothing of the detail's extras.
 */
export function houseForViewer(state: GatewayState, house: SeedHouse, user: UserRow | null): Record<string, unknown> {
  const { pictures: _p, plans: _pl, booth: _b, ...row } = house;
  const out: Record<string, unknown> = {
    ...row,
    realResidueTime: verifySecondsLeft(state, house),
    houseImg: absolute(state, house.houseImg),
    houseIdentityOrgSelurl: absolute(state, house.houseIdentityOrgSelurl),
  };
  if (!keeps(house, user) && !hasLooked(state, user, house)) {
    delete out.buildNo;
    delete out.buildUnit;
    delete out.buildHouseNo;
  }
  return out;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
export function stamp(d = new Date()): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

type LogEntry = { content: string; createTime: string };

/** Notes a change of a listing in its timeline (newest first). */
export function addHouseLog(state: GatewayState, house: SeedHouse, content: string): void {
  const logs = keyed<LogEntry[]>(state, 'houseLogs');
  (logs[String(house.id)] ??= []).unshift({ content, createTime: stamp() });
}

/** The timeline of a listing: this run's changes, then what the seed implies. */
export function houseLog(state: GatewayState, house: SeedHouse): LogEntry[] {
  const keeper = agentOf(state, house.dataAttrUser);
  const seeded: LogEntry[] = [];
  if (house.saleTime) seeded.push({ content: `${keeper?.nickname ?? '经纪人'}上架了房源`, createTime: house.saleTime });
  if (house.realStatus === 200) seeded.push({ content: '房源已通过业主验真', createTime: house.createTime });
  seeded.push({ content: `${keeper?.nickname ?? '经纪人'}录入了房源`, createTime: house.createTime });
  return [...(keyed<LogEntry[]>(state, 'houseLogs')[String(house.id)] ?? []), ...seeded];
}
