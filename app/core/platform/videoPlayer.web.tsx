import React from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { recordCall } from './testFace';
import type { VideoViewProps } from './videoPlayerTypes';

export type * from './videoPlayerTypes';

// In a browser the video view is a <video> element made through the web renderer, as the web
// view's frame is. Each start of playback is noted as 'videoPlayer' 'play' with the address, and
// taking the view down as 'close', so a test sees what played and for how long it was open.
export class VideoView extends React.Component<VideoViewProps> {
  private video: HTMLVideoElement | null = null;

  componentDidMount(): void {
    if (!this.props.paused) this.play();
  }

  componentDidUpdate(prev: VideoViewProps): void {
    if (prev.paused && !this.props.paused) this.play();
    else if (!prev.paused && this.props.paused) this.video?.pause();
  }

  componentWillUnmount(): void {
    this.video?.pause();
    recordCall('videoPlayer', 'close', [this.props.source.uri]);
  }

  private play(): void {
    recordCall('videoPlayer', 'play', [this.props.source.uri]);
    // A page may refuse to start sound without a gesture; the player then stays on its first frame.
    this.video?.play?.()?.catch?.(() => undefined);
  }

  render() {
    const { source, repeat, resizeMode, onLoad, onError, style, testID } = this.props;
    const video = unstable_createElement('video', {
      ref: (el: HTMLVideoElement | null) => {
        this.video = el;
      },
      src: source.uri,
      loop: !!repeat,
      muted: true,
      playsInline: true,
      autoPlay: !this.props.paused,
      'data-testid': testID ? `${testID}-element` : undefined,
      onLoadedData: () => onLoad?.(),
      onError: () => onError?.(),
      style: { width: '100%', height: '100%', objectFit: resizeMode === 'cover' ? 'cover' : 'contain' },
    });
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {video}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default VideoView;
