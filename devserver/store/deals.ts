// The deals of the run, seeded once, and where the contract forms find the talks and new-house
// viewings a deal starts from.
import { buildDeals, type DealRow } from '../seed/trades.ts';
import { collection, type GatewayState } from '../state.ts';
import { projectsOf } from './projects.ts';
import { talksOf } from './talks.ts';
import { viewingsOf } from './viewings.ts';

/** A talk as this module reads and moves it. */
export type TalkRow = {
  id: number | string;
  houseId: number | string;
  customerId?: number | string;
  houseName?: string;
  businessUserId: number | string;
  businessUserName?: string;
  businessUserAvatar?: string;
  mangerUserId: number | string;
  takingStatus: number | string;
  orderStatus: number | string;
  signStatus?: number | string;
};

/** A new-house viewing as the new-house contract needs it. */
type NewHouseViewingRow = {
  id: number | string;
  mangerUserId: number | string;
  talookStatus: number | string;
  newHouse?: { title?: string; areaImg?: string; areaName?: string } | null;
};

/** Where the talks and new-house viewings live (the stores of their own handlers). */
export const dealSources = {
  talks: (state: GatewayState): TalkRow[] => talksOf(state),
  newHouseViewings: (state: GatewayState): NewHouseViewingRow[] =>
    viewingsOf(state)
      .filter((v) => v.needType === 3)
      .map((v) => ({ id: v.id, mangerUserId: v.agentId, talookStatus: v.talookStatus, newHouse: projectsOf(state).find((x) => x.id === v.houseIds[0]) ?? null })),
};

export function dealsOf(state: GatewayState): DealRow[] {
  const list = collection<DealRow>(state, 'deals');
  if (state.data.dealsSeeded !== true) {
    state.data.dealsSeeded = true;
    list.unshift(...buildDeals());
  }
  return list;
}

