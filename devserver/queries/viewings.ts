// A viewing as the lists and the home reminders send it.
import { findHouse } from '../houseStore.ts';
import type { SeedViewing } from '../seed/viewings.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { customersOf } from '../store/customers.ts';
import { projectsOf } from '../store/projects.ts';
import { viewingsOf } from '../store/viewings.ts';
import { same } from '../store/values.ts';

const customerOf = (state: GatewayState, id: unknown) => customersOf(state).find((c) => same(c.id, id));

/**
 * Only the first entry of `houseIds` names the viewing. For `needType` 3 it is a project id,
 * otherwise a listing id; an id that finds nothing gives ''.
 */
function houseName(state: GatewayState, v: SeedViewing): string {
  if (v.needType === 3) return projectsOf(state).find((p) => p.id === v.houseIds[0])?.title ?? '';
  return findHouse(state, v.houseIds[0])?.houseAreaName ?? '';
}

export function viewingRow(state: GatewayState, v: SeedViewing) {
  const name = houseName(state, v);
  // The name goes under `houseAreaName` for a project and under `houseName` otherwise; the other
  // key is left out, not sent empty.
  return {
    id: v.id,
    needType: v.needType,
    takeType: v.takeType,
    lookTime: v.lookTime,
    ...(v.needType === 3 ? { houseAreaName: name } : { houseName: name }),
    customerId: v.customerId,
    customerName: customerOf(state, v.customerId)?.customerName ?? '',
    isKey: v.isKey,
    takeStatus: v.takeStatus,
    talookStatus: v.talookStatus,
  };
}

/** The first of the caller's open home reminders: the soonest booked viewings. */
export function homeViewingsOf(state: GatewayState, user: UserRow, count = 2) {
  // `filter` returns a new array, so the sort leaves the stored order alone. Times compare as
  // text, which is chronological only while they are zero-padded and year first; equal times fall
  // back to the lower id. Cutting before `map` looks up names for the kept rows only.
  return viewingsOf(state)
    .filter((v) => same(v.agentId, user.id) && v.talookStatus === 100)
    .sort((a, b) => a.lookTime.localeCompare(b.lookTime) || a.id - b.id)
    .slice(0, count)
    .map((v) => viewingRow(state, v));
}
