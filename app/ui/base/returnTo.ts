import { Logger } from '../../core/utils';

// The last step of every picker: hand the chosen records to the form that asked, then go back to
// that form. Going back is a plain navigation by the form's route name, which the main stack turns
// into a return to the card already there (closing the cards above it, the form keeping its state).
// When no card of that name lies on the stack (a link opened the picker), the picker's own screens
// close instead, so no new, empty form is opened.

type StackRoute = { name: string };

/** What the return needs of a screen's navigation object. */
export interface ReturnNavigation {
  navigate(name: string, params?: object): void;
  pop?(count?: number): void;
  goBack(): void;
  getState?(): { index?: number; routes: readonly StackRoute[] } | undefined;
}

interface PickerReturn<T> {
  /** The route name of the waiting form. */
  from: string;
  /** The form's callback; called only when it is a function. */
  onSelectRefresh: unknown;
  /** The chosen records, in the order chosen. */
  chosen: T[];
  /** The picker's route names; the lowest card of any of them is where the picker began. */
  pickerRoutes: readonly string[];
}

export function returnToCaller<T>(navigation: ReturnNavigation, { from, onSelectRefresh, chosen, pickerRoutes }: PickerReturn<T>): void {
  if (typeof onSelectRefresh === 'function') {
    try {
      onSelectRefresh(chosen);
    } catch (e) {
      // the form's own fault must not leave the agent stuck in the picker
      Logger('onSelectRefresh', e);
    }
  }
  try {
    const state = navigation.getState?.();
    const routes = state?.routes ?? [];
    if (from !== '' && routes.some((r) => r.name === from)) {
      navigation.navigate(from);
      return;
    }
    const first = routes.findIndex((r) => pickerRoutes.includes(r.name));
    const top = state?.index ?? routes.length - 1;
    if (first > 0 && navigation.pop && top >= first) navigation.pop(top - first + 1);
    else navigation.goBack();
  } catch (e) {
    Logger('returnToCaller', from, e);
  }
}
