/*
 * Renders a two-screen stack and follows its root from the plain first drawing into a card, once
 * by way of the first-content signal and once by way of an early push. app() resets the mount
 * counter and begins a start before rendering, and the ref it returns drives navigation. Both
 * cases finish by checking that the root sits in a card and was mounted once.
 */
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';
import { beginStart, markFirstContent } from '../../core/navigation/firstContent';
import { createMainStackNavigator } from './MainStackNavigator';

// The main stack draws its root at once and mounts its cards after the home tab's first content;
// the root is built once however the cards come, and pushes land in cards before and after.

const Stack = createMainStackNavigator();
/**
 * Must stay in the rgb() form with spaces, since rootCard tests it for equality with what the DOM
 * returns.
 */
const CARD_BG = 'rgb(1, 2, 3)';
let rootMounts = 0;

function Root() {
  React.useEffect(() => {
    rootMounts += 1;
  }, []);
  return <Text>根</Text>;
}
function Second() {
  // Read while rendering, so a screen drawn outside the cards would show the other word and fail
  // the text lookup.
  const inCard = React.useContext(CardAnimationContext) !== undefined;
  return <Text>{`第二页:${inCard ? '卡片' : '平铺'}`}</Text>;
}

function app() {
  rootMounts = 0;
  beginStart();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false, animation: 'none', cardStyle: { backgroundColor: CARD_BG } }}>
        <Stack.Screen name="Root" component={Root} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** The card the root is drawn in, if it is in one. */
const rootCard = () => {
  // Climbs from the root's text through its ancestors; running out of parents means that no card
  // holds it.
  for (let n = screen.getByText('根').parentElement; n; n = n.parentElement) if (n.style.backgroundColor === CARD_BG) return n;
  return null;
};
const idle = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));

afterEach(() => markFirstContent());

describe('the main stack in the browser', () => {
  it('draws its root at once and moves it, built once, into its card after the first content', async () => {
    const ref = app();
    // Only the root's slot is rendered so far, and it has no card background.
    expect(rootCard()).toBeNull();
    await idle();
    // the cards wait for the home tab
    expect(rootCard()).toBeNull();
    markFirstContent();
    await idle();
    expect(rootCard()).not.toBeNull();
    act(() => ref.navigate('Second'));
    expect(screen.getByText('第二页:卡片')).toBeTruthy();
    act(() => ref.goBack());
    expect(screen.queryByText(/第二页/)).toBeNull();
    expect(rootCard()).not.toBeNull();
    expect(rootMounts).toBe(1);
  });

  it('mounts the cards at once for a push before the first content', async () => {
    const ref = app();
    // Two routes make the navigator mount its cards during this render, first with the root alone
    // and then, from a layout effect, with both routes. Both passes are over when act returns.
    act(() => ref.navigate('Second'));
    expect(screen.getByText('第二页:卡片')).toBeTruthy();
    expect(rootCard()).not.toBeNull();
    // The early push has to be in the navigation state as well as on screen, above the root and
    // not in its place.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Root', 'Second']);
    act(() => ref.goBack());
    markFirstContent();
    await idle();
    expect(screen.getByText('根').isConnected).toBe(true);
    expect(rootCard()).not.toBeNull();
    expect(rootMounts).toBe(1);
  });
});
