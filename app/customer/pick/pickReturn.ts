import type { Row } from '../../core/store/reducers/fill';
import type { BaseNavigation } from '../../ui/base/BaseActivity';
import { returnToCaller, type ReturnNavigation } from '../../ui/base/returnTo';

// The customer picker and its search hand one record to the waiting form and return to it: back to
// the form already on the stack, or, when it is not there, closing only the picker's own screens.
export const PICKER_ROUTES = ['SelectCustomerActivity', 'SearchCustomerActivity'] as const;
export const DEFAULT_FROM = 'AddNewShowActivity';

export function returnWithCustomer(navigation: BaseNavigation, from: unknown, onSelectRefresh: unknown, record: Row): void {
  returnToCaller(navigation as ReturnNavigation, {
    from: typeof from === 'string' && from !== '' ? from : DEFAULT_FROM,
    // the form takes one customer, not a list
    onSelectRefresh: typeof onSelectRefresh === 'function' ? () => onSelectRefresh(record) : undefined,
    chosen: [record],
    pickerRoutes: PICKER_ROUTES,
  });
}
