// A kept customer as other records' replies carry it.
import { same, text } from '../store/values.ts';
import { customersOf } from '../store/customers.ts';
import type { GatewayState } from '../state.ts';

/** A kept customer as the viewing and talk replies carry it: the person with the want of one need type. */
export function customerWithWant(state: GatewayState, id: unknown, need: 1 | 2) {
  const c = customersOf(state).find((x) => same(x.id, id));
  if (!c) return '';
  const want = (c.houseCards ?? []).find((w) => Number(w.needType) === need) ?? c.houseCards?.[0];
  return {
    id: c.id,
    customerId: c.id,
    customerName: c.customerName,
    customerIdTel: text(c.customerIdTel),
    hostCardId: text(c.hostCardId),
    needType: need,
    priceScore: text(want?.priceScore),
    priceType: text(want?.priceType),
    customerLevel: text(want?.customerLevel || c.customerLevel),
    intenTion: text(want?.intenTion),
  };
}

