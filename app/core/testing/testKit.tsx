import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { OverlayHost } from '../overlays/OverlayHost';
import { createAppStore, type AppStore } from '../store';

// A screen rendered as its navigator would show it, with its own store and the overlay host.
export { gateway, gatewayModule } from './testGateway';
export type FakeNav = { navigate: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn>; replace: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

export function fakeNav(): FakeNav {
  return { navigate: vi.fn(), push: vi.fn(), replace: vi.fn(), goBack: vi.fn(), pop: vi.fn() };
}

type AnyScreen = React.ComponentType<{ navigation: FakeNav; route: { name: string; params: Record<string, unknown> } }>;

export function renderScreen(Screen: unknown, params: Record<string, unknown> = {}, store: AppStore = createAppStore()) {
  const S = Screen as AnyScreen;
  const navigation = fakeNav();
  const view = render(
    <Provider store={store}>
      <S navigation={navigation} route={{ name: 'screen', params }} />
      <OverlayHost />
    </Provider>,
  );
  return { ...view, navigation, store };
}

/** Lets pending replies, promise chains and React updates settle. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** A success reply as the gateway sends it. */
export const okReply = (result?: unknown) => ({ code: 200, message: '成功', result });

/** Under fake timers: runs the clock on by `ms` and lets React take the updates. */
export const flushTimers = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
