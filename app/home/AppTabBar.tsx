/*
 * Draws one equally wide button per route and turns a press into a `tabPress` event, a navigation
 * and possibly a double-press callback. Focus comes from the navigator's state in the props, while
 * the component's own state holds just the dot, switched by `showRedEvent` on the EventBus between
 * mount and unmount. `render` sizes the buttons and hands each route to `renderButton`, which asks
 * `tint` for the colour and wires `press`.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Colors } from '../core/config/Colors';
import { px2dp, screenW } from '../core/config/px2dp';
import { EventBus } from '../core/events/EventBus';

// The bottom bar of the five tabs, with a red dot on the message tab while messages are unread.

const DOUBLE_PRESS_MS = 500;
/** The dot belongs to the fourth button, whatever its route. */
const DOT_INDEX = 3;

type Props = BottomTabBarProps & {
  activeTintColor?: string;
  inactiveTintColor?: string;
  onDoublePress?: (routeKey: string) => void;
};

type State = { showDot: boolean };

export class AppTabBar extends React.Component<Props, State> {
  state: State = { showDot: false };
  /** When the press that last started the double-press timer happened. */
  private timerStart = 0;
  /**
   * Route key of the latest press, compared in `press` so that two quick taps on different tabs do
   * not count as a double press.
   */
  private lastPressed = '';

  componentDidMount(): void {
    EventBus.getInstance().addListener('showRedEvent', this.onShowRed);
  }

  componentWillUnmount(): void {
    EventBus.getInstance().removeListener(this.onShowRed);
  }

  /**
   * An arrow field keeps one function identity, which `removeListener` needs to find what
   * `addListener` registered. Any payload other than exactly `true` hides the dot.
   */
  private onShowRed = (show: unknown) => this.setState({ showDot: show === true });

  /**
   * The event goes out before navigating so that a listener can cancel the jump; the double-press
   * check runs even then, and also for the tab already focused.
   */
  private press(key: string, name: string): void {
    const { navigation } = this.props;
    const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.navigate(name);
    const now = Date.now();
    // The window runs from the press that opened it, not from the latest one. Presses on one tab
    // at 10000, 10300 and 10600 ms call back once: 300 is inside the window, but 600 is past it
    // and opens a new one. Exactly 500 still counts.
    if (now - this.timerStart > DOUBLE_PRESS_MS) this.timerStart = now;
    else if (this.lastPressed === key) this.props.onDoublePress?.(key);
    this.lastPressed = key;
  }

  private tint(focused: boolean, options: BottomTabBarProps['descriptors'][string]['options']): string {
    // A tint given to the bar itself wins over the route's option, and the app colour is the last
    // resort.
    return focused
      ? (this.props.activeTintColor ?? options.tabBarActiveTintColor ?? Colors.mainColor)
      : (this.props.inactiveTintColor ?? options.tabBarInactiveTintColor ?? Colors.colorGrayDark);
  }

  private renderButton(route: BottomTabBarProps['state']['routes'][number], index: number, width: number) {
    const { descriptors, state } = this.props;
    const { options } = descriptors[route.key];
    const focused = state.index === index;
    const color = this.tint(focused, options);
    // `tabBarLabel` may also be a render function in React Navigation; only a string is used here,
    // otherwise the title and then the route name.
    const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
    return (
      <TouchableOpacity
        key={route.key}
        accessibilityRole="button"
        accessibilityState={focused ? { selected: true } : {}}
        activeOpacity={0.9}
        onPress={() => this.press(route.key, route.name)}
        style={[styles.button, { width }]}
        testID={`tab-${route.name}`}
      >
        <View style={styles.box}>
          {options.tabBarIcon?.({ focused, color, size: px2dp(25) })}
          <Text style={[styles.label, { color }]}>{label}</Text>
          {index === DOT_INDEX && this.state.showDot ? <View style={styles.dot} testID="tab-message-dot" /> : null}
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    const routes = this.props.state.routes;
    // The lower bound of 1 avoids dividing by zero when there are no routes.
    const width = screenW / Math.max(routes.length, 1);
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]} testID="app-tab-bar">
            {routes.map((route, index) => this.renderButton(route, index, width))}
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

/**
 * The dot is placed absolutely inside `box`, so showing it does not shift the icon or label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.colorWhite,
    ...Platform.select({
      android: { elevation: 15 },
      default: { shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 10, shadowOffset: { width: 0, height: -2 } },
    }),
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  box: { width: px2dp(60), height: px2dp(55), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: px2dp(10), marginTop: px2dp(2), position: 'relative', top: -px2dp(2) },
  dot: {
    position: 'absolute', top: px2dp(6), right: px2dp(12), width: px2dp(7), height: px2dp(7),
    borderRadius: px2dp(3.5), backgroundColor: Colors.mainRed,
  },
});

export default AppTabBar;
