import { documentsPath, exists } from '../../core/platform/fileSystem';

// What the upgrade reply may steer: the package file name, the package address and the page
// address. Anything outside these shapes is not handed to the file system, installer or link opener.
export type UpgradeInfoRecord = {
  versionName?: string;
  versionNo?: string;
  versionVal?: string | number;
  updteDesc?: string;
  isForce?: number | string;
  apkDownUrl?: string;
  downUrl?: string;
  [field: string]: unknown;
};

const NAME_PART = /^[0-9A-Za-z._-]+$/;
const safePart = (v: unknown): string | undefined => {
  const s = v === undefined || v === null ? '' : String(v);
  return NAME_PART.test(s) && !s.includes('..') ? s : undefined;
};

/** `versionNo` + "_" + `versionVal`, or nothing when either could leave the documents folder. */
export function packageName(r: UpgradeInfoRecord | null | undefined): string | undefined {
  const no = safePart(r?.versionNo);
  const val = safePart(r?.versionVal);
  return no && val ? `${no}_${val}` : undefined;
}

export function packagePath(r: UpgradeInfoRecord | null | undefined): string | undefined {
  const name = packageName(r);
  return name ? `${documentsPath()}/${name}.apk` : undefined;
}

/** Whether this version's package is already downloaded (the home tab shows "安装" then). */
export async function hasPackage(r: UpgradeInfoRecord | null | undefined): Promise<boolean> {
  const path = packagePath(r);
  if (!path) return false;
  try {
    return await exists(path);
  } catch {
    return false;
  }
}

const isHttps = (u: unknown): u is string => typeof u === 'string' && /^https:\/\/\S+$/i.test(u);
const isWeb = (u: unknown): u is string => typeof u === 'string' && /^https?:\/\/\S+$/i.test(u);

/** The package address, only as https. */
export const packageUrl = (r: UpgradeInfoRecord | null | undefined): string | undefined =>
  isHttps(r?.apkDownUrl) ? r?.apkDownUrl : undefined;

/** The download page, only as http or https. */
export const pageUrl = (r: UpgradeInfoRecord | null | undefined): string | undefined => (isWeb(r?.downUrl) ? r?.downUrl : undefined);

export const isForced = (r: UpgradeInfoRecord | null | undefined): boolean => parseInt(String(r?.isForce ?? ''), 10) === 1;

/** Whole per cent, or empty text while the size is unknown. */
export function percent(bytesWritten: number, contentLength: number): number | '' {
  if (!(contentLength > 0) || !Number.isFinite(bytesWritten)) return '';
  return Math.max(0, Math.min(100, Math.floor((bytesWritten / contentLength) * 100)));
}
