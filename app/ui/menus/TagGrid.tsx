/*
 * Lays out tags in equal cells that wrap into rows, and exports the helper that flips a tag's
 * mark. The grid only reports a tap; its owner calls `toggle` and must redraw itself, since
 * changing the record in place does not make React render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { ChoiceRecord } from './types';

// A wrapping grid of tags; a tap toggles the tag's own `select`.
type Props = {
  tags: ChoiceRecord[];
  perRow: number;
  /** Width taken off the screen before it is shared among the cells. */
  inset: number;
  onToggle: (tag: ChoiceRecord) => void;
  style?: object;
};

export function TagGrid({ tags, perRow, inset, onToggle, style }: Props) {
  // With a screen 375 wide, an inset of 30 and 5 per row, each cell is 69 wide, including its
  // right-hand gap.
  const cell = (screenW - inset) / perRow;
  return (
    <View style={[styles.grid, style]}>
      {tags.map((tag, i) => (
        <View key={i} style={{ width: cell, paddingRight: px2dp(10), paddingBottom: px2dp(10) }}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: tag.select === true }}
            style={[styles.tag, tag.select === true ? styles.on : styles.off]}
            onPress={() => onToggle(tag)}
          >
            <Text numberOfLines={1} style={[styles.text, { color: tag.select === true ? Colors.mainOrange2 : Colors.colorBlack }]}>
              {tag.title}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export function toggle(tag: ChoiceRecord): void {
  // Writes to the record it is given, so every holder of that record sees the change. A missing
  // `select` counts as off and becomes true.
  tag.select = !tag.select;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { height: px2dp(30), borderRadius: px2dp(5), alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: '#fff5ea' },
  off: { backgroundColor: Colors.colorGrayBg },
  text: { fontSize: px2dp(13) },
});
