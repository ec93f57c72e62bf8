/*
 * Provides a flex container steered by numeric orientation and gravity, plus two page roots that
 * differ in background colour. The container resolves gravity to a pair of flex alignments, merges
 * them with the caller's style and the size props, and adds a touchable wrapper only when it has
 * an onPress. The roots are plain Views that fill their parent and let the caller's style override
 * their defaults.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { definedStyle } from './definedStyle';

export interface LinearLayoutProps extends ViewProps {
  /** 1 a column, anything else a row. */
  orientation?: number;
  /** 1 end (both axes), 2 centred, 3 spread, anything else start. */
  gravity?: number;
  onPress?: () => void;
  activeOpacity?: number;
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/**
 * The result names flex axes, not screen sides, so its effect depends on orientation: gravity 3
 * spreads children horizontally in a row, but vertically in a column.
 */
function gravityStyle(gravity?: number): ViewStyle {
  switch (gravity) {
    case 1:
      return { justifyContent: 'flex-end', alignItems: 'flex-end' };
    case 2:
      return { justifyContent: 'center', alignItems: 'center' };
    case 3:
      return { justifyContent: 'space-between', alignItems: 'center' };
    default:
      return { justifyContent: 'flex-start', alignItems: 'center' };
  }
}

export class LinearLayout extends React.Component<LinearLayoutProps> {
  render() {
    const { orientation, gravity, onPress, activeOpacity, width, maxWidth, height, style, ...rest } = this.props;
    // The size props win over `style`, so callers can reuse one style at several sizes.
    const size = definedStyle<ViewStyle>({ width, maxWidth, height });
    // Later entries win, so the order matters: style may override the direction and the gravity,
    // and size then overrides style.
    const layout = (
      <View {...rest} style={[{ flexDirection: orientation === 1 ? 'column' : 'row' }, gravityStyle(gravity), style, size]} />
    );
    // Without a handler the layout is returned bare, so no touchable sits around it.
    if (!onPress) return layout;
    // The wrapper takes the size as well, so with width 120 and height 40 the area that reacts to
    // taps matches the box drawn. The caller's style stays on the inner View, so a margin set
    // there falls inside the pressable area.
    return (
      <TouchableOpacity activeOpacity={activeOpacity ?? 0.85} onPress={onPress} style={size}>
        {layout}
      </TouchableOpacity>
    );
  }
}

export interface RootViewProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
}

/** Full-screen root of a white screen. */
export class RootView extends React.Component<RootViewProps> {
  render() {
    const { style, ...rest } = this.props;
    // The style comes last, so a caller can replace the background or even the flex value.
    return <View {...rest} style={[{ flex: 1, backgroundColor: Colors.colorWhite }, style]} />;
  }
}

/** Full-screen root of a grey screen. */
export class RootGrayView extends React.Component<RootViewProps> {
  render() {
    const { style, ...rest } = this.props;
    return <View {...rest} style={[{ flex: 1, backgroundColor: Colors.colorGrayBg }, style]} />;
  }
}
