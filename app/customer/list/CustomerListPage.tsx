import { connect } from 'react-redux';
import type { Row } from '../../core/store/reducers/fill';
import { CustomerListBase } from './CustomerListBase';

/** The page index of a `page` parameter: a whole number above 0 means the renting page (1). */
export function customerPageIndex(page: unknown): number {
  const n = Number.parseInt(String(page), 10);
  return n === 1 ? 1 : 0;
}

export const wholeNeed = (v: unknown) => Number.parseInt(String(v), 10);

// A page of the 客源 tab: the customers of every keeping agent, reloaded after a save.
export class CustomerListPageView extends CustomerListBase {
  protected readonly kind = 'tab' as const;

  protected openRow(row: Row): void {
    this.startActivity('CustomerDetailActivity', { id: row.customerId, needType: wholeNeed(row.needType) });
  }
}

export const CustomerListPage = connect()(CustomerListPageView);
export default CustomerListPage;
