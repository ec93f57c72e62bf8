// The follow-ups of listings and customers of the run, seeded once.
import { buildFollows, type FollowRow } from '../seed/customerBook.ts';
import { seededCollection, type GatewayState } from '../state.ts';

export function followsOf(state: GatewayState): FollowRow[] {
  return seededCollection<FollowRow>(state, 'follows', 'followsSeeded', () => buildFollows(), 'last');
}
