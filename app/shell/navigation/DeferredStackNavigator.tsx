import React from 'react';
import { createNavigatorFactory } from '@react-navigation/native';
import type { StackNavigatorProps } from '@react-navigation/stack';
import { afterPaint } from '../../core/platform/afterPaint';
import { focusedRoute } from './SwitchNavigator';
import { useStackBuilder } from './stackBuilder';

// A stack whose first card is drawn as it is in the first pass, and whose cards (transitions,
// gestures, frame measuring) are mounted once that pass is on screen: the stack's first mount is
// most of the cost of a first launch's first screen. The state is a stack's from the start, so a
// push before the cards are there still lands; the cards then mount with it.

function DeferredStackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, NavigationContent, cardsFor } = useStackBuilder(props);
  const [painted, setPainted] = React.useState(false);
  React.useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  // once there, the cards stay: a push and a pop before the paint must not draw the first card twice more
  const cards = React.useRef(false);
  if (painted || state.routes.length > 1) cards.current = true;
  return <NavigationContent>{cards.current ? cardsFor(state, descriptors) : focusedRoute(state, descriptors)}</NavigationContent>;
}

export const createDeferredStackNavigator = createNavigatorFactory(DeferredStackNavigator);
