import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Screen } from '../../core/config/Screen';

interface DividerLineProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A hairline across the full width; the thickness is applied last so a style cannot thicken it by accident. */
export class DividerLine extends React.PureComponent<DividerLineProps> {
  render() {
    const { height, style, testID } = this.props;
    return (
      <View testID={testID} style={[{ width: '100%', backgroundColor: Colors.colorGray }, style, { height: height ?? Screen.onePixel }]} />
    );
  }
}
