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

const recordings = new Map<string, unknown[]>();

/** A snapshot of an argument as it was at the call, so later changes to it do not show. */
function snapshot(arg: unknown): unknown {
  try {
    return structuredClone(arg);
  } catch {
    return arg;
  }
}

function withRecorders(params: Record<string, unknown> | undefined, names: string[] | undefined): Record<string, unknown> | undefined {
  if (!names?.length) return params;
  const out = { ...(params ?? {}) };
  for (const name of names) {
    const calls: unknown[] = [];
    recordings.set(name, calls);
    out[name] = (arg: unknown) => {
      calls.push(snapshot(arg));
    };
  }
  return out;
}

export function installE2eHandle(): void {
  window.__e2e = {
    navigate: (route, params, recorders) => NavigationService.navigateByName(route, withRecorders(params, recorders)),
    recorded: (name) => [...(recordings.get(name) ?? [])],
    platform: testFace,
    setPlatform,
    currentRoute: () => NavigationService.currentRouteName(),
    isRegistered: (route) => isRegisteredRoute(route),
    dispatch: (action) => {
      store.dispatch(action);
    },
  };
}
