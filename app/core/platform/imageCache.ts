import { Image } from 'react-native';

// Fetches a picture into the image cache ahead of its first showing; a failure only costs the head start.
export function preloadImage(url: string): void {
  if (!url) return;
  Image.prefetch(url).catch(() => undefined);
}
