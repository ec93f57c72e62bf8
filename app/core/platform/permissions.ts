import { NativeModules, PermissionsAndroid, type Permission } from 'react-native';
import { isAndroid } from './platform';

// Run-time permissions, by what the app needs them for. Answers whether it was granted.
export type PermissionKind = 'photoLibrary' | 'storage' | 'camera' | 'location' | 'bluetooth';

const ANDROID: Record<PermissionKind, Permission> = {
  photoLibrary: 'android.permission.WRITE_EXTERNAL_STORAGE',
  storage: 'android.permission.WRITE_EXTERNAL_STORAGE',
  camera: 'android.permission.CAMERA',
  location: 'android.permission.ACCESS_COARSE_LOCATION',
  bluetooth: 'android.permission.ACCESS_COARSE_LOCATION',
};

type IOSPermissions = { request(kind: PermissionKind): Promise<boolean> };

/** The platform's own answer: Android also has "never ask again", which is neither a yes nor a plain no. */
export type PermissionAnswer = 'granted' | 'denied' | 'other';

export async function askPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  try {
    if (isAndroid()) {
      const answer = await PermissionsAndroid.request(ANDROID[kind]);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.DENIED ? 'denied' : 'other';
    }
    const ios: IOSPermissions | undefined = NativeModules.PermissionsBridge;
    if (!ios) return 'granted';
    return (await ios.request(kind)) ? 'granted' : 'denied';
  } catch {
    return 'other';
  }
}

export async function requestPermission(kind: PermissionKind): Promise<boolean> {
  return (await askPermission(kind)) === 'granted';
}
