/*
 * Offers a grid of tags for multiple choice inside the shared filter sheet. Opening fills a
 * private list, taps flip flags on it, and confirming passes that same list to the callback before
 * the sheet closes. The list is a plain field rather than React state, so each change to it is
 * followed by `forceUpdate`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { px2dp } from '../../core/config/px2dp';
import { copyData } from '../../core/utils';
import { FilterSheet } from './FilterSheet';
import { TagGrid, toggle } from './TagGrid';
import { TopSlideModal } from './TopSlideModal';
import type { ChoiceRecord, MenuProps } from './types';

// Several choices from a grid of tags. It works on a copy, so the screen's list changes only
// through the result of "确认"; any other close drops the changes.
type Props = MenuProps & { callback?: (list: ChoiceRecord[]) => void };

export class GridMultiSelectMenu extends React.Component<Props> {
  private modal = React.createRef<TopSlideModal>();
  private list: ChoiceRecord[] = [];

  open(list: ChoiceRecord[] | null | undefined): void {
    // Anything but an array, null included, opens an empty grid instead of keeping the tags of the
    // previous opening.
    this.list = Array.isArray(list) ? copyData(list) : [];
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

  private reset = () => {
    this.list.forEach((t) => {
      t.select = false;
    });
    this.forceUpdate();
  };

  private confirm = () => {
    // The whole list goes out, unmarked tags included, so the receiver must read `select` itself.
    this.props.callback?.(this.list);
    this.close();
    this.props.onClose?.();
  };

  render() {
    const { marginTop, onShow, onHide, onClose } = this.props;
    return (
      <FilterSheet modal={this.modal} marginTop={marginTop} onShow={onShow} onHide={onHide} onClose={onClose} onReset={this.reset} onConfirm={this.confirm} flush>
        <ScrollView style={styles.scroll}>
          <TagGrid tags={this.list} perRow={5} inset={px2dp(30)} onToggle={this.tap} style={styles.grid} />
        </ScrollView>
      </FilterSheet>
    );
  }
}

/**
 * The side paddings, 20 and 10, add up to the inset of 30 given to `TagGrid`; wider paddings would
 * push the fifth tag onto the next row.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  grid: { marginTop: px2dp(20), paddingLeft: px2dp(20), paddingRight: px2dp(10), marginBottom: px2dp(5) },
});
