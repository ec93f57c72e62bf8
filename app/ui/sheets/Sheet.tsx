import React from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The one modal that every sheet and panel sits in: full screen, a dimmed backdrop, content at
// the bottom (sliding) or in the centre (fading). The content is not drawn while hidden, so a
// closing panel leaves nothing to tap. `fadeMs` fades backdrop and content in together over that
// time instead (the platform's own fade has a fixed length).
type Props = {
  visible: boolean;
  placement: 'bottom' | 'center';
  onBackdropPress?: () => void;
  /** The Android back key (Escape in a browser). */
  onRequestClose?: () => void;
  backdropColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  fadeMs?: number;
  backdropTestID?: string;
  children?: React.ReactNode;
};

const noop = () => {};

function FadeIn({ ms, style, children }: { ms: number; style: StyleProp<ViewStyle>; children: React.ReactNode }) {
  const opacity = React.useRef(new Animated.Value(0)).current;
  React.useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: ms, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [ms, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

export function Sheet({ visible, placement, onBackdropPress, onRequestClose, backdropColor, contentStyle, fadeMs, backdropTestID, children }: Props) {
  const fillStyle = [styles.fill, placement === 'center' ? styles.center : styles.bottom];
  const body = (
    <>
      <Pressable
        testID={backdropTestID ?? 'sheet-backdrop'}
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor ?? 'rgba(0, 0, 0, 0.3)' }]}
        onPress={onBackdropPress}
      />
      <View style={contentStyle}>{children}</View>
    </>
  );
  return (
    <Modal
      transparent
      visible={visible}
      animationType={fadeMs !== undefined ? 'none' : placement === 'center' ? 'fade' : 'slide'}
      onRequestClose={onRequestClose ?? noop}
    >
      {!visible ? null : fadeMs !== undefined ? (
        <FadeIn ms={fadeMs} style={fillStyle}>
          {body}
        </FadeIn>
      ) : (
        <View style={fillStyle}>{body}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
});
