// The estate dictionary's own data of each estate for this run (claims and submissions change it).
import { houseStoreOf, type SeedEstate } from '../houseStore.ts';
import { estateFacts, type EstateFacts } from '../seed/estates.ts';
import type { GatewayState } from '../state.ts';
import { text } from './values.ts';

export function factsOf(state: GatewayState, e: SeedEstate): EstateFacts {
  const map = (state.data.estateFacts ??= {}) as Record<number, EstateFacts>;
  return (map[e.id] ??= estateFacts(e));
}

export function findEstate(state: GatewayState, id: unknown): SeedEstate | undefined {
  const t = text(id);
  return t === '' ? undefined : houseStoreOf(state).estates.find((e) => String(e.id) === t);
}

