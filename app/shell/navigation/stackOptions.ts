import type { StackNavigationOptions } from '@react-navigation/stack';
import { cardStyleInterpolator, transitionSpec } from './transitions';

// The options every card of the three stacks shares. Screens draw their own bars.
// A card, and the switch's one route, is held to the window (flex with a zero minimum): on the web
// an unbounded card grows with its content, the document scrolls instead of the screen and lists
// mount every row.
export const CARD_STYLE = { flex: 1, minHeight: 0, overflow: 'hidden', backgroundColor: 'transparent' } as const;

/** Routes whose back swipe is off: the consent screen and the "done" pages that must not be swiped back. */
const GESTURE_OFF_ROUTES: readonly string[] = [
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
    cardStyle: CARD_STYLE,
    cardOverlayEnabled: true,
    cardStyleInterpolator,
    transitionSpec: transitionSpec(),
    gestureDirection: 'horizontal',
    gestureEnabled: !GESTURE_OFF_ROUTES.includes(route.name),
  };
}
