import React from 'react';

// Shared life of every modal panel (sheets, filter menus): one visibility flag, and the
// notifications the owners rely on. Hiding for whatever reason says onHide, then onClose;
// a close by the user (backdrop, back key, close icon) says onClose at once as well.
export type PanelNotify = {
  onShow?: () => void;
  onHide?: () => void;
  onClose?: (arg?: unknown) => void;
};
export type PanelState = { visible: boolean };

export abstract class PanelBase<P extends PanelNotify, S extends PanelState = PanelState> extends React.Component<P, S> {
  protected setVisible(visible: boolean): void {
    this.setState({ visible } as Pick<S, keyof PanelState> as S);
  }

  protected showPanel(): void {
    if (this.state.visible) return;
    this.props.onShow?.();
    this.setVisible(true);
  }

  protected hidePanel(): void {
    if (!this.state.visible) return;
    this.props.onHide?.();
    this.props.onClose?.();
    this.setVisible(false);
  }

  /** Backdrop, back key and close icon. */
  protected dismissByUser = (): void => {
    if (!this.state.visible) return;
    this.props.onClose?.();
    this.hidePanel();
  };

  isVisible(): boolean {
    return this.state.visible;
  }
}
