import { NavigationService, navigationRef } from '../navigation/NavigationService';
import { isRegisteredRoute } from '../navigation/routeRegistry';
import { setPlatform, type PhoneOS } from '../platform/platform';
import { testFace } from '../platform/testFace';
import { store } from '../store';

// What browser tests reach through `window.__e2e` in a build made with APP_E2E=1 (and only there):
// plain navigation on the current navigator, the stand-ins' test faces, and the platform switch.
export interface E2eHandle {
  navigate(route: string, params?: Record<string, unknown>): void;
  platform: typeof testFace;
  setPlatform(p: PhoneOS): void;
  currentRoute(): string | undefined;
  isRegistered(route: string): boolean;
  dispatch(action: { type: string }): void;
}

declare global {
  interface Window {
    __e2e?: E2eHandle;
  }
}

export function installE2eHandle(): void {
  window.__e2e = {
    navigate: (route, params) => NavigationService.navigate(route, params),
    platform: testFace,
    setPlatform,
    currentRoute: () => NavigationService.currentRouteName(),
    isRegistered: (route) => isRegisteredRoute(route),
    dispatch: (action) => {
      store.dispatch(action);
    },
  };
}
