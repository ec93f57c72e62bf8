/*
 * Mounts a small stack app and a small tab app in a DOM and checks when each navigator brings in
 * its own view, and that what was drawn earlier is not mounted again. Each case starts with a
 * mounting helper, which zeroes the counters and calls beginStart before rendering, then drives
 * the app through the container ref and markFirstContent. A card shows itself by its background
 * colour or its animation context, and mounts are counted in effects. The counters are module
 * state, so the cases have to run one after another.
 */
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';
import { beginStart, markFirstContent } from '../../core/navigation/firstContent';
import { createMainStackNavigator, createMainTabNavigator } from './MainNavigators';

// The main stack draws its root at once and mounts its cards after the home tab's first content;
// the root is built once however the cards come, and pushes land in cards before and after. The
// tabs likewise draw their first tab and their bar at once and the tab view after that content.

const Stack = createMainStackNavigator();
/**
 * rootCard compares this as a string with the element's inline style, so it is written the way the
 * DOM reads a colour back: '#010203' would come back as 'rgb(1, 2, 3)' and not match.
 */
const CARD_BG = 'rgb(1, 2, 3)';
let rootMounts = 0;

function Root() {
  // With an empty dependency list this runs once per mount: a rerender leaves the count at 1, a
  // tree built again makes it 2.
  React.useEffect(() => {
    rootMounts += 1;
  }, []);
  return <Text>根</Text>;
}
function Second() {
  // The context is undefined outside a stack card, so the text itself says where the screen was
  // drawn.
  const inCard = React.useContext(CardAnimationContext) !== undefined;
  return <Text>{`第二页:${inCard ? '卡片' : '平铺'}`}</Text>;
}

function app() {
  rootMounts = 0;
  // Comes before render because the navigator asks for the first content in an effect of its first
  // mount.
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
  for (let n = screen.getByText('根').parentElement; n; n = n.parentElement) if (n.style.backgroundColor === CARD_BG) return n;
  return null;
};
/**
 * Real time passes inside act, so updates landing in these 50 ms are flushed before the next
 * check. No pointer is pressed in these cases, so the view has no release delay to sit out.
 */
const idle = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));

// Ends the wait a case opened, even if it failed halfway, so that it does not reach into the next
// one.
afterEach(() => markFirstContent());

describe('the main stack in the browser', () => {
  it('draws its root at once and moves it, built once, into its card after the first content', async () => {
    const ref = app();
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
    act(() => ref.navigate('Second'));
    expect(screen.getByText('第二页:卡片')).toBeTruthy();
    expect(rootCard()).not.toBeNull();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Root', 'Second']);
    act(() => ref.goBack());
    // The push has already brought the cards, so this late signal must neither take them away nor
    // build the root again.
    markFirstContent();
    await idle();
    expect(screen.getByText('根').isConnected).toBe(true);
    expect(rootCard()).not.toBeNull();
    expect(rootMounts).toBe(1);
  });
});

const Tabs = createMainTabNavigator();
let homeMounts = 0;
let barMounts = 0;

function Home() {
  React.useEffect(() => {
    homeMounts += 1;
  }, []);
  return <Text>首页内容</Text>;
}
const Other = () => <Text>房源内容</Text>;

function Bar({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  React.useEffect(() => {
    barMounts += 1;
  }, []);
  return <Text onPress={() => navigation.navigate('Other')}>标签栏</Text>;
}

function tabsApp() {
  homeMounts = 0;
  barMounts = 0;
  beginStart();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // With lazy off the tab view also renders the unfocused tab, so the text of Other tells that the
  // view is there.
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, lazy: false }} tabBar={(props) => <Bar {...props} />}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Other" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('the tab root in the browser', () => {
  it.each([
    ['after the first content', false],
    ['at once for a tab switch before it', true],
  ])('draws its first tab and its bar at once and the other tabs with the tab view %s, each built once', async (_when, switchFirst) => {
    const ref = tabsApp();
    expect(screen.getByText('首页内容')).toBeTruthy();
    expect(screen.getByText('标签栏')).toBeTruthy();
    // the other tab comes with the tab view
    expect(screen.queryByText('房源内容')).toBeNull();
    if (switchFirst) {
      // The bar is drawn before the tab view, and its press must already reach the navigator: the
      // focused key then differs from the first one, which mounts the view within this act.
      act(() => screen.getByText('标签栏').click());
      expect(screen.getByText('房源内容')).toBeTruthy();
      expect(ref.getCurrentRoute()?.name).toBe('Other');
    } else {
      await idle();
      expect(screen.queryByText('房源内容')).toBeNull();
      markFirstContent();
      await idle();
      expect(screen.getByText('房源内容')).toBeTruthy();
    }
    act(() => ref.navigate('Home'));
    expect(screen.getByText('首页内容').isConnected).toBe(true);
    // Both paths end with one mount each, as the scene and the bar moved with their host nodes.
    expect([homeMounts, barMounts]).toEqual([1, 1]);
  });
});
