import type { StyleProp, ViewStyle } from 'react-native';

// The back camera's full preview that reads QR codes continuously: every read is reported, also
// the same code again; the screen decides what to ignore.
export interface QrCameraProps {
  /** 0 (no zoom) to 1 (the camera's largest). */
  zoom: number;
  flashMode: 'on' | 'off' | 'auto' | 'torch';
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
