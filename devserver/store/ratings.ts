// The ratings of the run, seeded once; a booker's new rating joins them.
import { buildRatings, type RatingRow } from '../seed/appraise.ts';
import { seededCollection, type GatewayState } from '../state.ts';

export function ratingsOf(state: GatewayState): RatingRow[] {
  return seededCollection<RatingRow>(state, 'ratings', 'ratingsSeeded', () => buildRatings(), 'last');
}
