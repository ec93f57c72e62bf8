import { NativeModules } from 'react-native';

// The phone's photo library. Answers the address of the saved item.
export type MediaKind = 'photo' | 'video';
type CameraRollBridge = { save(uri: string, kind: MediaKind): Promise<string> };

export async function saveToCameraRoll(uri: string, kind: MediaKind = 'photo'): Promise<string> {
  const bridge: CameraRollBridge | undefined = NativeModules.CameraRollBridge;
  if (!bridge) throw new Error('photo library not available');
  return bridge.save(uri, kind);
}
