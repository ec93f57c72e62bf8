import type { StackNavigationOptions } from '@react-navigation/stack';
import { cardStyleInterpolator, transitionSpec } from './transitions';

// The options every card of the three stacks shares. Screens draw their own bars.

/** Routes whose back swipe is off: the consent screen and the "done" pages that must not be swiped back. */
export const GESTURE_OFF_ROUTES: readonly string[] = [
  'AuthorizeActivity',
  'AddHouseSuccessActivity',
  'AddFollowActivity',
  'HouseVerifySuccessActivity',
  'CheckPageActivity',
  'AddEstateDoneActivity',
];

export function stackScreenOptions({ route }: { route: { name: string } }): StackNavigationOptions {
  return {
    headerShown: false,
    title: route.name,
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: true,
    cardStyleInterpolator,
    transitionSpec: transitionSpec(),
    gestureDirection: 'horizontal',
    gestureEnabled: !GESTURE_OFF_ROUTES.includes(route.name),
  };
}

/** The switch: no animation, no gesture, one route at a time. */
export const switchScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};
