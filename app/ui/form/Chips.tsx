import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';

// Tag chips: a chosen chip is filled in the main colour with white text, the others outlined.
// The owner keeps the choice; a tap reports the entry and its index.

export type ChipEntry = { title: string; value?: unknown; select?: boolean };

interface ChipsProps<E extends ChipEntry> {
  entries: readonly E[];
  /** Whether an entry is drawn chosen (default: its own `select` mark). */
  isOn?: (entry: E, index: number) => boolean;
  onPress: (entry: E, index: number) => void;
  /** A fixed chip width (45 or 55 in the forms); else the chip fits its text. */
  width?: number;
  testID?: string;
}

export function Chips<E extends ChipEntry>({ entries, isOn, onPress, width, testID }: ChipsProps<E>) {
  return (
    <View style={styles.wrap}>
      {entries.map((e, i) => {
        const on = isOn ? isOn(e, i) : e.select === true;
        return (
          <Pressable
            key={`${i}-${e.title}`}
            testID={testID ? `${testID}-${i}` : undefined}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, width !== undefined && { width: px2dp(width) }, on ? styles.on : styles.off]}
            onPress={() => onPress(e, i)}
          >
            <Text style={[styles.text, { color: on ? Colors.colorWhite : Colors.mainBlack }]} numberOfLines={1}>
              {e.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** One chip on its own (面议, 随时), filled while `on`. */
export function Chip({ title, on, onPress, testID }: { title: string; on: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      style={[styles.chip, styles.single, on ? styles.onDark : styles.off]}
      onPress={onPress}
    >
      <Text style={[styles.text, { color: on ? Colors.colorWhite : Colors.mainBlack }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: px2dp(6) },
  chip: {
    height: px2dp(26),
    paddingHorizontal: px2dp(8),
    borderRadius: px2dp(3),
    borderWidth: 1,
    marginRight: px2dp(8),
    marginVertical: px2dp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  single: { marginLeft: px2dp(8), marginRight: 0 },
  on: { backgroundColor: Colors.mainColor, borderColor: Colors.mainColor },
  onDark: { backgroundColor: Colors.mainColorDark, borderColor: Colors.mainColorDark },
  off: { backgroundColor: Colors.colorWhite, borderColor: Colors.colorLine },
  text: { fontSize: px2dp(12) },
});
