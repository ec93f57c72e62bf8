/*
 * Declares the prop types for a static image and its three resize modes.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type StaticImageResize = 'cover' | 'contain' | 'stretch';
export type StaticImageProps = { source: ImageSourcePropType; style?: StyleProp<ImageStyle>; resizeMode?: StaticImageResize; testID?: string };
