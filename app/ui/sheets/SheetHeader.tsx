/*
 * Draws the title bar of the titled sheets and hands a tap on the close icon to the given handler,
 * which has to do the hiding itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import closeIcon from '../../images/common/ic_sheet_close.png';

// Title centred, close icon at the right in a 50-unit square.
export function SheetHeader({ title, onClose, fontSize }: { title: string; onClose: () => void; fontSize?: number }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { fontSize: fontSize ?? px2dp(16) }]} numberOfLines={1}>
        {title}
      </Text>
      <Pressable testID="sheet-close" accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
        <Image source={closeIcon} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The close square is positioned absolutely, so it does not push the title off centre. The title's
 * side padding equals the square's width of 50 units, which keeps a long title, cut to one line,
 * from running under the icon.
 */
const styles = StyleSheet.create({
  row: { height: px2dp(50), justifyContent: 'center', alignItems: 'center' },
  title: { color: Colors.colorBlack, fontWeight: 'bold', paddingHorizontal: px2dp(50) },
  close: { position: 'absolute', right: 0, top: 0, width: px2dp(50), height: px2dp(50), alignItems: 'center', justifyContent: 'center' },
  icon: { width: px2dp(16), height: px2dp(16) },
});
