import type React from 'react';
import { View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { switchRouter } from './routers';
import { CARD_STYLE } from './stackOptions';

// The top of the tree: one start-up route or branch at a time, drawn as it is — no cards, no
// transition, no gesture, no frame measuring. The stack router (with the switch's reset) keeps the
// state a stack's, so the back key and the close-by-key rule read it as before.

type SwitchOptions = Record<string, never>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SwitchOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenListeners, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    SwitchOptions,
    EventMapBase
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
    UNSTABLE_router: switchRouter,
  });
  return <NavigationContent>{focusedRoute(state, descriptors)}</NavigationContent>;
}

/** The focused route drawn as it is, held to the window as a card is. */
export function focusedRoute(
  state: { routes: readonly { key: string }[]; index: number },
  descriptors: Record<string, { render(): React.ReactNode }>,
): React.ReactNode {
  const route = state.routes[state.index];
  return (
    <View key={route.key} style={CARD_STYLE}>
      {descriptors[route.key].render()}
    </View>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
