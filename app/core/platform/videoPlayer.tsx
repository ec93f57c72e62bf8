import { requireNativeComponent, type HostComponent } from 'react-native';
import type { VideoViewProps } from './videoPlayerTypes';

export type * from './videoPlayerTypes';

// The shell's video view: it plays an address, loops when asked and tells when the first frame is ready.
type NativeProps = Omit<VideoViewProps, 'onLoad' | 'onError' | 'source'> & {
  src: string;
  onVideoLoad?: () => void;
  onVideoError?: () => void;
};

let nativeView: HostComponent<NativeProps> | undefined;
const NativeVideo = (): HostComponent<NativeProps> => (nativeView ??= requireNativeComponent<NativeProps>('AppVideoView'));

export function VideoView({ source, onLoad, onError, ...rest }: VideoViewProps) {
  const Native = NativeVideo();
  return <Native {...rest} src={source.uri} onVideoLoad={onLoad} onVideoError={onError} />;
}

export default VideoView;
