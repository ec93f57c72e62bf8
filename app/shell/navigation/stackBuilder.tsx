import React from 'react';
import {
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StackView, type StackNavigationEventMap, type StackNavigationOptions, type StackNavigatorProps } from '@react-navigation/stack';

// What the stacks of our own that draw something before their cards share: the stack's router and
// the library's card view, drawn for a state and descriptors of the stack's choosing.

type StackViewProps = React.ComponentProps<typeof StackView>;

export function useStackBuilder({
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
  const built = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const { describe, navigation } = built;
  /** The stack's cards for `state`, each drawn by its descriptor in `descriptors`. */
  const cardsFor = (state: StackNavigationState<ParamListBase>, descriptors: typeof built.descriptors) => (
    <StackView
      {...(rest as Partial<StackViewProps>)}
      direction={direction}
      state={state}
      describe={describe as StackViewProps['describe']}
      descriptors={descriptors as StackViewProps['descriptors']}
      navigation={navigation as StackViewProps['navigation']}
    />
  );
  return { ...built, cardsFor };
}
