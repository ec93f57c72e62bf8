/*
 * Draws the tab bar on a hand-made navigation state and checks what a user can see or trigger:
 * label colours, navigation, the unread dot and the double press. Each test calls `bar`, which
 * renders the component and returns the mocked navigation for its calls to be inspected. The dot
 * is switched through the shared EventBus instance, since the bar takes no prop for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { EventBus } from '../core/events/EventBus';
import { AppTabBar } from './AppTabBar';

const NAMES = ['HomeTab', 'HousingTab', 'CustomerTab', 'MessageTab', 'MineTab'];
const LABELS = ['首页', '房源', '客源', '消息', '我的'];

/**
 * The mocked `emit` reports an event nobody prevented, so a press goes on to `navigate`. Route
 * keys carry a "-k" ending, which lets a test tell a key from a route name.
 */
function bar(index = 0, onDoublePress?: (key: string) => void) {
  const navigation = { emit: vi.fn(() => ({ defaultPrevented: false })), navigate: vi.fn() };
  const routes = NAMES.map((name) => ({ key: `${name}-k`, name }));
  const descriptors = Object.fromEntries(
    routes.map((r, i) => [r.key, { options: { tabBarLabel: LABELS[i], tabBarActiveTintColor: '#ff723a', tabBarInactiveTintColor: '#707070' } }]),
  );
  const props = { state: { index, routes }, navigation, descriptors, insets: { top: 0, bottom: 0, left: 0, right: 0 } } as unknown as BottomTabBarProps;
  render(<AppTabBar {...props} onDoublePress={onDoublePress} />);
  return navigation;
}

afterEach(() => vi.useRealTimers());

describe('AppTabBar', () => {
  it('draws the five labels, the focused one in the active tint, and jumps on a press', () => {
    const navigation = bar(1);
    // The style reads back as rgb text: #ff723a is 255, 114, 58 and #707070 is 112 three times.
    expect(LABELS.map((l) => screen.getByText(l).style.color)).toEqual(['rgb(112, 112, 112)', 'rgb(255, 114, 58)', 'rgb(112, 112, 112)', 'rgb(112, 112, 112)', 'rgb(112, 112, 112)']);
    fireEvent.click(screen.getByTestId('tab-CustomerTab'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerTab');
  });

  it('shows the dot on the fourth button whichever tab is focused, until told otherwise', () => {
    bar(4);
    expect(screen.queryByTestId('tab-message-dot')).toBeNull();
    act(() => EventBus.getInstance().fireEvent('showRedEvent', true));
    expect(screen.getByTestId('tab-MessageTab').contains(screen.getByTestId('tab-message-dot'))).toBe(true);
    act(() => EventBus.getInstance().fireEvent('showRedEvent', false));
    expect(screen.queryByTestId('tab-message-dot')).toBeNull();
  });

  it('calls a double-press callback for the same tab within 500 ms only', () => {
    vi.useFakeTimers();
    // The clock must start more than 500 ms after 0, the bar's initial timer value, for the first
    // press to open a window.
    vi.setSystemTime(10_000);
    const twice = vi.fn();
    bar(0, twice);
    fireEvent.click(screen.getByTestId('tab-HomeTab'));
    vi.setSystemTime(10_300);
    fireEvent.click(screen.getByTestId('tab-HomeTab'));
    expect(twice).toHaveBeenCalledWith('HomeTab-k');
    // 1000 ms after the window opened, this press only starts a new one. The next comes 200 ms
    // later but on another tab, so the count stays at one.
    vi.setSystemTime(11_000);
    fireEvent.click(screen.getByTestId('tab-HomeTab'));
    vi.setSystemTime(11_200);
    fireEvent.click(screen.getByTestId('tab-HousingTab'));
    expect(twice).toHaveBeenCalledTimes(1);
  });
});
