import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { onNative, recordCall } from './testFace';
import type { QrCameraProps } from './qrCameraTypes';

export type { QrCameraProps } from './qrCameraTypes';

// No camera in a browser: a dark preview. A test "shows it a code" with the native event
// 'qrCamera.read' and the code's text; every shown camera reads it. The zoom and flash asked for
// are noted for the tests.
export function QrCamera({ zoom, flashMode, onRead, style, children }: QrCameraProps) {
  const read = useRef(onRead);
  read.current = onRead;
  useEffect(() => onNative('qrCamera.read', (text) => read.current(String(text ?? ''))), []);
  useEffect(() => recordCall('qrCamera', 'settings', [{ zoom, flashMode }]), [zoom, flashMode]);
  return (
    <View testID="qr-camera" style={[{ backgroundColor: '#111111' }, style]}>
      {children}
    </View>
  );
}
