import React from 'react';
import { Sheet } from './Sheet';

// A bottom sheet that fades in within 300 ms over a 30 % black mask. Pickers whose half-turned
// wheels must not be lost keep the mask from closing them (`closeOnMask` false).
export const FADE_MS = 300;

type Props = {
  visible: boolean;
  /** Closing by the back key, and by a mask tap when `closeOnMask`. */
  onRequestClose: () => void;
  closeOnMask?: boolean;
  height?: number;
  children?: React.ReactNode;
};

export function FadeSheet({ visible, onRequestClose, closeOnMask = false, height, children }: Props) {
  return (
    <Sheet
      visible={visible}
      placement="bottom"
      fadeMs={FADE_MS}
      backdropTestID="fade-sheet-mask"
      backdropColor="rgba(0, 0, 0, 0.3)"
      onBackdropPress={closeOnMask ? onRequestClose : undefined}
      onRequestClose={onRequestClose}
      contentStyle={height !== undefined ? { height } : undefined}
    >
      {children}
    </Sheet>
  );
}
