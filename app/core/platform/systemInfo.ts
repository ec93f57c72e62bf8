import { Platform } from 'react-native';
import { isAndroid } from './platform';

// The device's system as the upgrade check sends it ("Android" + "10").
export function getSystemName(): string {
  return isAndroid() ? 'Android' : 'iOS';
}

export function getSystemVersion(): string {
  return String(Platform.Version ?? '');
}
