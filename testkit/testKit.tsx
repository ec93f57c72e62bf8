import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react';
import { vi, type Mock } from 'vitest';
import { Constant } from '../app/core/config/Constant';
import type { UserRecord } from '../app/core/config/records';
import { OverlayHost, clearOverlays } from '../app/core/overlays/OverlayHost';
import { calls, resetTestFace, scriptAnswer } from '../app/core/platform/testFace';
import { createAppStore, type AppStore } from '../app/core/store';
import { gateway } from './testGateway';

// A screen rendered as its navigator would show it, with its own store and the overlay host.
export { gateway, gatewayModule } from './testGateway';
// what a test reads back of a navigation call is the screen's to know
type Open = (name: string, params?: any) => void;

export type FakeNavigation = {
  navigate: Mock<Open>;
  push: Mock<Open>;
  replace: Mock<Open>;
  goBack: Mock<() => void>;
  pop: Mock<(count?: number) => void>;
};

type StackState = { index: number; routes: { name: string }[] };

/** With `stack`, the navigation also reports those cards (bottom first), for screens that look below themselves. */
export function fakeNavigation(): FakeNavigation;
export function fakeNavigation(stack: string[]): FakeNavigation & { getState: () => StackState };
export function fakeNavigation(stack?: string[]): FakeNavigation {
  const navigation = { navigate: vi.fn<Open>(), push: vi.fn<Open>(), replace: vi.fn<Open>(), goBack: vi.fn(), pop: vi.fn() };
  if (!stack) return navigation;
  return { ...navigation, getState: () => ({ index: stack.length - 1, routes: stack.map((name) => ({ name })) }) } as FakeNavigation;
}

type AnyScreen = React.ComponentType<{ navigation: FakeNavigation; route: { name: string; key?: string; params?: Record<string, unknown> } } & Record<string, unknown>> & {
  displayName?: string;
};

export type ScreenOptions<Extra extends object = object> = {
  /** The route's name, when the screen was found by it rather than its own name, and its key (none by default). */
  name?: string;
  key?: string;
  /** The cards on the stack, bottom first, as the navigation reports them. */
  stack?: string[];
  /** Members the navigation has beside the fake ones, or in their place. */
  navigation?: Extra;
  /** What the screen's connected wrapper would hand it beside navigation and route. */
  props?: Record<string, unknown>;
  /** Under React's strict mode, which builds and mounts a screen twice. */
  strict?: boolean;
};

/** `params` null: a route opened with no parameters at all (the navigator then hands none). */
export function renderScreen<Extra extends object = object>(
  Screen: unknown,
  params: Record<string, unknown> | null = {},
  store: AppStore = createAppStore(),
  options: ScreenOptions<Extra> = {},
) {
  const S = Screen as AnyScreen;
  const navigation = Object.assign(options.stack ? fakeNavigation(options.stack) : fakeNavigation(), options.navigation) as FakeNavigation & Extra;
  const route = { name: options.name ?? S.displayName ?? S.name ?? 'screen', ...(options.key === undefined ? {} : { key: options.key }), params: params ?? undefined };
  const view = render(
    <Provider store={store}>
      <S {...options.props} navigation={navigation} route={route} />
      <OverlayHost />
    </Provider>,
    { reactStrictMode: options.strict },
  );
  return { ...view, navigation, store };
}

/**
 * Before a screen test: the fake clock, a fresh scripted gateway and test face, a session, and the
 * agent it belongs to when the test names one.
 */
export function startScreenTest(user?: UserRecord): void {
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  Constant.TOKEN = 'signed-in';
  if (user) Constant.USER_INFO = user;
}

/** After a screen test: signed out, no overlay left, the real clock and every spy restored. */
export function endScreenTest(): void {
  Constant.TOKEN = null;
  Constant.USER_INFO = null;
  clearOverlays();
  vi.useRealTimers();
  vi.restoreAllMocks();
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

/**
 * The next WeChat authorisation answers `code`, bringing back the state the app sent (the state is
 * fresh per request, so it is read from the call once the request went out).
 */
export function answerWeChat(code: string, state?: string): void {
  const before = calls('wechat', 'sendAuthRequest').length;
  scriptAnswer(
    'wechat',
    'sendAuthRequest',
    new Promise((resolve) => {
      const poll = () => {
        const sent = calls('wechat', 'sendAuthRequest');
        if (sent.length > before) resolve({ errCode: 0, code, state: state ?? sent[sent.length - 1].args[1] });
        else setTimeout(poll, 0);
      };
      poll();
    }),
  );
}

/** The address of the picture an element draws: an <img> inside it, or its own background. */
export function pictureOf(el: Element | null): string {
  if (!el) return '';
  const img = el.getAttribute('src') ?? el.querySelector('img')?.getAttribute('src');
  if (img) return img;
  const bg = (el as HTMLElement).style?.backgroundImage ?? '';
  return /url\("?(.*?)"?\)/.exec(bg)?.[1] ?? '';
}
