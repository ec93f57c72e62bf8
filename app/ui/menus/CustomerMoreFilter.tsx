/*
 * Shows groups of filter tags over the lists passed to open() and reports the chosen values on
 * confirm. Taps and reset work on those records at once, so the marks change before confirm and
 * stay if the sheet is closed without it; only the callback waits. Until open() has set the kind
 * and the lists, the groups are empty.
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

// The 筛选 sheet of the customer lists; every group is the screen's own list, marked in place.
export type CustomerFilterCallback = (
  intentions: unknown[],
  prices: unknown[],
  areas: unknown[],
  rooms: unknown[],
  decorations: unknown[],
) => void;

type Props = MenuProps & { callback?: CustomerFilterCallback };

/**
 * Hands back the same array, not a copy, so marks reach the caller; anything that is not an array
 * becomes an empty group.
 */
const asList = (v: unknown): ChoiceRecord[] => (Array.isArray(v) ? (v as ChoiceRecord[]) : []);

export class CustomerMoreFilter extends React.Component<Props> {
  private modal = React.createRef<TopSlideModal>();
  private kind = '1';
  private intentions: ChoiceRecord[] = [];
  private prices: ChoiceRecord[] = [];
  private rooms: ChoiceRecord[] = [];
  private decorations: ChoiceRecord[] = [];
  private areas: ChoiceRecord[] = [];

  /**
   * Kind 1 adds the intention group and labels prices in 万; any other kind drops that group and
   * labels them in 元.
   */
  private get buying(): boolean {
    return this.kind === '1';
  }

  /**
   * The kind may be the number 1 or the text '1'; null and undefined count as not buying. The
   * lists are plain fields, not state, hence the forceUpdate. Areas come last here but third in
   * the callback.
   */
  open(kind: unknown, intentions?: unknown, prices?: unknown, rooms?: unknown, decorations?: unknown, areas?: unknown): void {
    this.kind = String(kind ?? '');
    this.intentions = asList(intentions);
    this.prices = asList(prices);
    this.rooms = asList(rooms);
    this.decorations = asList(decorations);
    this.areas = asList(areas);
    this.forceUpdate();
    this.modal.current?.open();
  }

  close(): void {
    this.modal.current?.close();
  }

  private tap = (tag: ChoiceRecord) => {
    toggle(tag);
    this.forceUpdate();
  };

  /**
   * Clears all five groups, even one that is not on display, and leaves the sheet open without
   * calling the callback.
   */
  private reset = () => {
    [this.intentions, this.prices, this.rooms, this.decorations, this.areas].forEach((g) =>
      g.forEach((t) => {
        t.select = false;
      }),
    );
    this.forceUpdate();
  };

  /**
   * Intentions go out as an empty list unless buying, since marks may remain on records the sheet
   * does not show.
   */
  private confirm = () => {
    this.props.callback?.(
      this.buying ? chosenValues(this.intentions) : [],
      chosenValues(this.prices),
      chosenValues(this.areas),
      chosenValues(this.rooms),
      chosenValues(this.decorations),
    );
    this.close();
    this.props.onClose?.();
  };

  render() {
    const { marginTop, onShow, onHide, onClose } = this.props;
    return (
      <FilterSheet modal={this.modal} marginTop={marginTop} onShow={onShow} onHide={onHide} onClose={onClose} onReset={this.reset} onConfirm={this.confirm}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollInner}>
          {this.buying ? <FilterGroup title="意向程度" tags={this.intentions} onToggle={this.tap} /> : null}
          <FilterGroup title={this.buying ? '价格区间(万)' : '价格区间(元)'} tags={this.prices} onToggle={this.tap} />
          {this.areas.length ? <FilterGroup title="面积(平方米)" tags={this.areas} onToggle={this.tap} /> : null}
          <FilterGroup title="户型" tags={this.rooms} onToggle={this.tap} />
          <FilterGroup title="装修" tags={this.decorations} onToggle={this.tap} />
        </ScrollView>
      </FilterSheet>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  scrollInner: { paddingTop: px2dp(10) },
});
