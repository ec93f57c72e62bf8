/*
 * Holds what show was given and draws it in a bottom sheet, leaving the content to renderBody of
 * the subclass. The path is show, then state, then renderBody; subclasses call the stored callback
 * themselves when an entry is chosen. Hiding keeps list, title and callback until the next show.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isIPhoneXFooter, px2dp, screenH, screenW } from '../../core/config/px2dp';
import { PanelBase, type PanelNotify, type PanelState } from './PanelBase';
import { Sheet } from './Sheet';
import type { SheetEntry } from './types';

// What the three titled sheets share: the list, title and callback of the last `show`, a white
// box that never covers the top 200 units, and rows that scroll inside it.
type TitledState<E> = PanelState & { list: E[]; title: string };

export abstract class TitledSheet<E extends SheetEntry | unknown, P extends PanelNotify, A = E> extends PanelBase<
  P,
  TitledState<E>
> {
  state: TitledState<E> = { visible: false, list: [], title: '' };
  protected callback: ((entry: A) => void) | undefined;

  show(list: E[] | null | undefined, title: string, callback?: (entry: A) => void): void {
    this.callback = callback;
    // The array is kept by reference, so a subclass that writes to entries changes the owner's
    // objects. Anything but an array becomes an empty list.
    this.setState({ list: Array.isArray(list) ? list : [], title: title ?? '' });
    // On an already open sheet this does nothing, so a second show swaps the content without
    // another onShow.
    this.showPanel();
  }

  hide(): void {
    this.hidePanel();
  }

  protected abstract renderBody(): React.ReactNode;

  protected extraBottom(): number {
    return 0;
  }

  render() {
    return (
      <Sheet visible={this.state.visible} placement="bottom" onBackdropPress={this.dismissByUser} onRequestClose={this.dismissByUser}>
        <View style={[styles.box, { paddingBottom: isIPhoneXFooter(0) + this.extraBottom() }]}>{this.renderBody()}</View>
      </Sheet>
    );
  }
}

export function SheetRows({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView style={styles.rows} bounces={false}>
      {children}
    </ScrollView>
  );
}

/**
 * With flexGrow 0 the scroll area is just as tall as its rows, so a short list gives a low box; a
 * long one scrolls once the box reaches maxHeight.
 */
const styles = StyleSheet.create({
  box: { width: screenW, maxHeight: screenH - px2dp(200), backgroundColor: '#FFFFFF' },
  rows: { flexGrow: 0 },
});
