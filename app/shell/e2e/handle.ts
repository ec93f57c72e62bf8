import type { PhoneOS } from '../../core/platform/platform';
import type { testFace } from '../../core/platform/testFace';

/** What browser tests reach through `window.__e2e` in the web build made for them. */
export interface E2eHandle {
  /**
   * `recorders` names parameters that get a recording function: each call's argument is kept, to
   * be read with `recorded` (a form's callback handed to a picker, say).
   */
  navigate(route: string, params?: Record<string, unknown>, recorders?: string[]): void;
  /** The arguments of the calls of the recording function last stood at parameter `name`, oldest first. */
  recorded(name: string): unknown[];
  platform: typeof testFace;
  setPlatform(p: PhoneOS): void;
  currentRoute(): string | undefined;
  isRegistered(route: string): boolean;
  dispatch(action: { type: string }): void;
}

// The handle exists only in the web build made for browser tests; a phone has none.
export function installE2eHandle(): void {}
