// The owner-verification tasks of the run, built from the listings on first use.
import { houseStoreOf } from '../houseStore.ts';
import { buildVerifyTasks, type SeedTask } from '../seed/verifyTasks.ts';
import type { GatewayState } from '../state.ts';

/** This run's tasks (built from the listings on first use; handlers change them in place). */
export function verifyTasksOf(state: GatewayState): SeedTask[] {
  const found = state.data.verifyTasks;
  if (Array.isArray(found)) return found as SeedTask[];
  const fresh = buildVerifyTasks(houseStoreOf(state).houses);
  state.data.verifyTasks = fresh;
  return fresh;
}

