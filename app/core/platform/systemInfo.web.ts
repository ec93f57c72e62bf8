import { isAndroid } from './platform';

// A browser stands for a phone of a fixed system version.
export function getSystemName(): string {
  return isAndroid() ? 'Android' : 'iOS';
}

export function getSystemVersion(): string {
  return isAndroid() ? '10' : '14.0';
}
