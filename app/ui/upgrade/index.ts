export { VersionUpgradeAlert } from './VersionUpgradeAlert';
export type { UpgradeLabel, UpgradeProgress } from './VersionUpgradeAlert';
export { downLoadApk, APK_TEMP_NAME, ABORTED_MESSAGE } from './downLoadApk';
export type { ApkCallbacks } from './downLoadApk';
export { hasPackage, packageName, packagePath, packageUrl, pageUrl, isForced, percent } from './upgradeRules';
export type { UpgradeInfoRecord } from './upgradeRules';
