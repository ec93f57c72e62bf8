import { Platform } from 'react-native';

// The one truth about which phone the app behaves as. react-native-web reports 'web', which none of
// the app's branches know, so the web build acts as an Android phone unless a test switches it.
export type PhoneOS = 'android' | 'ios';

let current: PhoneOS = Platform.OS === 'ios' ? 'ios' : 'android';

export function getPlatform(): PhoneOS {
  return current;
}

export function setPlatform(p: PhoneOS): void {
  current = p;
}

export function isAndroid(): boolean {
  return current === 'android';
}

export function isIOS(): boolean {
  return current === 'ios';
}
