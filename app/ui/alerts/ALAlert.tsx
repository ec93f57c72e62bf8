import React from 'react';
import { addOverlay, removeOverlay } from '../../core/overlays/OverlayHost';
import { Dialog } from './Dialog';
import type { DialogProps } from './Dialog';

type Text = DialogProps['text'];

// Unlike the other alerts, every call opens a dialog of its own; each closes when one of its
// buttons is pressed.
function open(title: React.ReactNode, text: Text, button: string, action: (() => void) | undefined, withCancel: boolean): void {
  let handle = 0;
  const close = () => removeOverlay(handle);
  const buttons = [
    ...(withCancel ? [{ text: '取消', onPress: close }] : []),
    {
      text: button,
      primary: true,
      onPress: () => {
        close();
        action?.();
      },
    },
  ];
  handle = addOverlay(<Dialog testID="al-alert" title={title} text={text} buttons={buttons} />, close);
}

export class ALAlert {
  /** Title, text and the action button alone. */
  static show(title: React.ReactNode, text: Text, button: string, action?: () => void): void {
    open(title, text, button, action, false);
  }

  /** "取消" (closes only), then the action button (closes, then acts). */
  static showTwo(title: React.ReactNode, text: Text, button: string, action?: () => void): void {
    open(title, text, button, action, true);
  }
}

export default ALAlert;
