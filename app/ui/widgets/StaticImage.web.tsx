import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import type { StaticImageProps, StaticImageResize } from './staticImageTypes';

export type { StaticImageProps, StaticImageResize } from './staticImageTypes';

/** The address of a bundled picture (the build gives a string); anything else is left to the stock image. */
function addressOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') return (source as { uri: string }).uri;
  return null;
}

const SIZES: Record<StaticImageResize, string> = { cover: 'cover', contain: 'contain', stretch: '100% 100%' };

// The browser's stock image is three elements (a frame, its background, a hidden <img>), a loader
// and a size observer for each copy, and a list repaints every copy in view whenever rows mount:
// a list of viewings with four icons a row missed one frame in ten. One element with the picture as
// its background draws the same.
export function StaticImage({ source, style, resizeMode = 'cover', testID }: StaticImageProps) {
  const address = addressOf(source);
  if (address === null) return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  const picture = { backgroundImage: `url("${address.replace(/["\\\n]/g, encodeURIComponent)}")`, backgroundSize: SIZES[resizeMode] ?? 'cover' } as ViewStyle;
  return <View testID={testID} style={[styles.icon, style as ViewStyle, picture]} />;
}

const styles = StyleSheet.create({
  icon: { backgroundRepeat: 'no-repeat', backgroundPosition: 'center' } as ViewStyle,
});
