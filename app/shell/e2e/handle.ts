import type { PhoneOS } from '../../core/platform/platform';
import type { testFace } from '../../core/platform/testFace';

/** What browser tests reach through `window.__e2e` in the web build made for them. */
export interface E2eHandle {
  navigate(route: string, params?: Record<string, unknown>): void;
  platform: typeof testFace;
  setPlatform(p: PhoneOS): void;
  currentRoute(): string | undefined;
  isRegistered(route: string): boolean;
  dispatch(action: { type: string }): void;
}

// The handle exists only in the web build made for browser tests; a phone has none.
export function installE2eHandle(): void {}
