/*
 * Renders ScreenBoundary around a child that throws on demand, and checks the failed view, the
 * retry and the way back. Fragile reads the module variable `broken` while it draws, so a test
 * sets it before `render` and clears it before pressing retry. The lookup installed before each
 * test puts HousingTab in the tabs stack and other routes in main, which decides whether a back
 * button appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { installRouteLookup } from '../../core/navigation/routeLookup';
import { ScreenBoundary } from './ScreenBoundary';

let broken = false;
function Fragile({ label }: { label: string }) {
  if (broken) {
    // the kind of fault an odd value brings: text made of an object whose toString is no function
    return <Text>{String({ toString: 'x' } as unknown as string)}</Text>;
  }
  return <Text>{label}</Text>;
}

beforeEach(() => {
  installRouteLookup({ isRegistered: () => true, stacksOf: (n) => (n === 'HousingTab' ? ['tabs'] : ['main']), isDevOnly: () => false });
  // React reports a caught fault on the console as well
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  broken = false;
  vi.restoreAllMocks();
});

/**
 * There is no `canGoBack` here, so the boundary assumes a way back for a route that is not a tab.
 * Card b lies above card a in this stack.
 */
const navigation = () => ({ pop: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), getState: () => ({ key: 'stack-1', type: 'stack', routes: [{ key: 'a' }, { key: 'b' }] }) });

describe('ScreenBoundary', () => {
  it('a screen that throws while drawing shows its failed view; 重试 draws it afresh', () => {
    broken = true;
    const nav = navigation();
    render(
      <View>
        <Text>另一屏</Text>
        <ScreenBoundary navigation={nav} route={{ key: 'a', name: 'MyHouseDetailActivity' }}>
          <Fragile label="房源详情" />
        </ScreenBoundary>
      </View>,
    );
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByText('点击重试')).toBeTruthy();
    expect(screen.getByText('另一屏')).toBeTruthy();
    // Must come before the click: retry raises `attempt`, the new Fragment key mounts Fragile
    // afresh, and it would throw again.
    broken = false;
    fireEvent.click(screen.getByTestId('load-retry'));
    expect(screen.getByText('房源详情')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('its back button closes its own card, not the top one', () => {
    broken = true;
    const nav = navigation();
    render(
      <ScreenBoundary navigation={nav} route={{ key: 'a', name: 'MyHouseDetailActivity' }}>
        <Fragile label="房源详情" />
      </ScreenBoundary>,
    );
    fireEvent.click(screen.getByTestId('navbar-left-0'));
    // `source` names the covered card a, so the POP takes that one and leaves b.
    expect(nav.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 1 }, source: 'a', target: 'stack-1' });
  });

  it('a tab has no way back to offer', () => {
    broken = true;
    render(
      <ScreenBoundary navigation={navigation()} route={{ key: 't', name: 'HousingTab' }}>
        <Fragile label="房源" />
      </ScreenBoundary>,
    );
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(screen.queryByTestId('navbar-left-0')).toBeNull();
  });
});
