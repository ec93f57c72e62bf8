// The ratings of the run, seeded once; a booker's new rating joins them.
import { buildRatings, type RatingRow } from '../seed/appraise.ts';
import { collection, type GatewayState } from '../state.ts';

export function ratingsOf(state: GatewayState): RatingRow[] {
  const list = collection<RatingRow>(state, 'ratings');
  if (state.data.ratingsSeeded !== true) {
    state.data.ratingsSeeded = true;
    list.push(...buildRatings());
  }
  return list;
}
