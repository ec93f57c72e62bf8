import { Image } from 'react-native';
import type { StaticImageProps } from './staticImageTypes';

export type { StaticImageProps, StaticImageResize } from './staticImageTypes';

// A bundled picture of fixed size that is drawn many times over (a row's icons, a placeholder under
// a cover). On the phone it is the stock image.
export function StaticImage({ source, style, resizeMode, testID }: StaticImageProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
