import type { StyleProp, ViewStyle } from 'react-native';

/** The video view the focus material plays its posts in. */
export type VideoViewProps = {
  source: { uri: string };
  /** Stops playback while true; the view plays as soon as it is not. */
  paused?: boolean;
  /** Starts again at the end. */
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover';
  /** The first frame can be shown. */
  onLoad?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
