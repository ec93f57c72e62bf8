/*
 * Draws a tappable label on a two-colour background and falls back to an untappable copy when
 * there is no handler. The render method builds the gradient box with its text once, then wraps it
 * in a TouchableOpacity if onPress is given or in a plain View if not, so both variants look the
 * same. An outer View holds the width, the height and the caller's style, while the remaining
 * props, testID among them, go to the inner wrapper.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { DimensionValue, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { definedStyle } from './definedStyle';
import { gradientStyle } from './gradient';

export interface GradientButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'activeOpacity'> {
  title?: React.ReactNode;
  width?: DimensionValue;
  height?: number;
  paddingHorizontal?: number;
  fontSize?: number;
  color?: string;
  numberOfLines?: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  startColors?: string;
  endColors?: string;
  onPress?: () => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

// Only an absent property takes its default: 0 is a real radius or border here.
export default class GradientButton extends React.Component<GradientButtonProps> {
  render() {
    const {
      title,
      width,
      height = px2dp(42),
      paddingHorizontal = px2dp(10),
      fontSize = px2dp(14),
      color = 'white',
      numberOfLines = 1,
      borderRadius = px2dp(5),
      borderTopLeftRadius,
      borderBottomLeftRadius,
      borderBottomRightRadius,
      borderWidth = 0,
      borderColor = '#FFFFFFFF',
      startColors = Colors.mainColor,
      endColors = Colors.mainColorDark,
      onPress,
      activeOpacity = 0.85,
      style,
      ...rest
    } = this.props;
    // The top right corner has no prop of its own and follows borderRadius. A corner given here
    // beats borderRadius: with borderRadius 5 and borderTopLeftRadius 0, the top left is square
    // and the other three stay round.
    const corners = definedStyle<ViewStyle>({ borderTopLeftRadius, borderBottomLeftRadius, borderBottomRightRadius });
    // The gradient gets a width only when it is a number: 120 is passed on, while '50%' becomes
    // undefined because its size in points isn't known here.
    const gradient = (
      <View
        style={[
          { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
          { paddingHorizontal, borderRadius, borderTopRightRadius: borderRadius, borderWidth, borderColor },
          corners,
          gradientStyle(startColors, endColors, typeof width === 'number' ? width : undefined, height),
        ]}
        testID={rest.testID ? `${rest.testID}-gradient` : undefined}
      >
        <Text style={{ fontSize, color, fontWeight: '400', textAlign: 'center' }} numberOfLines={numberOfLines}>
          {title}
        </Text>
      </View>
    );
    // The gradient box has flex 1, so the wrapper needs a fixed height for it to fill. A height
    // inside style changes the outer View only; this one keeps following the height prop.
    const inner: ViewStyle = { height, borderRadius, ...corners };
    return (
      <View style={[definedStyle<ViewStyle>({ width, height }), style]}>
        {onPress ? (
          <TouchableOpacity {...rest} activeOpacity={activeOpacity} onPress={onPress} style={inner}>
            {gradient}
          </TouchableOpacity>
        ) : (
          <View {...(rest as object)} style={inner}>
            {gradient}
          </View>
        )}
      </View>
    );
  }
}
