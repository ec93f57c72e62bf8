/*
 * Lets the user pick one entry from a list shown in a TopSlideModal. open() keeps the caller's
 * array and asks for a redraw before opening the modal; a tap marks that entry, clears the others,
 * reports it through the callback and closes, with no confirm step.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { figureText, withUnit } from '../../core/utils/numbers';
import { DividerLine } from '../widgets/DividerLine';
import { TopSlideModal } from './TopSlideModal';
import type { ChoiceRecord, MenuProps } from './types';

// One choice from a list (sorts, pools, levels). The screen's own records are marked, so the
// list shows the last choice when it opens again.
type Props = MenuProps & { callback?: (choice: ChoiceRecord) => void };

/**
 * Compared as a number, so a figure text of '0' hides the count. Blank text also converts to 0,
 * while text that Number cannot read gives NaN, which differs from 0 and keeps the count visible.
 */
const hasCount = (c: ChoiceRecord) => Number(figureText(c.count)) !== 0;

export class DropListMenu extends React.Component<Props> {
  private modal = React.createRef<TopSlideModal>();
  private list: ChoiceRecord[] = [];

  /**
   * Anything but an array leaves an empty list, and the modal is still opened.
   */
  open(list: ChoiceRecord[] | null | undefined): void {
    this.list = Array.isArray(list) ? list : [];
    this.forceUpdate();
    this.modal.current?.open();
  }

  close(): void {
    this.modal.current?.close();
  }

  private tap(choice: ChoiceRecord): void {
    // Compares by identity, so of two records with equal titles only the tapped one is marked. The
    // marks are set before the callback runs, so it already finds the new choice in the list.
    this.list.forEach((c) => {
      c.select = c === choice;
    });
    this.props.callback?.(choice);
    this.close();
  }

  private renderContent() {
    return (
      <ScrollView>
        <DividerLine />
        {this.list.map((c, i) => (
          <View key={i}>
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => this.tap(c)}>
              <Text style={[styles.title, { color: c.select === true ? Colors.mainOrange2 : Colors.colorBlack }]}>{c.title}</Text>
              {hasCount(c) ? <Text style={styles.count}>{withUnit(c.count, '套')}</Text> : null}
            </Pressable>
            <View style={styles.line} />
          </View>
        ))}
      </ScrollView>
    );
  }

  render() {
    const { marginTop, onShow, onHide, onClose } = this.props;
    return (
      <TopSlideModal
        ref={this.modal}
        maxHeight="50%"
        marginTop={marginTop}
        onShow={onShow}
        onHide={onHide}
        onClose={onClose}
        child={this.renderContent()}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: px2dp(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(15),
  },
  title: { fontSize: px2dp(14) },
  count: { color: Colors.colorGrayDark2, marginRight: px2dp(5), fontSize: px2dp(14) },
  line: { height: px2dp(0.7), width: screenW - px2dp(30), marginLeft: px2dp(15), backgroundColor: Colors.colorGrayBg },
});
