/*
 * Shows five groups of tags for new-house lists and reports the marked values of each. Opening
 * stores the caller's arrays in a fixed order, taps flip flags on the records themselves, and
 * confirming maps every group to its values before closing. The groups sit outside React state, so
 * changes are followed by `forceUpdate`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { px2dp } from '../../core/config/px2dp';
import { chosenValues } from './filterValues';
import { FilterGroup } from './FilterGroup';
import { FilterSheet } from './FilterSheet';
import { toggle } from './TagGrid';
import { TopSlideModal } from './TopSlideModal';
import type { ChoiceRecord, MenuProps } from './types';

// The 筛选 menu of the new-house lists: five groups of tags marked on the caller's own entries; an
// empty group is not drawn. Each group hands back its marked values, none when all or none are marked.
export type NewHouseFilterCallback = (status: unknown[], types: unknown[], areas: unknown[], renovations: unknown[], openings: unknown[]) => void;

type Props = MenuProps & { callback?: NewHouseFilterCallback };

/**
 * Matched to `groups` by index, so this order must stay equal to the one built in `open` and to
 * the callback's arguments.
 */
const TITLES = ['销售状态', '物业类型', '面积(平方米)', '装修标准', '开盘时间'] as const;
/**
 * Keeps the caller's array itself, so marks outlive the sheet even without a confirm.
 */
const asList = (v: unknown): ChoiceRecord[] => (Array.isArray(v) && v.length ? (v as ChoiceRecord[]) : []);

export class NewHouseMoreFilterMenu extends React.Component<Props> {
  private modal = React.createRef<TopSlideModal>();
  private groups: ChoiceRecord[][] = [[], [], [], [], []];

  open(status?: unknown, types?: unknown, areas?: unknown, renovations?: unknown, openings?: unknown): void {
    this.groups = [status, types, areas, renovations, openings].map(asList);
    this.forceUpdate();
    this.modal.current?.open();
  }

  close(): void {
    this.modal.current?.close();
  }

  /**
   * Public, so a holder of the ref can clear the marks without opening the sheet; the callback is
   * not run.
   */
  resetAll = (): void => {
    for (const g of this.groups) for (const t of g) t.select = false;
    this.forceUpdate();
  };

  private tap = (tag: ChoiceRecord) => {
    toggle(tag);
    this.forceUpdate();
  };

  private confirm = () => {
    // A group with 2 of 3 tags marked gives two values; 0 of 3, 3 of 3 and an empty group all give
    // [].
    const [a, b, c, d, e] = this.groups.map(chosenValues);
    this.props.callback?.(a, b, c, d, e);
    this.close();
    this.props.onClose?.();
  };

  render() {
    const { marginTop, onShow, onHide, onClose } = this.props;
    return (
      <FilterSheet modal={this.modal} marginTop={marginTop} onShow={onShow} onHide={onHide} onClose={onClose} onReset={this.resetAll} onConfirm={this.confirm}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.inner}>
          {this.groups.map((g, i) => (g.length ? <FilterGroup key={TITLES[i]} title={TITLES[i]} tags={g} onToggle={this.tap} /> : null))}
        </ScrollView>
      </FilterSheet>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  inner: { paddingTop: px2dp(10) },
});
