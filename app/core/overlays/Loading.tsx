import React from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { addOverlay, removeOverlay } from './OverlayHost';

// The full-screen loading overlay around sign-in and the WeChat hand-over. It swallows every tap
// so the screen below can't be used, and takes itself down after 15 s if nobody does.

const AUTO_HIDE_MS = 15000;
const ignore = () => undefined;

type ViewProps = { opacity: Animated.Value; onMount: () => void };

class LoadingView extends React.Component<ViewProps> {
  componentDidMount(): void {
    this.props.onMount();
  }

  render() {
    return (
      <Animated.View style={[styles.cover, { opacity: this.props.opacity }]} testID="loading-overlay">
        <Pressable style={styles.touchArea} onPress={ignore} accessible={false}>
          <View style={styles.box}>
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
        </Pressable>
      </Animated.View>
    );
  }
}

export class Loading {
  /** Handles of the overlays shown, newest last. */
  static handles: number[] = [];
  /** One opacity shared by every overlay. */
  static opacity = new Animated.Value(0);

  static show(): void {
    Loading.hidden();
    const handle = addOverlay(<LoadingView opacity={Loading.opacity} onMount={Loading.slideIn} />);
    Loading.handles.push(handle);
    Loading.delay();
  }

  static hidden(): void {
    const handle = Loading.handles.pop();
    if (handle !== undefined) removeOverlay(handle);
  }

  // Each show starts its own timer; when it runs out it takes down whatever overlay is newest then.
  static delay(): void {
    setTimeout(Loading.hidden, AUTO_HIDE_MS);
  }

  static slideIn(): void {
    Loading.opacity.setValue(0.8);
    Animated.timing(Loading.opacity, { toValue: 1, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  }

  static hiddenAnim(): void {
    Loading.opacity.setValue(1);
    Animated.timing(Loading.opacity, { toValue: 0, duration: 800, easing: Easing.linear, useNativeDriver: false }).start(() =>
      Loading.hidden(),
    );
  }
}

const styles = StyleSheet.create({
  // Fills the overlay host, which covers the whole screen.
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)', alignItems: 'center', justifyContent: 'center' },
  touchArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', cursor: 'auto' },
  box: { width: 120, height: 100, backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});

export default Loading;
