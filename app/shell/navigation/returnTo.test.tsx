/*
 * Checks the return to a card already on the stack at two levels: `returnTo` called directly on a
 * plain state object, then a mounted navigator using `mainStackRouter`. In the second, three small
 * screens open one another by navigate or push, while `ref` gives the resulting stack and the
 * focused route's parameters.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { mainStackRouter, returnTo } from './routers';

type Nav = { navigate(name: string, params?: object): void; push(name: string, params?: object): void };
type ScreenProps = { navigation: Nav; route: { name: string; params?: Record<string, unknown> } };

/**
 * Builds a state focused on its top card. The position goes into both the key and `n`, so two
 * cards of one name can be told apart: the second E below is E-3 with n 3.
 */
const stack = (names: string[]) => ({
  key: 'stack',
  index: names.length - 1,
  routeNames: names,
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { n: i } })),
  type: 'stack' as const,
  stale: false as const,
  preloadedRoutes: [],
});

describe('returning to a screen on the stack', () => {
  it('takes the lowest card of the name, drops those above and merges the parameters', () => {
    const s = stack(['RootActivity', 'E', 'D', 'E', 'D']);
    const back = returnTo(s, 'E', { from: '1' })!;
    // E stands at positions 1 and 3. The search runs from the bottom and finds 1, so the root and
    // E-1 stay and the three cards above go.
    expect(back.routes.map((r) => r.key)).toEqual(['RootActivity-0', 'E-1']);
    expect(back.index).toBe(1);
    expect(back.routes[1]?.params).toEqual({ n: 1, from: '1' });
    // Undefined parameters leave the card's own untouched.
    expect(returnTo(s, 'E', undefined)?.routes[1]?.params).toEqual({ n: 1 });
    // For a name not on the stack, null lets `mainStackRouter` fall through to the stock routing,
    // which opens a new card.
    expect(returnTo(s, 'X', {})).toBeNull();
  });
});

// search → estate list → detail → (pushed) estate list: the field of the top list returns to the
// search as it was left, the same card with its typed text.
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Search({ navigation }: ScreenProps) {
  // Kept in the card's own state, so the text survives only if this very card stays mounted.
  const [text, setText] = React.useState('');
  return (
    <View>
      <TextInput testID="search-input" value={text} onChangeText={setText} />
      <Pressable onPress={() => navigation.navigate('Estate', { houseName: text })}>
        <Text>open estate</Text>
      </Pressable>
    </View>
  );
}

/**
 * The labels carry `houseName` because two Estate cards are on the stack at once, and getByText
 * must match just one of them.
 */
function Estate({ navigation, route }: ScreenProps) {
  return (
    <View>
      <Text>{`estate ${String(route.params?.houseName ?? '')}`}</Text>
      <Pressable onPress={() => navigation.navigate('Search')}>
        <Text>{`field ${String(route.params?.houseName ?? '')}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.push('Detail')}>
        <Text>{`row ${String(route.params?.houseName ?? '')}`}</Text>
      </Pressable>
    </View>
  );
}

function Detail({ navigation }: ScreenProps) {
  // This has to be a push: a navigate would find the Estate below and return to it, closing this
  // card.
  return (
    <Pressable onPress={() => navigation.push('Estate', { houseName: 'pushed' })}>
      <Text>same estate</Text>
    </Pressable>
  );
}

const names = () => ref.getRootState()?.routes.map((r) => r.name);

describe('startActivity on a realistic stack', () => {
  it('returns to the search with its text; a push always opens a new copy', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={mainStackRouter}>
          <Stack.Screen name="Search" component={Search as never} />
          <Stack.Screen name="Estate" component={Estate as never} />
          <Stack.Screen name="Detail" component={Detail as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A real 10 ms wait inside act, so that updates arriving after the press are applied before
    // the next query.
    const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 10))));
    await settle();
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: '莲前' } });
    fireEvent.click(screen.getByText('open estate'));
    await settle();
    fireEvent.click(screen.getByText('row 莲前'));
    await settle();
    fireEvent.click(screen.getByText('same estate'));
    await settle();
    expect(names()).toEqual(['Search', 'Estate', 'Detail', 'Estate']);
    // Only the top Estate has this label. Its navigate finds Search at position 0 and closes the
    // three cards above it.
    fireEvent.click(screen.getByText('field pushed'));
    await settle();
    expect(names()).toEqual(['Search']);
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('莲前');
    // from the search again, the estate list opens anew (none is on the stack any more)
    act(() => ref.navigate('Estate', { houseName: 'b' }));
    await settle();
    // Estate is now on the stack, so this navigate reuses its card: { houseName: 'b' } merged with
    // { extra: 1 } keeps both, and the stack stays at two cards.
    act(() => ref.navigate('Estate', { extra: 1 }));
    await settle();
    expect(names()).toEqual(['Search', 'Estate']);
    expect(ref.getCurrentRoute()?.params).toEqual({ houseName: 'b', extra: 1 });
  });
});
