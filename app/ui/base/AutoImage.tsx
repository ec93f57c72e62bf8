import { Image, type ImageProps } from 'react-native';

/** The app's image view for remote pictures; screens and widgets take it from here. */
export function AutoImage(props: ImageProps) {
  return <Image {...props} />;
}

export default AutoImage;
