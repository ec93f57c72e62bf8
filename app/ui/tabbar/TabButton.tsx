import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

// One tab of a strip: a pressable that dims to 0.9 and passes every property through.
export function TabButton(props: TouchableOpacityProps & { children?: React.ReactNode }) {
  return <TouchableOpacity activeOpacity={0.9} {...props} />;
}
