/*
 * Draws the two buttons at the foot of the filter sheets and forwards their presses. It keeps no
 * state and closes nothing itself: in the menus that use `FilterSheet`, the reset handler clears
 * marks and leaves the sheet open, while the confirm handler reports the result and then closes
 * it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import clearIcon from '../../images/common/ic_common_clear.png';

// "重置" at the left, "确认" filling the rest: the foot of every filter menu.
export function MenuActionRow({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="重置" style={styles.reset} onPress={onReset}>
        <Image source={clearIcon} style={styles.icon} />
        <Text style={styles.resetText}>重置</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </View>
  );
}

/**
 * The reset button has a fixed width and the confirm button takes `flex: 1`, so only the latter
 * stretches on wider screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: px2dp(10), paddingRight: px2dp(20) },
  reset: { width: px2dp(60), height: 60, alignItems: 'center', justifyContent: 'center' },
  icon: { width: px2dp(20), height: px2dp(20) },
  resetText: { marginTop: px2dp(2), fontSize: px2dp(12), color: Colors.colorBlack },
  confirm: {
    flex: 1,
    height: px2dp(38),
    borderRadius: px2dp(10),
    backgroundColor: Colors.mainOrange2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: px2dp(15) },
});
