// The follow-ups of listings and customers of the run, seeded once.
import { buildFollows, type FollowRow } from '../seed/customerBook.ts';
import { collection, type GatewayState } from '../state.ts';

export function followsOf(state: GatewayState): FollowRow[] {
  const list = collection<FollowRow>(state, 'follows');
  if (state.data.followsSeeded !== true) {
    state.data.followsSeeded = true;
    list.push(...buildFollows());
  }
  return list;
}
