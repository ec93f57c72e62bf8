// The viewings of the run (sale, rent and new-house), seeded once. The backend moves a booked
// viewing (100) to 确认到场 (200) once its appointment has passed; here that happens on every
// read, or at once through the test switch confirmArrival.
import { buildViewings, type SeedViewing } from '../seed/viewings.ts';
import { seededCollection, type GatewayState } from '../state.ts';
import { takeArrivals } from '../testSwitches.ts';
import { same } from './values.ts';

const pad2 = (n: number) => String(n).padStart(2, '0');
const minuteOf = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

export function viewingsOf(state: GatewayState): SeedViewing[] {
  const list = seededCollection<SeedViewing>(state, 'viewings', 'viewingsSeeded', () => buildViewings());
  arrive(list, state);
  return list;
}

function arrive(list: SeedViewing[], state: GatewayState): void {
  const now = minuteOf(new Date());
  for (const v of list) if (v.talookStatus === 100 && v.lookTime <= now) v.talookStatus = 200;
  for (const id of takeArrivals(state)) {
    const booked = list.filter((v) => v.talookStatus === 100);
    const v = id === null ? booked.reduce<SeedViewing | undefined>((a, b) => (!a || b.id > a.id ? b : a), undefined) : booked.find((b) => same(b.id, id));
    if (v) v.talookStatus = 200;
  }
}

