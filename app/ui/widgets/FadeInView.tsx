/*
 * Fades its children in once, on mounting.
 */
import React from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export class FadeInView extends React.Component<FadeInViewProps> {
  /**
   * Starts at 0.3, so the content is faintly visible from the first frame.
   */
  private opacity = new Animated.Value(0.3);

  componentDidMount(): void {
    Animated.timing(this.opacity, { toValue: 1, duration: 350, easing: Easing.linear, useNativeDriver: false }).start();
  }

  componentWillUnmount(): void {
    // Stops a fade still running when the view goes away before its 350 ms are over.
    this.opacity.stopAnimation();
  }

  render() {
    // The animated opacity comes last, so it overrides one in the caller's style.
    return (
      <Animated.View testID={this.props.testID} style={[this.props.style, { opacity: this.opacity }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}
