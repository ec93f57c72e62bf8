import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import type { UserRecord } from '../app/core/config/records';
import { createAppStore, type AppStore } from '../app/core/store';
import { useLiveGateway } from './localGateway';
import { endScreenTest, renderScreen, startScreenTest, flushTimers as flush, okReply as ok } from './testKit';

// What the estate screens' tests share, on top of the screen-test kit: the scripted gateway handing
// `live` methods to a fresh local gateway, and a signed-in agent in a new store.

export type EstateScreenTests = {
  /** The store of the running test; a test may put another in its place before it opens a screen. */
  store: AppStore;
  /** Draws the screen on the test's store and lets its first replies settle. */
  open(Screen: unknown, params?: Record<string, unknown>): Promise<ReturnType<typeof renderScreen>>;
};

/** A new store with `user` signed in. */
export function agentStore(user: UserRecord): AppStore {
  const store = createAppStore();
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: ok({ user }) });
  return store;
}

export function estateScreenTests(live: string[], user: UserRecord): EstateScreenTests {
  const t: EstateScreenTests = {
    store: undefined as unknown as AppStore,
    async open(Screen, params = {}) {
      const view = renderScreen(Screen, params, t.store);
      await flush();
      return view;
    },
  };
  beforeEach(() => {
    startScreenTest();
    useLiveGateway(live);
    t.store = agentStore(user);
  });
  afterEach(endScreenTest);
  return t;
}

/** Taps the first (or the last) element showing exactly `text`, then lets it settle. */
export async function tapText(text: string, last = false): Promise<void> {
  const all = screen.getAllByText(text, { exact: true });
  fireEvent.click(last ? all[all.length - 1] : all[0]);
  await flush();
}
