import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { HTML_502, withoutFields, withWrongTypes } from '../../../devserver/testSwitches';
import { Constant } from '../../core/config/Constant';
import type { UserRecord } from '../../core/config/records';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { createAppStore, type AppStore } from '../../core/store';
import { useLiveGateway } from '../../core/testing/localGateway';
import { gateway, renderScreen, flushTimers as flush, okReply as ok } from '../../core/testing/testKit';

// What the estate screens' tests share: a fake clock, the scripted gateway handing `live` methods to
// a fresh local gateway, a signed-in agent in a new store, and the broken replies a screen may get.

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
    vi.useFakeTimers();
    gateway.reset();
    Constant.TOKEN = 'signed-in';
    useLiveGateway(live);
    t.store = agentStore(user);
  });
  afterEach(() => {
    Constant.TOKEN = null;
    Constant.USER_INFO = null;
    clearOverlays();
    vi.useRealTimers();
  });
  return t;
}

/** One answer for each kind of BAD_REPLIES, `real` being a good result the broken ones are made from. */
export const badReplies = (real: Record<string, unknown>) => ({
  null: ok(null), empty: ok({}), missing: ok(withoutFields(real)), wrongTypes: ok(withWrongTypes(real)),
  code500: { code: 500, message: '服务器繁忙' }, html502: (() => HTML_502) as never,
});

/** Taps the first (or the last) element showing exactly `text`, then lets it settle. */
export async function tapText(text: string, last = false): Promise<void> {
  const all = screen.getAllByText(text, { exact: true });
  fireEvent.click(last ? all[all.length - 1] : all[0]);
  await flush();
}
