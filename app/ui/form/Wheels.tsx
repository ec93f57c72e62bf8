/*
 * Draws wheel pickers turned by tapping: class components that hold the current picks in their own
 * state, over shared parts for the bar and the columns. A tap travels from WheelColumns to the
 * owning class, which works out the new picks, sets its state and, for the tree and the date, also
 * tells the owner. Confirming reads that state and hands the result to onConfirm; cancelling goes
 * straight to the owner, and no wheel hides itself. The starting position is read from the props
 * in the constructor only, so a wheel that is already mounted does not follow later changes to it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import {
  chosenOf,
  columnsOf,
  dateColumns,
  picksOfNames,
  turned,
  turnedDate,
  ymdOf,
  ymdText,
  type WheelNode,
  type Ymd,
} from './wheelModel';

// The wheel pickers of the forms: columns of entries, the picked one drawn in the main colour,
// under a bar of 取消, a title and 确认. A tap on an entry turns its column to it.

const ROW_H = px2dp(40);
/**
 * An odd count leaves a middle row. With five rows the picked entry sits third, which is why
 * WheelColumns scrolls to two rows above it; the two numbers belong together.
 */
const SHOWN_ROWS = 5;

/**
 * React identifies the column's ScrollView by `key`: a new key mounts a fresh column at its
 * starting offset, an unchanged key keeps the mounted one.
 */
type Column = { key: string; texts: string[] };

/** The columns side by side; `onPick` hears the column and the entry tapped. */
export function WheelColumns({ columns, picks, onPick, testID }: { columns: Column[]; picks: readonly number[]; onPick: (column: number, index: number) => void; testID: string }) {
  // The offset puts the pick in the middle row: pick 6 scrolls by 4 rows, while picks 0 and 1
  // would go negative and are held at 0.
  return (
    <View style={styles.columns}>
      {columns.map((col, c) => (
        <ScrollView
          key={col.key}
          testID={`${testID}-column-${c}`}
          style={styles.column}
          contentOffset={{ x: 0, y: Math.max(0, ((picks[c] ?? 0) - 2) * ROW_H) }}
        >
          {col.texts.map((t, i) => {
            // A column without a pick counts as standing at its first entry, the same fallback the
            // scroll offset uses.
            const on = (picks[c] ?? 0) === i;
            // The index in the key keeps rows distinct when two entries carry the same text, such
            // as two nodes without a name.
            return (
              <Pressable key={`${i}-${t}`} accessibilityRole="button" accessibilityState={{ selected: on }} style={styles.row} onPress={() => onPick(c, i)}>
                <Text style={[styles.rowText, on && styles.rowOn]} numberOfLines={1}>
                  {t}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ))}
    </View>
  );
}

/** 取消 at the left, the title in the middle, 确认 at the right. */
export function PickerBar({ title, onCancel, onConfirm, testID }: { title?: string; onCancel: () => void; onConfirm: () => void; testID: string }) {
  // The title is drawn even when empty, because its flexible width is what keeps the two actions
  // at opposite edges.
  return (
    <View style={styles.bar}>
      <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.action}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Text testID={`${testID}-title`} style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={onConfirm} style={styles.action}>
        <Text style={styles.confirm}>确认</Text>
      </Pressable>
    </View>
  );
}

// ---- three cascading columns over a tree ----

interface CascadeWheelProps {
  tree: readonly WheelNode[];
  /** The names to reopen at (the ones last turned to); entries not in the tree start at the first. */
  names?: readonly string[] | null;
  /**
   * Number of columns, 3 by default. It is read once, at construction; afterwards the length of
   * the picks decides how many columns are drawn.
   */
  depth?: number;
  /** The title shows the names under the wheels joined. */
  showTitle?: boolean;
  /**
   * Called on every tap, even on the entry already picked, but not on opening or confirming.
   */
  onChange?: (names: string[]) => void;
  /**
   * Both lists run in step and are shorter than the depth when a branch ends early. Codes arrive
   * as text, '' for a node without one.
   */
  onConfirm: (names: string[], codes: string[]) => void;
  onCancel: () => void;
  testID?: string;
}

export class CascadeWheel extends React.Component<CascadeWheelProps, { picks: number[] }> {
  constructor(props: CascadeWheelProps) {
    super(props);
    this.state = { picks: picksOfNames(props.tree, props.names, props.depth ?? 3) };
  }

  private get testID(): string {
    return this.props.testID ?? 'cascade';
  }

  /**
   * The new picks are computed once and used for both the state and the report, since this.state
   * may still hold the old ones right after setState. From [1, 0, 1], a tap on entry 0 of column 0
   * gives [0, 0, 0].
   */
  private pick = (level: number, index: number): void => {
    const picks = turned(this.state.picks, level, index);
    this.setState({ picks });
    this.props.onChange?.(chosenOf(this.props.tree, picks).names);
  };

  private confirm = (): void => {
    const { names, codes } = chosenOf(this.props.tree, this.state.picks);
    this.props.onConfirm(names, codes);
  };

  render() {
    const { tree, showTitle } = this.props;
    const { picks } = this.state;
    // The key holds the picks above the column. When the first pick goes from 1 to 0, the second
    // column's key changes from "1:1" to "1:0", so it is mounted anew at its first entry; the
    // first column's key stays "0:" and keeps its scroll position.
    const columns = columnsOf(tree, picks).map((level, l) => ({ key: `${l}:${picks.slice(0, l).join('.')}`, texts: level.map((n) => n.name ?? '') }));
    return (
      <View style={styles.card} testID={`${this.testID}-picker`}>
        <PickerBar testID={this.testID} title={showTitle ? chosenOf(tree, picks).names.join('') : ''} onCancel={this.props.onCancel} onConfirm={this.confirm} />
        <WheelColumns testID={this.testID} columns={columns} picks={picks} onPick={this.pick} />
      </View>
    );
  }
}

// ---- fixed columns ----

interface FixedWheelProps {
  columns: readonly (readonly string[])[];
  picks?: readonly number[];
  onConfirm: (picked: string[], picks: number[]) => void;
  onCancel: () => void;
  testID?: string;
}

export class FixedWheel extends React.Component<FixedWheelProps, { picks: number[] }> {
  constructor(props: FixedWheelProps) {
    super(props);
    // One pick per column: missing ones start at 0 and surplus ones are ignored.
    this.state = { picks: props.columns.map((_, c) => props.picks?.[c] ?? 0) };
  }

  private confirm = (): void => {
    const { picks } = this.state;
    // A pick beyond the end of its column yields the column's first text, and an empty column
    // yields '', so there is one text per column whatever the picks.
    this.props.onConfirm(
      this.props.columns.map((col, c) => col[picks[c]] ?? col[0] ?? ''),
      picks,
    );
  };

  render() {
    const testID = this.props.testID ?? 'fixed';
    // The keys are plain indexes because no column depends on another: turning one leaves the
    // others mounted where they were scrolled.
    const columns = this.props.columns.map((texts, c) => ({ key: String(c), texts: [...texts] }));
    return (
      <View style={styles.card} testID={`${testID}-picker`}>
        <PickerBar testID={testID} onCancel={this.props.onCancel} onConfirm={this.confirm} />
        <WheelColumns
          testID={testID}
          columns={columns}
          picks={this.state.picks}
          onPick={(c, i) => this.setState(({ picks }) => ({ picks: picks.map((p, k) => (k === c ? i : p)) }))}
        />
      </View>
    );
  }
}

// ---- a date ----

interface DateWheelProps {
  /** Where the wheel stands when it opens. */
  date: Date;
  /** Each turn, so an owner can keep the date between openings. */
  onChange?: (date: Date) => void;
  /** The date as YYYY-MM-DD and as a Date. */
  onConfirm: (text: string, date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * Months count from 1 in Ymd and from 0 in Date, hence the minus one. The result is local midnight
 * of that day.
 */
const toDate = (v: Ymd) => new Date(v.y, v.m - 1, v.d);

export class DateWheel extends React.Component<DateWheelProps, { ymd: Ymd }> {
  /**
   * Fixed at opening so the year list does not shift under the user: opened in 2024 it runs from
   * 2014 to 2034, and still does after turning to 2030.
   */
  private readonly baseYear: number;

  constructor(props: DateWheelProps) {
    super(props);
    // An invalid Date has NaN as its time and would put NaN in every column, so the wheel opens on
    // today instead.
    const start = Number.isNaN(props.date.getTime()) ? new Date() : props.date;
    this.state = { ymd: ymdOf(start) };
    this.baseYear = start.getFullYear();
  }

  private pick = (column: number, index: number): void => {
    // Built from the same date and base year as in render, so the tapped index leads back to the
    // number that was drawn.
    const cols = dateColumns(this.state.ymd, this.baseYear);
    // Turning the month can also move the day: from 31 January 2024, index 1 of the month column
    // is value 2, and the day becomes 29.
    const ymd = turnedDate(this.state.ymd, column as 0 | 1 | 2, cols[column][index]);
    this.setState({ ymd });
    this.props.onChange?.(toDate(ymd));
  };

  render() {
    const testID = this.props.testID ?? 'date';
    const { ymd } = this.state;
    const cols = dateColumns(ymd, this.baseYear);
    const suffix = ['年', '月', '日'];
    const columns = cols.map((values, c) => ({ key: String(c), texts: values.map((v) => `${v}${suffix[c]}`) }));
    // The year has to be searched for, as its list does not start at 1; months and days do, so
    // their index is the value minus one. For 2024-02-29 opened in 2024 the picks are [10, 1, 28].
    const picks = [cols[0].indexOf(ymd.y), ymd.m - 1, ymd.d - 1];
    return (
      <View style={styles.card} testID={`${testID}-picker`}>
        <PickerBar testID={testID} onCancel={this.props.onCancel} onConfirm={() => this.props.onConfirm(ymdText(ymd), toDate(ymd))} />
        <WheelColumns testID={testID} columns={columns} picks={picks} onPick={this.pick} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.colorWhite },
  bar: { flexDirection: 'row', alignItems: 'center', height: px2dp(44), borderBottomWidth: 1, borderBottomColor: Colors.colorGray },
  action: { paddingHorizontal: px2dp(16), height: px2dp(44), justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(15), color: Colors.mainBlack },
  cancel: { fontSize: px2dp(15), color: Colors.colorGrayDark },
  confirm: { fontSize: px2dp(15), color: Colors.mainColor },
  columns: { flexDirection: 'row', height: ROW_H * SHOWN_ROWS },
  column: { flex: 1 },
  row: { height: ROW_H, justifyContent: 'center', alignItems: 'center', paddingHorizontal: px2dp(4) },
  rowText: { fontSize: px2dp(14), color: Colors.mainBlack },
  rowOn: { color: Colors.mainColor, fontWeight: 'bold' },
});
