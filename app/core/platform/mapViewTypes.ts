import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type MapPosition = { latitude: number; longitude: number };

export type MapMarker = {
  key: string;
  position: MapPosition;
  /** drawn from this picture at this size */
  image: ImageSourcePropType;
  size: number;
  onPress?: () => void;
  /** an info window with a title; `open` shows it from the start */
  info?: { title: string; open?: boolean; onPress?: () => void };
};

export type MapViewProps = {
  center: MapPosition;
  zoom?: number;
  minZoom?: number;
  maxZoom?: number;
  showLabels?: boolean;
  showOwnPosition?: boolean;
  markers: MapMarker[];
  onMapPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapViewHandle = { animateTo(position: MapPosition, ms: number): void };

export const ZOOM = { initial: 16, min: 12, max: 20 } as const;
