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

export async function requestPermission(kind: PermissionKind): Promise<boolean> {
  try {
    if (isAndroid()) return (await PermissionsAndroid.request(ANDROID[kind])) === PermissionsAndroid.RESULTS.GRANTED;
    const ios: IOSPermissions | undefined = NativeModules.PermissionsBridge;
    return ios ? await ios.request(kind) : true;
  } catch {
    return false;
  }
}
