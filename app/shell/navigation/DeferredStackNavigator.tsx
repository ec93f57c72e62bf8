import React from 'react';
import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StackView, type StackNavigationEventMap, type StackNavigationOptions, type StackNavigatorProps } from '@react-navigation/stack';
import { afterPaint } from '../../core/platform/afterPaint';
import { focusedRoute } from './SwitchNavigator';

// A stack whose first card is drawn as it is in the first pass, and whose cards (transitions,
// gestures, frame measuring) are mounted once that pass is on screen: the stack's first mount is
// most of the cost of a first launch's first screen. The state is a stack's from the start, so a
// push before the cards are there still lands; the cards then mount with it.

type StackViewProps = React.ComponentProps<typeof StackView>;

function DeferredStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const [painted, setPainted] = React.useState(false);
  React.useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  // once there, the cards stay: a push and a pop before the paint must not draw the first card twice more
  const cards = React.useRef(false);
  if (painted || state.routes.length > 1) cards.current = true;
  return (
    <NavigationContent>
      {cards.current ? (
        <StackView
          {...(rest as Partial<StackViewProps>)}
          direction={direction}
          state={state}
          describe={describe as StackViewProps['describe']}
          descriptors={descriptors as StackViewProps['descriptors']}
          navigation={navigation as StackViewProps['navigation']}
        />
      ) : (
        focusedRoute(state, descriptors)
      )}
    </NavigationContent>
  );
}

export const createDeferredStackNavigator = createNavigatorFactory(DeferredStackNavigator);
