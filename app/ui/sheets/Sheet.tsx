import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The one modal that every sheet and panel sits in: full screen, a dimmed backdrop, content at
// the bottom (sliding) or in the centre (fading). The content is not drawn while hidden, so a
// closing panel leaves nothing to tap.
type Props = {
  visible: boolean;
  placement: 'bottom' | 'center';
  onBackdropPress?: () => void;
  /** The Android back key (Escape in a browser). */
  onRequestClose?: () => void;
  backdropColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const noop = () => {};

export function Sheet({ visible, placement, onBackdropPress, onRequestClose, backdropColor, contentStyle, children }: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={placement === 'center' ? 'fade' : 'slide'}
      onRequestClose={onRequestClose ?? noop}
    >
      {visible ? (
        <View style={[styles.fill, placement === 'center' ? styles.center : styles.bottom]}>
          <Pressable
            testID="sheet-backdrop"
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor ?? 'rgba(0, 0, 0, 0.3)' }]}
            onPress={onBackdropPress}
          />
          <View style={contentStyle}>{children}</View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
});
