import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import { isAndroid } from './platform';
import type { RkEventPayload } from './nativeEventTypes';

export * from './nativeEventTypes';

// `rkEvent` comes as a device event on Android and through the shell's emitter module on iOS.
let iosEmitter: NativeEventEmitter | undefined;

export function addRkEventListener(fn: (payload: RkEventPayload) => void): () => void {
  if (isAndroid()) {
    const sub = DeviceEventEmitter.addListener('rkEvent', (p: RkEventPayload) => fn(p ?? {}));
    return () => sub.remove();
  }
  if (!NativeModules.RkEventEmitter) return () => undefined;
  iosEmitter ??= new NativeEventEmitter(NativeModules.RkEventEmitter);
  const sub = iosEmitter.addListener('rkEvent', (p) => fn((p ?? {}) as RkEventPayload));
  return () => sub.remove();
}
