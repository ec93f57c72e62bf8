import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { ChatTabBar } from '../../ui/tabbar/ChatTabBar';
import { ScrollableTabView } from '../../ui/tabbar/ScrollableTabView';
import { linearGradientCss } from '../../ui/widgets/gradient';
import backIcon from '../../images/bluetooth/ic_ble_back.png';
import { needTag, takeTypeTitle } from './viewingModel';

// The pieces the viewing screens draw alike: the orange band with its white title bar (and the
// tabs under it), and the need-type and take-type tags.

const BAND = { backgroundImage: linearGradientCss('#ff6600', '#FFA54F', screenW, px2dp(100), [0, 0], [1, 0]) } as object;

export function ViewingTitleBar({ title, onBack, right, onRight, testID }: { title: string; onBack: () => void; right?: string; onRight?: () => void; testID?: string }) {
  return (
    <View style={[styles.bar, { marginTop: getStatusBarHeight() }]}>
      <Pressable testID={`${testID ?? 'viewing'}-back`} accessibilityRole="button" accessibilityLabel="返回" style={styles.side} onPress={onBack}>
        <Image source={backIcon} style={styles.back} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <Pressable testID={`${testID ?? 'viewing'}-right`} accessibilityRole="button" style={[styles.side, styles.right]} onPress={onRight} disabled={!onRight}>
        <Text style={styles.rightText}>{right ?? ''}</Text>
      </Pressable>
    </View>
  );
}

/** The band with its title bar, over nothing else (the picker) or over the tabs. */
export function ViewingBand({ children }: { children: React.ReactNode }) {
  return <View style={[styles.band, BAND]}>{children}</View>;
}

export const NEED_TABS: readonly { label: string; type: '3' | '1' | '2' }[] = [
  { label: '新房', type: '3' },
  { label: '求购', type: '1' },
  { label: '求租', type: '2' },
];

/** The three need-type pages under the band's white tab strip; swiping is off, a tap shows its page. */
export function ViewingTabs({ header, initialPage, onChangeTab, children }: { header: React.ReactNode; initialPage: number; onChangeTab?: (i: number) => void; children: React.ReactNode }) {
  return (
    <ScrollableTabView
      initialPage={initialPage}
      locked
      animated={false}
      onChangeTab={({ i }) => onChangeTab?.(i)}
      tabBarActiveTextColor={Colors.colorWhite}
      tabBarInactiveTextColor="rgba(255, 255, 255, 0.6)"
      renderTabBar={(p) => (
        <ViewingBand>
          {header}
          <ChatTabBar {...p} fontSize={px2dp(15)} />
        </ViewingBand>
      )}
    >
      {children}
    </ScrollableTabView>
  );
}

export function Tag({ title, color, bg, testID }: { title: string; color: string; bg: string; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.tag, { color, backgroundColor: bg }]}>
      {title}
    </Text>
  );
}

export function NeedTag({ needType, testID }: { needType: unknown; testID?: string }) {
  const need = needTag(needType);
  return <Tag testID={testID} title={need.title} color={need.color} bg={need.bg} />;
}

/** The take-type tag; nothing when the dictionary lacks the value. */
export function TakeTypeTag({ takeType, dicts, testID }: { takeType: unknown; dicts: DictMap | '' | null | undefined; testID?: string }) {
  const take = takeTypeTitle(dicts, takeType);
  return take ? <Tag testID={testID} title={take} color={Colors.mainColor} bg="#fef0e8" /> : null;
}

/** The take-type tag and the need-type tag of a row. */
export function ViewingTags({ needType, takeType, dicts, testID }: { needType: unknown; takeType: unknown; dicts: DictMap | '' | null | undefined; testID?: string }) {
  return (
    <View style={styles.tags}>
      <TakeTypeTag takeType={takeType} dicts={dicts} testID={testID ? `${testID}-take` : undefined} />
      <NeedTag needType={needType} testID={testID ? `${testID}-need` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#ff8a3d', paddingBottom: px2dp(2) },
  bar: { height: px2dp(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(10) },
  side: { width: px2dp(60), justifyContent: 'center', height: px2dp(44) },
  right: { alignItems: 'flex-end' },
  back: { width: px2dp(24), height: px2dp(24) },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(17), color: Colors.colorWhite },
  rightText: { fontSize: px2dp(14), color: Colors.colorWhite },
  tags: { flexDirection: 'row', alignItems: 'center' },
  tag: { fontSize: px2dp(11), paddingHorizontal: px2dp(6), paddingVertical: px2dp(2), borderRadius: px2dp(3), marginRight: px2dp(6), overflow: 'hidden' },
});
