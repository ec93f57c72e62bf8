import type { Row } from '../../core/store/reducers/fill';
import type { BaseNavigation } from '../../ui/base/BaseActivity';

// The customer picker and its search hand one record to the waiting form and return to it.
export const PICKER_ROUTES = ['SelectCustomerActivity', 'SearchCustomerActivity'] as const;
export const DEFAULT_FROM = 'AddNewShowActivity';

export function returnWithCustomer(navigation: BaseNavigation, from: unknown, onSelectRefresh: unknown, record: Row): void {
  if (typeof onSelectRefresh === 'function') onSelectRefresh(record);
  navigation.navigate(typeof from === 'string' && from !== '' ? from : DEFAULT_FROM);
}
