/*
 * Wraps the shell's native camera view and passes the text of each code read to onRead.
 */
import React from 'react';
import { requireNativeComponent, type HostComponent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { QrCameraProps } from './qrCameraTypes';

export type { QrCameraProps } from './qrCameraTypes';

// The shell's camera view: back camera, no sound capture, one event per code read.
type NativeProps = {
  zoom: number;
  flashMode: QrCameraProps['flashMode'];
  captureAudio: boolean;
  onCodeRead: (e: NativeSyntheticEvent<{ data: string }>) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

let nativeView: HostComponent<NativeProps> | undefined;
/**
 * Looked up at the first render and then kept, so every render uses the same component type; a new
 * type each time would make React remount the view.
 */
const NativeCamera = (): HostComponent<NativeProps> => (nativeView ??= requireNativeComponent<NativeProps>('QrCameraView'));

export function QrCamera({ zoom, flashMode, onRead, style, children }: QrCameraProps) {
  const Camera = NativeCamera();
  // A read event without data reaches onRead as an empty string.
  return (
    <Camera zoom={zoom} flashMode={flashMode} captureAudio={false} style={style} onCodeRead={(e) => onRead(String(e.nativeEvent?.data ?? ''))}>
      {children}
    </Camera>
  );
}
