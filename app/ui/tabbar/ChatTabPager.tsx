import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { ChatTabBar } from './ChatTabBar';
import { ScrollableTabView } from './ScrollableTabView';

// Pages under the white 45 dp tab strip of the list screens: swiping is off, and a tap on a tab
// shows its page at once. Each child carries its `tabLabel`.
/**
 * The tab a screen shows first from its `page` parameter: a whole number (or its text) of an
 * existing tab; anything else, a negative number or a tab that does not exist, gives the first.
 */
export function tabIndexOf(page: unknown, tabCount: number): number {
  const n = typeof page === 'number' ? page : typeof page === 'string' && /^\s*-?\d+\s*$/.test(page) ? Number.parseInt(page, 10) : Number.NaN;
  return Number.isInteger(n) && n >= 0 && n < tabCount ? n : 0;
}

type Props = {
  children?: React.ReactNode;
  initialPage?: number;
  onChangeTab?: (page: number) => void;
};

export function ChatTabPager({ children, initialPage, onChangeTab }: Props) {
  return (
    <ScrollableTabView
      initialPage={initialPage}
      locked
      animated={false}
      onChangeTab={({ i }) => onChangeTab?.(i)}
      tabBarActiveTextColor={Colors.mainColor}
      tabBarInactiveTextColor={Colors.colorBlack}
      tabBarBackgroundColor={Colors.colorWhite}
      renderTabBar={(p) => (
        <View style={styles.strip}>
          <ChatTabBar {...p} fontSize={px2dp(15)} style={styles.bar} />
        </View>
      )}
    >
      {children}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  strip: { height: px2dp(45), backgroundColor: Colors.colorWhite, justifyContent: 'center' },
  bar: { height: px2dp(45) },
});
