// The title ladder (职称) for one agent: each condition of a title names what it measures and the
// figure to reach, and is met when the agent's records reach it; an agent's title level is how far
// up the ladder every condition is met.
import type { GatewayState, UserRow } from '../state.ts';
import { innerOf } from '../store/wallet.ts';
import { agentFiguresOf } from './agent.ts';
import { storeAgentsOf } from '../store/agents.ts';
import { closedDealsOf } from './deals.ts';

/** What a condition counts: certification (1 when certified), viewings, 成交, the store's agents, the stores kept. */
type Measure = 'certified' | 'viewings' | 'deals' | 'storeAgents' | 'stores';
type TitleCondition = { conditionDesc: string; conditionType: number; measure: Measure; target: number };
type TitleSeed = { type?: number; conditions?: TitleCondition[] } & Record<string, unknown>;

const titlesOf = (state: GatewayState): TitleSeed[] => ((state.data.growth as { titles?: TitleSeed[] } | undefined)?.titles ?? []);

/** The agent's figure a condition measures. */
function measureOf(state: GatewayState, u: UserRow, measure: Measure): number {
  const inner = innerOf(u);
  switch (measure) {
    case 'certified':
      return Number(u.isIdentity) === 1 ? 1 : 0;
    case 'viewings':
      return agentFiguresOf(state, u.id).talookCount;
    case 'deals':
      return closedDealsOf(state, u.id).length;
    case 'storeAgents':
      return inner.centerId == null || inner.centerId === '' ? 0 : storeAgentsOf(state, inner.centerId).length;
    case 'stores':
      return Number(inner.isBd) === 1 && inner.centerId != null && inner.centerId !== '' ? 1 : 0;
    default:
      return 0;
  }
}

/** The ladder as the agent reads it: every condition with `completed` counted now. */
export function titlesFor(state: GatewayState, u: UserRow): Record<string, unknown>[] {
  const figures = new Map<Measure, number>();
  const figure = (m: Measure) => figures.get(m) ?? figures.set(m, measureOf(state, u, m)).get(m)!;
  return titlesOf(state).map((t) => ({
    ...t,
    conditions: (t.conditions ?? []).map(({ measure, target, ...c }) => ({ ...c, completed: figure(measure) >= target })),
  }));
}

/** How far up a ladder (1 agent titles, 2 manager titles) every condition is met; 0 for none. */
function ladderLevel(titles: Record<string, unknown>[], type: number): number {
  let level = 0;
  for (const t of titles.filter((x) => (Number(x.type) === 2 ? 2 : 1) === type)) {
    if (!((t.conditions ?? []) as { completed: boolean }[]).every((c) => c.completed)) break;
    level += 1;
  }
  return level;
}

/** The agent's two title levels; none before certification. */
export function titleLevelsOf(state: GatewayState, u: UserRow): { agent: number; manager: number } {
  if (Number(u.isIdentity) !== 1) return { agent: 0, manager: 0 };
  const titles = titlesFor(state, u);
  return { agent: ladderLevel(titles, 1), manager: ladderLevel(titles, 2) };
}
