import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { VideoView } from '../../core/platform/videoPlayer';

// A post's video over the whole screen on a dark ground, looping, with a spinner until its first
// frame; a tap anywhere closes it. It plays only while open.
type Props = { uri: string | null; loaded: boolean; onLoad: () => void; onClose: () => void };

export function VideoPlayerModal({ uri, loaded, onLoad, onClose }: Props) {
  const open = !!uri;
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose}>
      {open ? (
        <Pressable testID="video-player" style={styles.fill} onPress={onClose}>
          <View style={styles.fill} pointerEvents="none">
            <VideoView testID="video-view" source={{ uri: uri ?? '' }} paused={!open} repeat resizeMode="contain" onLoad={onLoad} style={styles.fill} />
          </View>
          {loaded ? null : (
            <View style={styles.spinner} pointerEvents="none" testID="video-loading">
              <ActivityIndicator color="#ffffff" size="large" />
            </View>
          )}
        </Pressable>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#222222' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
