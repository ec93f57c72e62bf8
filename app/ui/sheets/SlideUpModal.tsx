/*
 * Slides the owner's child up from the bottom and can lay a brief message over it. PanelBase
 * handles visibility and notifications; the message has its own state and timer, which opening and
 * closing leave alone. The owner drives it through a ref with open, close and showToast.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isIPhoneXFooter, px2dp, screenW } from '../../core/config/px2dp';
import { PanelBase, type PanelNotify, type PanelState } from './PanelBase';
import { Sheet } from './Sheet';

// The plain bottom panel, with a short toast of its own drawn inside it (above the sheet's
// modal, where the app-wide toasts would be hidden).
type Props = PanelNotify & { child?: React.ReactNode };
type State = PanelState & { toast: string };

const PANEL_TOAST_MS = 1500;

export class SlideUpModal extends PanelBase<Props, State> {
  state: State = { visible: false, toast: '' };
  /**
   * Set while a message is showing, and so doubles as the lock that showToast checks.
   */
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  open(): void {
    this.showPanel();
  }

  close(): void {
    this.hidePanel();
  }

  showToast(text: string): void {
    // A message in progress wins and later ones are dropped, not queued: with texts at 0 and 1000
    // ms, the second is lost and the first goes at 1500 ms.
    if (this.toastTimer || !text) return;
    this.setState({ toast: text });
    this.toastTimer = setTimeout(() => {
      // Releases the lock, so that the next showToast is accepted.
      this.toastTimer = undefined;
      this.setState({ toast: '' });
    }, PANEL_TOAST_MS);
  }

  componentWillUnmount(): void {
    // Stops a pending timer from calling setState on an unmounted panel; clearing undefined does
    // nothing.
    clearTimeout(this.toastTimer);
  }

  render() {
    const { visible, toast } = this.state;
    return (
      <Sheet visible={visible} placement="bottom" onBackdropPress={this.dismissByUser} onRequestClose={this.dismissByUser}>
        <View style={styles.box}>
          {this.props.child}
          {toast ? (
            <View style={styles.toastLayer} pointerEvents="none">
              <View style={styles.toast}>
                <Text style={styles.toastText}>{toast}</Text>
              </View>
            </View>
          ) : null}
        </View>
      </Sheet>
    );
  }
}

/**
 * toastLayer covers the whole box to centre the message, and its pointerEvents of none lets taps
 * reach the child beneath.
 */
const styles = StyleSheet.create({
  box: { width: screenW, backgroundColor: '#FFFFFF', paddingBottom: isIPhoneXFooter(0) },
  toastLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: {
    height: px2dp(33),
    justifyContent: 'center',
    paddingHorizontal: px2dp(15),
    borderRadius: px2dp(5),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  toastText: { color: '#FFFFFF', fontSize: px2dp(14) },
});
