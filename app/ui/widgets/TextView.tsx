/*
 * Draws a label in a row, with optional elements on either side and an optional tap handler. The
 * render method first settles the text and its style, then the box style of the row, and finally
 * wraps the label in a touchable if onPress is given. The side elements stay outside that
 * touchable, so a tap on them doesn't trigger onPress.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { isIOS } from '../../core/platform/platform';
import { getSubstr } from '../../core/utils/texts';
import { definedStyle as defined } from './definedStyle';

export interface TextViewProps {
  title?: string | number | null;
  maxLength?: number;
  fontSize?: number;
  fontColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  numberOfLines?: number;
  lineHeight?: number;
  line?: boolean;
  /** 1 right, 2 centred, anything else left. */
  gravity?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  maxWidth?: DimensionValue;
  minWidth?: DimensionValue;
  backgroundColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  leftImage?: React.ReactNode;
  rightImage?: React.ReactNode;
  iconLeft?: number;
  onPress?: () => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const justifyFor = (gravity?: number): ViewStyle['justifyContent'] =>
  gravity === 1 ? 'flex-end' : gravity === 2 ? 'center' : 'flex-start';

// The app's one-line text: falsy properties fall back to the defaults, as callers pass
// optional record fields straight through.
export class TextView extends React.PureComponent<TextViewProps> {
  render() {
    const p = this.props;
    const fontSize = p.fontSize || px2dp(14);
    const fontWeight = p.fontWeight || (isIOS() ? '400' : undefined);
    // The cut applies only for a non-zero maxLength: eight characters with a limit of 5 show the
    // first five, with no ellipsis added. The title itself gets no default here, so without a
    // limit the number 0 is drawn as 0.
    const text = p.maxLength ? getSubstr(p.title, p.maxLength) : p.title;
    // The line height follows the size actually used, so a larger font isn't clipped: fontSize 20
    // gives 20 + px2dp(5) unless lineHeight is set. The iconLeft gap is a margin on the label, so
    // it applies even when there is no left image.
    const textStyle: TextStyle = defined({
      fontSize,
      color: p.fontColor || Colors.mainBlack,
      fontWeight,
      fontFamily: p.fontFamily || undefined,
      lineHeight: p.lineHeight || fontSize + px2dp(5),
      marginLeft: p.iconLeft || undefined,
      textDecorationLine: p.line ? 'line-through' : undefined,
      textDecorationColor: p.line ? 'gray' : undefined,
    });
    const label = (
      <Text style={textStyle} numberOfLines={p.numberOfLines || 1} ellipsizeMode="tail">
        {text}
      </Text>
    );
    // These values style the outer row. The caller's style is placed after them and wins, so a
    // backgroundColor of red with a blue style draws blue.
    const box: ViewStyle = defined({
      width: p.width || undefined,
      height: p.height || undefined,
      backgroundColor: p.backgroundColor || undefined,
      borderRadius: p.borderRadius || undefined,
      borderWidth: p.borderWidth || undefined,
      borderColor: p.borderColor || undefined,
    });
    // Width and height go to the touchable as well as to the row, so the tap area has the full
    // given size and not just that of the text.
    return (
      <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: justifyFor(p.gravity) }, box, p.style]} testID={p.testID}>
        {p.leftImage}
        {p.onPress ? (
          <TouchableOpacity
            activeOpacity={p.activeOpacity || 0.7}
            onPress={p.onPress}
            style={[
              { alignItems: 'center', justifyContent: 'center' },
              defined({ width: p.width || undefined, height: p.height || undefined, maxWidth: p.maxWidth || undefined, minWidth: p.minWidth || undefined }),
            ]}
          >
            {label}
          </TouchableOpacity>
        ) : (
          label
        )}
        {p.rightImage}
      </View>
    );
  }
}
