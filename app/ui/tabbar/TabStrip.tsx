/*
 * Draws a row of tabs and one underline from two inputs: the bar's own props and a look holding
 * the sizes and colours its caller worked out. A press goes out through goToPage; the active tab
 * comes back as a prop, and the underline reads scrollValue.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabButton } from './TabButton';
import type { TabBarProps, UnderlineGeometry } from './tabBarTypes';

// The drawing both strips share: equal tabs, the current label bold, an underline that follows
// the animated page position without the strip being drawn again.
type Look = {
  geometry: UnderlineGeometry;
  stripStyle: StyleProp<ViewStyle>;
  fontSize: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  lineStyle: StyleProp<ViewStyle>;
};

export function TabStrip({ props, look }: { props: TabBarProps; look: Look }) {
  const tabs = props.tabs ?? [];
  const goToPage = props.goToPage ?? (() => {});
  const { geometry } = look;
  // Without a scrollValue the underline gets a fixed position at the active tab.
  const position = (props.scrollValue ?? new Animated.Value(props.activeTab ?? 0)) as Animated.Value;
  // Two points are enough for any number of tabs, since interpolate extends the line past its
  // range by default: with tabs 120 wide, position 1.5 gives 180 and position 2 gives 240.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, geometry.tabWidth] });
  return (
    <View style={[styles.strip, look.stripStyle, props.backgroundColor ? { backgroundColor: props.backgroundColor } : null, props.style]}>
      {tabs.map((label, i) => {
        const active = props.activeTab === i;
        // A custom renderTab replaces the whole button, press handling included, so it has to call
        // the goToPage it is handed for its tab to turn the page.
        if (props.renderTab) return <React.Fragment key={i}>{props.renderTab(label, i, active, goToPage)}</React.Fragment>;
        const text: TextStyle = {
          fontSize: look.fontSize,
          fontWeight: active ? 'bold' : 'normal',
          color: active ? look.activeTextColor : look.inactiveTextColor,
        };
        return (
          <TabButton
            key={i}
            style={styles.flex}
            accessible
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => goToPage(i)}
          >
            <View style={[styles.tab, props.tabStyle]}>
              <Text style={[text, props.textStyle]}>{label}</Text>
            </View>
          </TabButton>
        );
      })}
      <Animated.View
        testID="tab-underline"
        style={[
          styles.line,
          { width: geometry.lineWidth, left: geometry.lineOffset, backgroundColor: look.activeTextColor },
          look.lineStyle,
          props.underlineStyle,
          { transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  flex: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', bottom: 0 },
});
