import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

interface AlertMaskProps {
  /** Darkness of the mask as a share of black. */
  dim: number;
  /** A tap on the mask; without one the mask still swallows every touch. */
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

const swallow = () => undefined;

/** Full-screen dimming that takes every touch, so the screen below can't be used while an alert shows. */
export function AlertMask({ dim, onPress, testID, children }: AlertMaskProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={onPress ?? swallow}
      style={[styles.mask, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}
    >
      {children}
    </Pressable>
  );
}

/** Wraps content that must not pass its taps to the mask around it. */
export function TapShield({ children, style, testID }: { children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Pressable testID={testID} accessible={false} onPress={swallow} style={[styles.shield, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', cursor: 'auto' },
  shield: { cursor: 'auto' },
});
