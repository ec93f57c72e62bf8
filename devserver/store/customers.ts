// The customers of the run: the agents' customers (one collection `customers`, each with its wants)
// and the public pool, which shares the customers' id sequence, and the customers' timelines.
import { buildCustomerBook, buildCustomerLogs, type BookCustomer, type LogRow, type Want } from '../seed/customerBook.ts';
import { buildPoolCustomers, type PoolCustomerKept } from '../seed/customers.ts';
import { seededCollection, type GatewayState } from '../state.ts';
import { nextId } from './ids.ts';
import { stamp, text } from './values.ts';

/** The customers kept by agents this run; the seeded book joins once, beside any grabbed ones. */
export function customersOf(state: GatewayState): BookCustomer[] {
  return seededCollection<BookCustomer>(state, 'customers', 'customerBookSeeded', () => buildCustomerBook(), 'first');
}

/** The customers still in the pool this run (built once; grabs take them out). */
export function poolCustomersOf(state: GatewayState): PoolCustomerKept[] {
  const found = state.data.poolCustomers;
  if (Array.isArray(found)) return found as PoolCustomerKept[];
  const fresh = buildPoolCustomers();
  state.data.poolCustomers = fresh;
  return fresh;
}

/** The id of a customer entered now: after every kept and pooled customer. */
export const nextCustomerId = (state: GatewayState): number => nextId(state, 'customers', 1000, customersOf(state), poolCustomersOf(state));

export function customerLogsOf(state: GatewayState): LogRow[] {
  return seededCollection<LogRow>(state, 'customerLogs', 'customerLogsSeeded', () => buildCustomerLogs(), 'last');
}

export function addCustomerLog(state: GatewayState, customerId: unknown, content: string): void {
  customerLogsOf(state).unshift({ customerId: text(customerId), content, createTime: stamp() });
}

/** A want as sent or seeded, with every field of the record present. */
export function fullWant(w: Partial<Record<keyof Want, unknown>>): Want {
  const t = (k: keyof Want) => text(w[k]);
  const n = (k: keyof Want) => (typeof w[k] === 'number' ? (w[k] as number) : null);
  return {
    needType: Number(w.needType) === 2 ? 2 : 1,
    intenTion: t('intenTion'), customerLevel: t('customerLevel'), customerManageType: t('customerManageType'),
    areaCode: t('areaCode'), areaName: t('areaName'), businessNames: t('businessNames'), metroLine: t('metroLine'),
    priceType: t('priceType'), priceScore: t('priceScore'), houseSize: t('houseSize'),
    buildHouseRoom: n('buildHouseRoom'), buildHouseLiving: n('buildHouseLiving'), buildHouseWash: n('buildHouseWash'), buildHouseBalcony: n('buildHouseBalcony'),
    renovation: t('renovation'), houseDirection: t('houseDirection'), isElevator: t('isElevator'), buildYear: t('buildYear'),
    houseType: t('houseType'), houseRightYear: t('houseRightYear'), houseYear: t('houseYear'), remark: t('remark'),
    createTime: t('createTime'),
  };
}
