import React from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';
import { createDeferredStackNavigator } from './DeferredStackNavigator';

// The consent stack's first card comes in the first pass without the stack's cards; the cards
// mount after that pass is painted, and pushes land before and after.

const Stack = createDeferredStackNavigator();

/** Says whether it is drawn inside one of the stack's cards. */
function Where({ label }: { label: string }) {
  const inCard = React.useContext(CardAnimationContext) !== undefined;
  return <Text>{`${label}:${inCard ? '卡片' : '平铺'}`}</Text>;
}
const First = () => <Where label="第一页" />;
const Second = () => <Where label="第二页" />;

function app() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const painted = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 5))));

describe('the deferred stack', () => {
  it('draws its first route plainly in the first pass, then in a card once painted', async () => {
    app();
    expect(screen.getByText('第一页:平铺')).toBeTruthy();
    await painted();
    expect(screen.getByText('第一页:卡片')).toBeTruthy();
  });

  it.each([
    ['before the cards are there', false],
    ['after', true],
  ])('a push %s lands in a card, and back returns to the first route', async (_when, waitForCards) => {
    const ref = app();
    if (waitForCards) await painted();
    act(() => ref.navigate('Second'));
    expect(screen.getByText('第二页:卡片')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['First', 'Second']);
    act(() => ref.goBack());
    // the cards stay once there: the first route is not drawn plainly again
    expect(screen.getByText('第一页:卡片')).toBeTruthy();
    await painted();
    expect(screen.getByText('第一页:卡片')).toBeTruthy();
    expect(screen.queryByText(/第二页/)).toBeNull();
  });
});
