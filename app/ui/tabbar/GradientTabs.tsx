import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import { ChatTabBar } from './ChatTabBar';
import { RKDefaultTabBar } from './RKDefaultTabBar';
import { ScrollableTabView } from './ScrollableTabView';
import type { TabBarProps } from './tabBarTypes';
import { gradientStyle } from '../widgets/gradient';
import backPic from '../../images/auth/ic_auth_back.png';

// The orange band of the focus material, the business pushes and the talk lists: back arrow, white
// title, an optional element at the right and the tab strip on the gradient, over pages that change
// by a tap on a tab only.

type Props = {
  title: string;
  onBack: () => void;
  /** 'chat': the centred strip; 'full': the full-width one. */
  strip: 'chat' | 'full';
  /** Opacity of the labels of the tabs not shown. */
  inactiveOpacity: number;
  initialPage?: number;
  onChangeTab?: (page: number) => void;
  /** Drawn at the right of the title (the back arrow's width is kept free there). */
  right?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
};

const TITLE_H = px2dp(45);
const STRIP_H = px2dp(40);

export function GradientTabs({ title, onBack, strip, inactiveOpacity, initialPage, onChangeTab, right, children, testID }: Props) {
  const headH = getStatusBarHeight() + TITLE_H + STRIP_H;
  const inactive = `rgba(255, 255, 255, ${inactiveOpacity})`;
  const renderTabBar = (p: TabBarProps) => (
    <View style={[styles.head, { height: headH }, gradientStyle('#ff6600', '#FFA54F', screenW, headH)]} testID={testID ? `${testID}-head` : undefined}>
      <View style={{ height: getStatusBarHeight() }} />
      <View style={styles.titleRow}>
        <Pressable testID="gradient-back" accessibilityRole="button" onPress={onBack} style={styles.back}>
          <Image source={backPic} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <View style={[styles.back, styles.right]}>{right}</View>
      </View>
      {strip === 'chat' ? (
        <ChatTabBar {...p} backgroundColor={Colors.colorTransparent} fontSize={px2dp(15)} style={styles.strip} />
      ) : (
        <RKDefaultTabBar {...p} backgroundColor={Colors.colorTransparent} style={styles.strip} />
      )}
    </View>
  );
  return (
    <ScrollableTabView
      initialPage={initialPage}
      locked
      animated={false}
      onChangeTab={({ i }) => onChangeTab?.(i)}
      tabBarActiveTextColor={Colors.colorWhite}
      tabBarInactiveTextColor={inactive}
      renderTabBar={renderTabBar}
    >
      {children}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: '#ff8a2a' },
  titleRow: { height: TITLE_H, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(10) },
  back: { width: px2dp(40), height: TITLE_H, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  backIcon: { width: px2dp(24), height: px2dp(24) },
  title: { fontSize: px2dp(17), color: Colors.colorWhite },
  strip: { height: STRIP_H },
});
