/*
 * Lets the user choose a province, a city and an area from a tree and hands the chosen names and
 * codes to the caller on confirm. The state holds just one index per level; the columns and the
 * confirmed answer are both derived from the tree and these indexes through pathOf. A tap changes
 * the indexes, the next render rebuilds the columns below, and confirm walks the same path.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { pathOf, type OpenCityNode } from './openCity';

export interface RegionPickerProps {
  data: readonly OpenCityNode[];
  /** The chosen names and codes, province first (fewer than three when a level is empty). */
  onConfirm: (names: string[], codes: string[]) => void;
  onCancel: () => void;
}

interface State {
  /**
   * Row indexes for province, city and area. Each lower index counts within the children of the
   * choice above it, so it loses its meaning when that choice changes.
   */
  picks: [number, number, number];
}

/**
 * The visible column is five of these rows high; longer lists scroll.
 */
const ROW_H = px2dp(40);
const LEVELS = [0, 1, 2] as const;

/** Province, city and area in three columns; a new choice on a level starts the levels below at their first entry. */
export class RegionPicker extends React.Component<RegionPickerProps, State> {
  state: State = { picks: [0, 0, 0] };

  /**
   * With picks [2, 3, 1], a tap on index 4 of the city column (level 1) gives [2, 4, 0]: the
   * province stays and the area starts over.
   */
  private pick(level: number, index: number): void {
    this.setState(({ picks }) => {
      // Copied, because the previous state must not be changed in place.
      const next: [number, number, number] = [...picks];
      next[level] = index;
      // An index left from the old parent could lie past the end of the new parent's shorter list.
      for (let l = level + 1; l < next.length; l++) next[l] = 0;
      return { picks: next };
    });
  }

  private columnOf(level: number): readonly OpenCityNode[] {
    if (level === 0) return this.props.data;
    // For level 1 the path of the first pick has one node, the chosen province at [0], and its
    // children are the cities. A missing parent or missing children gives an empty column.
    return pathOf(this.props.data, this.state.picks.slice(0, level))[level - 1]?.children ?? [];
  }

  private confirm = () => {
    // Names and codes come from the same path, so they match by position; a node without a code
    // gives an empty string instead of shortening the list.
    const path = pathOf(this.props.data, this.state.picks);
    this.props.onConfirm(
      path.map((n) => n.name ?? ''),
      path.map((n) => (n.code === undefined || n.code === null ? '' : String(n.code))),
    );
  };

  render() {
    return (
      <View style={styles.card} testID="region-picker">
        <View style={styles.header}>
          <TouchableOpacity testID="region-cancel" onPress={this.props.onCancel} style={styles.action}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="region-confirm" onPress={this.confirm} style={styles.action}>
            <Text style={styles.confirm}>确认</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.columns}>
          {LEVELS.map((level) => (
            <ScrollView key={level} style={styles.column}>
              {this.columnOf(level).map((node, i) => {
                const on = this.state.picks[level] === i;
                return (
                  <TouchableOpacity key={`${node.code ?? i}`} style={styles.row} onPress={() => this.pick(level, i)}>
                    <Text style={[styles.rowText, on && styles.rowOn]} numberOfLines={1}>
                      {node.name ?? ''}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.colorWhite },
  header: { flexDirection: 'row', justifyContent: 'space-between', height: px2dp(44), borderBottomWidth: 1, borderBottomColor: Colors.colorGray },
  action: { paddingHorizontal: px2dp(16), justifyContent: 'center' },
  cancel: { fontSize: px2dp(15), color: Colors.colorGrayDark },
  confirm: { fontSize: px2dp(15), color: Colors.mainColor },
  columns: { flexDirection: 'row', height: ROW_H * 5 },
  column: { flex: 1 },
  row: { height: ROW_H, justifyContent: 'center', alignItems: 'center', paddingHorizontal: px2dp(4) },
  rowText: { fontSize: px2dp(14), color: Colors.mainBlack },
  rowOn: { color: Colors.mainColor, fontWeight: 'bold' },
});

export default RegionPicker;
