import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { vi, type Mock } from 'vitest';
import { OverlayHost } from '../../core/overlays/OverlayHost';
import { calls, scriptAnswer } from '../../core/platform/testFace';
import { createAppStore, type AppStore } from '../../core/store';
import type { BaseProps } from '../../ui/base/BaseActivity';

// A screen as its navigator would show it, with the overlay host above it and a store of its own.

type Open = (name: string, params?: object) => void;

export type FakeNavigation = {
  navigate: Mock<Open>;
  push: Mock<Open>;
  replace: Mock<Open>;
  goBack: Mock<() => void>;
  pop: Mock<(count?: number) => void>;
};

export function fakeNavigation(): FakeNavigation {
  return { navigate: vi.fn<Open>(), push: vi.fn<Open>(), replace: vi.fn<Open>(), goBack: vi.fn(), pop: vi.fn() };
}

export function renderScreen(
  Screen: React.ComponentType<BaseProps>,
  params: Record<string, unknown> = {},
  store: AppStore = createAppStore(),
) {
  const navigation = fakeNavigation();
  const route = { name: Screen.displayName ?? Screen.name, params };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} />
      <OverlayHost />
    </Provider>,
  );
  return { ...view, navigation, store };
}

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
