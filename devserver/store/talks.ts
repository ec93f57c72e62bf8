// The negotiation appointments of the run, seeded once; handlers change them in place.
import { buildTalks, type SeedTalk } from '../seed/talks.ts';
import { seededCollection, type GatewayState } from '../state.ts';

export function talksOf(state: GatewayState): SeedTalk[] {
  return seededCollection<SeedTalk>(state, 'talks', 'talksSeeded', () => buildTalks(), 'last');
}
