import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { backToDetail, depthToDetail, type StackNavigation } from './backToDetail';

type Nav = StackNavigation & { navigate(name: string, params?: object): void; push(name: string, params?: object): void };
type Props = { navigation: Nav; route: { name: string; params?: { id?: number } } };

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

// the stack root, a listing detail, a same-estate detail pushed from it, the editor, the owner screen
function Root({ navigation }: Props) {
  return <Pressable onPress={() => navigation.navigate('MyHouseDetailActivity', { id: 1 })}><Text>open A</Text></Pressable>;
}
/**
 * The second detail has to be pushed: that puts another card of the same route name on the stack,
 * the case where the nearest and the lowest detail differ.
 */
function Detail({ navigation, route }: Props) {
  return (
    <>
      <Text>{`detail ${route.params?.id}`}</Text>
      <Pressable onPress={() => navigation.push('MyHouseDetailActivity', { id: 2 })}><Text>{`same estate of ${route.params?.id}`}</Text></Pressable>
      <Pressable onPress={() => navigation.navigate('NewEditHouseActivity')}><Text>{`edit ${route.params?.id}`}</Text></Pressable>
    </>
  );
}
function Editor({ navigation }: Props) {
  return <Pressable onPress={() => navigation.navigate('OwnerInfoActivity')}><Text>next</Text></Pressable>;
}
function Owner({ navigation }: Props) {
  return <Pressable onPress={() => backToDetail(navigation)}><Text>save</Text></Pressable>;
}

/**
 * Gives the focused route's name, its id param and the number of cards, so one comparison shows
 * both where we landed and what was closed.
 */
const top = () => {
  const s = ref.getRootState();
  const r = s?.routes[s.index ?? 0];
  return [r?.name, (r?.params as { id?: number } | undefined)?.id, s?.routes.length];
};
/**
 * Covered screens may still be mounted, so the last match is taken as the topmost one. act lets
 * the navigation state settle before the next step.
 */
const press = (text: string) => act(() => void fireEvent.click(screen.getAllByText(text).at(-1)!));

describe('back to the listing detail after 保存', () => {
  it('root → detail A → same-estate detail B → editor → owner screen lands on B', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Root" component={Root as never} />
          <Stack.Screen name="MyHouseDetailActivity" component={Detail as never} />
          <Stack.Screen name="NewEditHouseActivity" component={Editor as never} />
          <Stack.Screen name="OwnerInfoActivity" component={Owner as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    press('open A');
    press('same estate of 1');
    press('edit 2');
    press('next');
    expect(top()).toEqual(['OwnerInfoActivity', undefined, 5]);
    press('save');
    // The owner screen is at index 4 and detail B at index 2, so two cards close and three remain.
    // Landing on A would give id 1 and two cards.
    expect(top()).toEqual(['MyHouseDetailActivity', 2, 3]);
  });

  // A depth of 0 means no detail was found; backToDetail still closes one card then, because it
  // raises the depth to at least 1.
  it.each<[string, { index?: number; routes?: { name: string }[] } | undefined, number]>([
    ['straight from the detail', { index: 2, routes: [{ name: 'Root' }, { name: 'MyHouseDetailActivity' }, { name: 'OwnerInfoActivity' }] }, 1],
    ['no detail below (opened from a link)', { index: 1, routes: [{ name: 'Root' }, { name: 'OwnerInfoActivity' }] }, 0],
    ['no state at all', undefined, 0],
  ])('%s: %i cards to close', (_n, state, depth) => expect(depthToDetail(state)).toBe(depth));
});
