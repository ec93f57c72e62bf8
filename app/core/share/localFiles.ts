import { isAndroid } from '../platform/platform';
import { cachesPath, documentsPath, externalFilesPath } from '../platform/fileSystem';

// Names of the files the app writes: the time in ms plus the picture's index in its list,
// added as numbers, so pictures fetched in the same millisecond still get their own names.
export function pictureName(index: number, now: number = Date.now()): string {
  return `${now + index}.png`;
}

/** Where pictures go before they are handed to the system share sheet. */
export function shareFolder(): string {
  return isAndroid() ? externalFilesPath() : cachesPath();
}

export { documentsPath };
