import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

// A bottom sheet that fades in over a 30 % black mask; the mask takes taps without closing it.
type Props = { visible: boolean; onRequestClose: () => void; children?: React.ReactNode };

const ignore = () => undefined;

export function FadeSheet({ visible, onRequestClose, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      {visible ? (
        <View style={styles.fill}>
          <Pressable testID="fade-sheet-mask" style={[StyleSheet.absoluteFill, styles.mask]} onPress={ignore} />
          <View>{children}</View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
