/*
 * Shows its child in the middle of the screen, opened and closed by the owner through a ref. User
 * closes pass a check of canClose first, while close skips it.
 */
import React from 'react';
import { PanelBase, type PanelNotify, type PanelState } from './PanelBase';
import { Sheet } from './Sheet';

// A centred panel that fades in; with `canClose` false only its owner closes it.
type Props = PanelNotify & { child?: React.ReactNode; canClose?: boolean };

export class CenterModal extends PanelBase<Props> {
  state: PanelState = { visible: false };

  open(): void {
    this.showPanel();
  }

  close(): void {
    this.hidePanel();
  }

  private userClose = (): void => {
    // A missing canClose counts as closable; an explicit false blocks both the backdrop and the
    // back key.
    if (this.props.canClose !== false) this.dismissByUser();
  };

  render() {
    return (
      <Sheet visible={this.state.visible} placement="center" onBackdropPress={this.userClose} onRequestClose={this.userClose}>
        {this.props.child}
      </Sheet>
    );
  }
}
