/*
 * Supplies the animated styles and the timing that the stacks' shared screen options pass to the
 * card view. The interpolator turns the progress of a card, and of the one above it, into offsets
 * and opacities; the specs decide how that progress runs over time.
 */
import { Animated, Easing } from 'react-native';
import type { StackCardInterpolatedStyle, StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { isAndroid } from '../../core/platform/platform';

// One card transition for all three stacks: the new card slides in from the right edge while the
// one beneath drifts 30 % of the width to the left under a faint overlay.

export function cardStyleInterpolator({ current, next, inverted, layouts: { screen } }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  // On a screen 400 wide, progress 0.25 puts the card 300 from its resting place and progress 1
  // puts it at 0. `inverted` flips the sign for inverted gestures.
  const enter = Animated.multiply(
    current.progress.interpolate({ inputRange: [0, 1], outputRange: [screen.width, 0], extrapolate: 'clamp' }),
    inverted,
  );
  // The top card has no `next` and stays put; at width 400 a fully covered card ends at -120.
  const beneath = next
    ? Animated.multiply(
        next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -0.3 * screen.width], extrapolate: 'clamp' }),
        inverted,
      )
    : 0;
  return {
    cardStyle: { transform: [{ translateX: enter }, { translateX: beneath }] },
    overlayStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.07], extrapolate: 'clamp' }) },
    shadowStyle: { shadowOpacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.3], extrapolate: 'clamp' }) },
  };
}

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const REST = { restDisplacementThreshold: 0.01, restSpeedThreshold: 0.01 };

/**
 * Clamping the overshoot stops the card at the edge instead of springing past it.
 */
const OPEN_SPEC: TransitionSpec = {
  animation: 'spring',
  config: { stiffness: 800, damping: 600, mass: 2, overshootClamping: true, ...REST },
};

const ANDROID_CLOSE_SPEC: TransitionSpec = {
  animation: 'timing',
  config: { duration: 450, easing: Easing.bezier(1, 0, 0.5, 0.4) },
};

const IOS_CLOSE_SPEC: TransitionSpec = {
  animation: 'spring',
  config: { stiffness: 150, damping: 150, mass: 1, overshootClamping: true, ...REST },
};

export function transitionSpec(): { open: TransitionSpec; close: TransitionSpec } {
  return { open: OPEN_SPEC, close: isAndroid() ? ANDROID_CLOSE_SPEC : IOS_CLOSE_SPEC };
}
