// The negotiation appointments of the run, seeded once; handlers change them in place.
import { buildTalks, type SeedTalk } from '../seed/talks.ts';
import { collection, type GatewayState } from '../state.ts';

export function talksOf(state: GatewayState): SeedTalk[] {
  const list = collection<SeedTalk>(state, 'talks');
  if (state.data.talksSeeded !== true) {
    state.data.talksSeeded = true;
    list.push(...buildTalks());
  }
  return list;
}
