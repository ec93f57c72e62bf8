// A project as the list, the detail and the viewings send it.
import { absolute } from '../publicBase.ts';
import type { SeedProject } from '../seed/projects.ts';
import type { GatewayState } from '../state.ts';

/** A project as the list and the detail send it. */
export function projectRow(state: GatewayState, p: SeedProject): Record<string, unknown> {
  const { rooms: _r, openingCode: _o, station: _s, metroLine: _m, ...row } = p;
  return { ...row, areaImg: absolute(state, p.areaImg), amapMarks: absolute(state, p.amapMarks), avgPrice: p.avgPrice || 0 };
}
