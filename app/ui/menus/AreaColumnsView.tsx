/*
 * Draws up to three scrolling columns from a place model it does not own, and keeps no state
 * itself. A tap first lets the model change, then calls onChange, and the owner's redraw brings
 * the new marks and lists back in through the same `columns` object. The first column is always
 * there; the second and third appear only while the model has entries for them.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import selectIcon from '../../images/common/ic_common_area_select.png';
import unselectIcon from '../../images/common/ic_common_area_unselect.png';
import type { AreaColumns } from './areaTree';
import type { PlaceRecord } from './types';

// The three side-by-side columns over an AreaColumns model; `onChange` redraws the owner.
type Props = { columns: AreaColumns; height: number; onChange: () => void };

/**
 * Row of the first two columns, where a selected name is shown by its colour and a white
 * background; the third column uses tick rows instead.
 */
function NameRow({ entry, onPress }: { entry: PlaceRecord; onPress: () => void }) {
  // Strict test, so a record whose `select` is missing counts as unselected.
  const on = entry.select === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      style={[styles.row, on && styles.rowOn]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={{ fontSize: px2dp(14), color: on ? Colors.mainColor : Colors.colorBlack }}>
        {entry.name}
      </Text>
    </Pressable>
  );
}

export function AreaColumnsView({ columns, height, onChange }: Props) {
  // Wraps a model call as a press handler. The model is changed in place, which React cannot
  // notice, so each tap has to end with onChange or the columns would stay as they were.
  const tap = (fn: () => void) => () => {
    fn();
    onChange();
  };
  return (
    <View style={[styles.columns, { height }]}>
      <ScrollView testID="area-column-1" style={styles.first} showsVerticalScrollIndicator={false}>
        {columns.tree.map((e, i) => (
          <NameRow key={i} entry={e} onPress={tap(() => columns.tapFirst(e))} />
        ))}
      </ScrollView>
      {columns.second.length ? (
        <ScrollView testID="area-column-2" style={styles.second} showsVerticalScrollIndicator={false}>
          {columns.second.map((e, i) => (
            <NameRow key={i} entry={e} onPress={tap(() => columns.tapSecond(e))} />
          ))}
        </ScrollView>
      ) : null}
      {columns.third.length ? (
        <ScrollView testID="area-column-3" style={styles.third} showsVerticalScrollIndicator={false}>
          {columns.third.map((e, i) => (
            <Pressable
              key={i}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: e.select === true }}
              style={styles.tickRow}
              onPress={tap(() => columns.tapThird(e))}
            >
              <Text numberOfLines={1} style={styles.tickName}>
                {e.name}
              </Text>
              <Image source={e.select === true ? selectIcon : unselectIcon} style={styles.tick} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The column widths add up to the full screen, 0.2 + 0.4 + 0.4. With flexGrow 0 a column keeps its
 * share, so a missing one leaves its space blank instead of stretching the others.
 */
const styles = StyleSheet.create({
  // as high as asked when there is room, shorter (the columns scroll) when the sheet is not
  columns: { flexDirection: 'row', width: screenW, flexShrink: 1, minHeight: 0 },
  first: { width: screenW * 0.2, flexGrow: 0, backgroundColor: '#f2f2f2' },
  second: { width: screenW * 0.4, flexGrow: 0, backgroundColor: '#f9f9f9' },
  third: { width: screenW * 0.4, flexGrow: 0, backgroundColor: Colors.colorWhite },
  row: { height: px2dp(50), alignItems: 'center', justifyContent: 'center' },
  rowOn: { backgroundColor: Colors.colorWhite },
  tickRow: { height: px2dp(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tickName: { width: px2dp(80), textAlign: 'center', fontSize: px2dp(14), color: Colors.colorBlack },
  tick: { width: px2dp(14), height: px2dp(14), marginLeft: px2dp(5) },
});
