// The broker booths of estates (kind 5) and new-house projects (kind 3) for one run: the holders
// seeded with each record and the agents who joined with a ticket, read by the details and the
// ticket's use alike so a joined agent shows on the booth at once and after reopening.
import { absolute } from './publicBase.ts';
import { collection, type GatewayState, type UserRow } from './state.ts';

export type BoothEntry = { userId: number | string; avatar: string; validEndTime: string };
/** An agent who joined a booth with a ticket. */
type BoothRow = { kind: number; businessId: string; userId: number | string; validEndTime: string };

/** Places of a booth by kind: an estate's nine, a project's ten. */
export const AREA_BOOTH_PLACES: Record<number, number> = { 5: 9, 3: 10 };
/** Shown for a holder whose profile has no picture. */
const DEFAULT_AVATAR = '/static/demo/avatar-3.png';

const same = (a: unknown, b: unknown) => a != null && a !== '' && String(a) === String(b);

export const boothRowsOf = (state: GatewayState) => collection<BoothRow>(state, 'booths');

/** The agents who joined the booth of an estate (5) or a project (3) this run. */
export const boothHoldersOf = (state: GatewayState, kind: number, businessId: unknown) =>
  boothRowsOf(state).filter((b) => b.kind === kind && same(b.businessId, businessId));

/** The whole booth as a detail answers it: the seeded holders, then those who joined, each with its end time. */
export function boothEntriesOf(state: GatewayState, kind: number, businessId: unknown, seeded: BoothEntry[]): BoothEntry[] {
  const users = collection<UserRow>(state, 'users');
  const joined = boothHoldersOf(state, kind, businessId).map((b) => {
    const avatar = String(users.find((u) => same(u.id, b.userId))?.avatar ?? '');
    return { userId: b.userId, avatar: avatar || DEFAULT_AVATAR, validEndTime: b.validEndTime };
  });
  return [...seeded, ...joined].map((b) => ({ ...b, avatar: absolute(state, b.avatar) }));
}
