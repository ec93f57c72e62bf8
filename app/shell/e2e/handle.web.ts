import { NavigationService } from '../../core/navigation/NavigationService';
import { isRegisteredRoute } from '../navigation/routeRegistry';
import { setPlatform } from '../../core/platform/platform';
import { testFace } from '../../core/platform/testFace';
import { store } from '../../core/store';
import type { E2eHandle } from './handle';

export type { E2eHandle } from './handle';

// What browser tests reach through `window.__e2e` in a build made with APP_E2E=1 (and only there):
// plain navigation on the current navigator, the stand-ins' test faces, and the platform switch.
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
