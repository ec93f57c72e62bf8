import { recordCall } from './testFace';

// The browser's own cache does the work when the picture is shown; the call is noted for tests.
export function preloadImage(url: string): void {
  if (!url) return;
  recordCall('imageCache', 'preloadImage', [url]);
}
