// The new-house projects of the run, built once.
import { buildProjects, type SeedProject } from '../seed/projects.ts';
import type { GatewayState } from '../state.ts';

export function projectsOf(state: GatewayState): SeedProject[] {
  return (state.data.projects ??= buildProjects()) as SeedProject[];
}
