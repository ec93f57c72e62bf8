import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp } from '../../core/config/px2dp';
import backIcon from '../../images/auth/ic_auth_back.png';
import { linearGradientCss } from '../../ui/widgets/gradient';

// The white title row that stands on a screen's own gradient band: a back control, the centred
// title, and an optional text button at the right. Drawn in every load state, so a screen whose
// load failed can still be left (the web build has no back key).
/**
 * A band's colours, running left to right: the title row and the band under it are drawn apart,
 * and a gradient across the width meets itself at their seam.
 */
export function bandStyle(start: string, end: string): ViewStyle {
  return { backgroundImage: linearGradientCss(start, end, 1, 1, [0, 0.5], [1, 0.5]) } as ViewStyle;
}

type Props = {
  title: string;
  onBack: () => void;
  right?: { text: string; onPress: () => void; testID?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function HeaderBand({ title, onBack, right, style, testID }: Props) {
  return (
    <View testID={testID} style={[styles.bar, style]}>
      <Pressable testID={testID ? `${testID}-back` : undefined} accessibilityRole="button" accessibilityLabel="返回" style={styles.side} onPress={onBack}>
        <Image source={backIcon} style={styles.back} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {right ? (
          <Pressable testID={right.testID} accessibilityRole="button" onPress={right.onPress}>
            <Text style={styles.rightText}>{right.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: getStatusBarHeight(), height: px2dp(45) + getStatusBarHeight(), flexDirection: 'row', alignItems: 'center' },
  side: { width: px2dp(80), height: px2dp(45), justifyContent: 'center', paddingHorizontal: px2dp(12) },
  right: { alignItems: 'flex-end' },
  back: { width: px2dp(22), height: px2dp(22) },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(17), fontWeight: 'bold', color: Colors.colorWhite },
  rightText: { fontSize: px2dp(14), color: Colors.colorWhite },
});
