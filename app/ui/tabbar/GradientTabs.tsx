import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import backPic from '../../images/auth/ic_auth_back.png';
import { gradientStyle } from '../widgets/gradient';
import { ChatTabBar } from './ChatTabBar';
import { RKDefaultTabBar } from './RKDefaultTabBar';
import { ScrollableTabView } from './ScrollableTabView';
import type { TabBarProps } from './tabBarTypes';

// The orange band of the screens drawn on a gradient (focus material, business pushes, viewings,
// talks): back arrow, white title, an optional text or icon at the right and, below, the tab strip
// over pages that change by a tap on a tab only.

type HeadProps = {
  title: string;
  onBack: () => void;
  /** A text (新增) or an icon at the right of the title; pressable when `onRight` is given. */
  right?: React.ReactNode;
  onRight?: () => void;
  testID?: string;
  children?: React.ReactNode;
};

const TITLE_H = px2dp(45);
const STRIP_H = px2dp(40);

/** The band itself: the status bar's room, the title row and whatever is put under it. */
export function GradientHead({ title, onBack, right, onRight, testID, children }: HeadProps) {
  const headH = getStatusBarHeight() + TITLE_H + (children ? STRIP_H : 0);
  return (
    <View style={[styles.head, { height: headH }, gradientStyle('#ff6600', '#FFA54F', screenW, headH)]} testID={testID ? `${testID}-head` : undefined}>
      <View style={{ height: getStatusBarHeight() }} />
      <View style={styles.titleRow}>
        <Pressable testID="gradient-back" accessibilityRole="button" onPress={onBack} style={styles.back}>
          <Image source={backPic} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable testID={testID ? `${testID}-right` : undefined} accessibilityRole="button" onPress={onRight} disabled={!onRight} style={[styles.back, styles.right]}>
          {typeof right === 'string' ? <Text style={styles.rightText}>{right}</Text> : (right ?? null)}
        </Pressable>
      </View>
      {children}
    </View>
  );
}

type Props = Omit<HeadProps, 'children'> & {
  /** 'chat': the centred strip; 'full': the full-width one. */
  strip: 'chat' | 'full';
  /** Opacity of the labels of the tabs not shown. */
  inactiveOpacity: number;
  initialPage?: number;
  onChangeTab?: (page: number) => void;
  children?: React.ReactNode;
};

export function GradientTabs({ strip, inactiveOpacity, initialPage, onChangeTab, children, ...head }: Props) {
  const inactive = `rgba(255, 255, 255, ${inactiveOpacity})`;
  const renderTabBar = (p: TabBarProps) => (
    <GradientHead {...head}>
      {strip === 'chat' ? (
        <ChatTabBar {...p} backgroundColor={Colors.colorTransparent} fontSize={px2dp(15)} style={styles.strip} />
      ) : (
        <RKDefaultTabBar {...p} backgroundColor={Colors.colorTransparent} style={styles.strip} />
      )}
    </GradientHead>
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
  rightText: { fontSize: px2dp(14), color: Colors.colorWhite },
  strip: { height: STRIP_H },
});
