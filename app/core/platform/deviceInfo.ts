import { NativeModules } from 'react-native';

// The native shell exports the installed package's version name and build number as constants.
type AppInfoConstants = { buildNumber?: string | number; appVersion?: string };
const appInfo: AppInfoConstants | undefined = NativeModules.AppInfoModule;

export function getBuildNumber(): string {
  return String(appInfo?.buildNumber ?? '1');
}

export function getVersion(): string {
  return appInfo?.appVersion || '1.0.0';
}
