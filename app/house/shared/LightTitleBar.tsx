import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp } from '../../core/config/px2dp';
import backIcon from '../../images/bluetooth/ic_ble_back.png';

// The white title bar drawn over a dark or coloured page (key locker, scanner, lock code): a back
// arrow that leaves, the white title in the middle, below the translucent status bar.
export function LightTitleBar({ title, onBack, testID }: { title: string; onBack: () => void; testID?: string }) {
  return (
    <View style={[styles.bar, { marginTop: getStatusBarHeight() }]} testID={testID}>
      <Pressable testID={testID ? `${testID}-back` : undefined} accessibilityRole="button" accessibilityLabel="返回" style={styles.side} onPress={onBack}>
        <Image source={backIcon} style={styles.back} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: px2dp(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(10) },
  side: { width: px2dp(60), justifyContent: 'center' },
  back: { width: px2dp(24), height: px2dp(24) },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(17), color: Colors.colorWhite },
});
