import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { screenW } from '../../core/config/px2dp';
import { PanelBase, type PanelState } from '../sheets/PanelBase';
import type { MenuProps } from './types';

// The host of every filter menu: a white sheet hanging from `marginTop` (the lower edge of the
// screen's filter bar) over a light shade. Title and filter bar stay clear but a tap there
// closes the sheet too.
type Props = MenuProps & {
  child?: React.ReactNode;
  /** A share of the space below the bar ("80%") or a height. */
  maxHeight?: string | number;
};

/**
 * The sheet hangs from the bar, so only the window below `marginTop` is its to fill: a share of the
 * whole window would push the foot of a tall sheet (重置 / 确认) off a short phone.
 */
export function sheetMaxHeight(maxHeight: string | number | undefined, marginTop: number, windowHeight: number): number {
  const space = Math.max(0, windowHeight - (Number.isFinite(marginTop) ? marginTop : 0));
  if (typeof maxHeight === 'number') return Math.min(maxHeight, space);
  const pct = parseFloat(String(maxHeight ?? '80%'));
  return Math.min(space, ((Number.isNaN(pct) ? 80 : pct) * space) / 100);
}

export class TopSlideModal extends PanelBase<Props> {
  state: PanelState = { visible: false };

  open(): void {
    this.showPanel();
  }

  close(): void {
    this.hidePanel();
  }

  render() {
    const { visible } = this.state;
    const marginTop = this.props.marginTop ?? 0;
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={this.dismissByUser}>
        {visible ? (
          <View style={styles.fill}>
            <Pressable testID="menu-outside" style={{ height: marginTop }} onPress={this.dismissByUser} />
            <View style={styles.fill}>
              <Pressable testID="menu-backdrop" style={[StyleSheet.absoluteFill, styles.shade]} onPress={this.dismissByUser} />
              <View testID="menu-sheet" style={[styles.sheet, { maxHeight: sheetMaxHeight(this.props.maxHeight, marginTop, Dimensions.get('window').height) }]}>{this.props.child}</View>
            </View>
          </View>
        ) : null}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { backgroundColor: Colors.colorBlack, opacity: 0.15 },
  // a column whose scrolling body shrinks, so the foot stays inside the sheet
  sheet: { width: screenW, backgroundColor: Colors.colorWhite, flexDirection: 'column', overflow: 'hidden' },
});
