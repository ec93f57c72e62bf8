import React from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewStyle } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { StackNavigatorProps } from '@react-navigation/stack';
import {
  BottomTabView,
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterFirstContent } from '../../core/navigation/firstContent';
import { useStackBuilder } from './stackBuilder';
import { CARD_STYLE } from './stackOptions';

// The main stack and its tab root in the browser. Each draws what the start shows at once (the
// stack its root route, the tabs the home tab and the tab bar) and mounts its own view (the
// stack's cards, the tab view) once the home tab has drawn its first content: mounting those is
// a large share of the work between a signed-in start's advert and its grid. What was drawn stays
// one tree throughout: it is drawn into a node of its own, which moves into its place in the view
// when the view comes (once no pointer is pressed, its scroll offsets and focus kept), so nothing
// in it is built twice. A push or a tab switch before then mounts the view at once.

// laid out as a view is (react-native-web's defaults)
const VIEW_CSS = 'display:flex;flex-direction:column;min-height:0;min-width:0;position:relative;align-items:stretch;box-sizing:border-box;z-index:0';
const FILL_CSS = `${VIEW_CSS};flex:1 1 0%`;
const BAR_STYLE: ViewStyle = {};

type Kept = { scrolled: [Element, number, number][]; focused: HTMLElement | null };

/** What a node loses when it leaves the document for a moment: its scroll offsets and the focus. */
function keep(host: HTMLElement): Kept {
  const scrolled: [Element, number, number][] = [];
  for (const el of host.querySelectorAll('*')) if (el.scrollTop || el.scrollLeft) scrolled.push([el, el.scrollTop, el.scrollLeft]);
  const active = document.activeElement;
  return { scrolled, focused: active instanceof HTMLElement && host.contains(active) ? active : null };
}

function restore({ scrolled, focused }: Kept): void {
  for (const [el, top, left] of scrolled) {
    el.scrollTop = top;
    el.scrollLeft = left;
  }
  focused?.focus({ preventScroll: true });
}

const kept = new WeakMap<HTMLElement, Kept>();

/** A node of its own for what is drawn before the view, laid out by `css`. */
function useHost(css: string): HTMLElement {
  const [host] = React.useState(() => {
    const node = document.createElement('div');
    node.style.cssText = css;
    return node;
  });
  return host;
}

/**
 * Where a host node sits: its place in the view, or the navigator's own place before the view.
 * The slot it leaves notes what the move would lose (before its own node leaves the document), the
 * slot it comes to gives it back.
 */
function Slot({ host, style }: { host: HTMLElement; style: ViewStyle }) {
  const ref = React.useRef<React.ComponentRef<typeof View>>(null);
  React.useLayoutEffect(() => {
    (ref.current as unknown as HTMLElement | null)?.appendChild(host);
    const was = kept.get(host);
    if (was) restore(was);
    kept.delete(host);
    return () => {
      if (host.isConnected) kept.set(host, keep(host));
    };
  }, [host]);
  return <View ref={ref} style={style} />;
}

/** How many pointers are pressed now, counted from the mount on. */
function usePressed(): { current: number } {
  const pressed = React.useRef(0);
  React.useEffect(() => {
    const down = () => {
      pressed.current += 1;
    };
    const up = () => {
      pressed.current = Math.max(0, pressed.current - 1);
    };
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', up, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', up, true);
    };
  }, []);
  return pressed;
}

// A press ends with pointerup, and its click (a tap's press) comes after it: leave it time.
const AFTER_RELEASE_MS = 100;

/**
 * Runs `run` once no pointer is pressed and a released press has had its click: a gesture or tap
 * in flight would end with the move. Answers a cancel.
 */
function whenReleased(pressed: { current: number }, run: () => void): () => void {
  if (pressed.current === 0) {
    run();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    window.removeEventListener('pointerup', released, true);
    window.removeEventListener('pointercancel', released, true);
    if (timer !== undefined) clearTimeout(timer);
  };
  function released() {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (pressed.current > 0) return;
      stop();
      run();
    }, AFTER_RELEASE_MS);
  }
  window.addEventListener('pointerup', released, true);
  window.addEventListener('pointercancel', released, true);
  return stop;
}

/**
 * The state to draw the navigator's view with, or null while it waits. It comes after the first
 * content, or at once when `now` (a push, a tab switch); then it mounts with `before` (the state
 * as the start drew it) and takes the state as it is in the same frame, so that the view moves
 * to it as it would to any other. `start` names the start it waits for: a new one asks again.
 */
function useLateView<S>(state: S, now: boolean, before: () => S, start: string): S | null {
  const pressed = usePressed();
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    if (ready) return undefined;
    let release = () => {};
    const cancel = afterFirstContent(() => {
      release = whenReleased(pressed, () => setReady(true));
    });
    return () => {
      cancel();
      release();
    };
  }, [ready, start, pressed]);
  // once there, the view stays
  const shown = React.useRef(false);
  const first = React.useRef<S | null>(null);
  if (!shown.current && (ready || now)) {
    shown.current = true;
    if (now) first.current = before();
  }
  const [, takeState] = React.useReducer((n: number) => n + 1, 0);
  React.useLayoutEffect(() => {
    if (!first.current) return;
    first.current = null;
    takeState();
  });
  return shown.current ? (first.current ?? state) : null;
}

function MainStackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, NavigationContent, cardsFor } = useStackBuilder(props);
  const root = state.routes[0];
  const host = useHost(FILL_CSS);
  const slot = React.useMemo(() => <Slot host={host} style={CARD_STYLE} />, [host]);
  const viewState = useLateView(state, state.routes.length > 1, () => ({ ...state, routes: [root], index: 0 }), root.key);
  const cardDescriptors = React.useMemo(
    () => ({ ...descriptors, [root.key]: { ...descriptors[root.key], render: () => slot } }),
    [descriptors, root.key, slot],
  );
  return (
    <NavigationContent>
      {createPortal(descriptors[root.key].render(), host, root.key)}
      {viewState ? cardsFor(viewState, cardDescriptors) : slot}
    </NavigationContent>
  );
}

type TabViewProps = React.ComponentProps<typeof BottomTabView>;
type TabState = TabNavigationState<ParamListBase>;

function MainTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar,
  ...rest
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const [firstKey] = React.useState(() => state.routes[state.index].key);
  const sceneHost = useHost(FILL_CSS);
  const barHost = useHost(VIEW_CSS);
  const sceneSlot = React.useMemo(() => <Slot host={sceneHost} style={CARD_STYLE} />, [sceneHost]);
  const barSlot = React.useMemo(() => <Slot host={barHost} style={BAR_STYLE} />, [barHost]);
  const viewState = useLateView(
    state,
    state.routes[state.index].key !== firstKey,
    () => ({ ...state, index: Math.max(0, state.routes.findIndex((r) => r.key === firstKey)) }),
    firstKey,
  );
  const sceneDescriptors = React.useMemo(
    () => (descriptors[firstKey] ? { ...descriptors, [firstKey]: { ...descriptors[firstKey], render: () => sceneSlot } } : descriptors),
    [descriptors, firstKey, sceneSlot],
  );
  if (!tabBar) {
    // without a bar of our own there is nothing to hold: the tab view as it is
    return (
      <NavigationContent>
        <BottomTabView {...(rest as Partial<TabViewProps>)} state={state} navigation={navigation as TabViewProps['navigation']} descriptors={descriptors} />
      </NavigationContent>
    );
  }
  const bar = (
    <SafeAreaInsetsContext.Consumer>
      {(insets) =>
        tabBar({
          state,
          descriptors,
          navigation,
          insets: { top: insets?.top ?? 0, right: insets?.right ?? 0, bottom: insets?.bottom ?? 0, left: insets?.left ?? 0 },
        } as BottomTabBarProps)
      }
    </SafeAreaInsetsContext.Consumer>
  );
  return (
    <NavigationContent>
      {/* the insets the tab view's own provider would give, for what is drawn before it */}
      <SafeAreaProviderCompat>
        {descriptors[firstKey] ? createPortal(descriptors[firstKey].render(), sceneHost, firstKey) : null}
        {createPortal(bar, barHost)}
        {viewState ? (
          <BottomTabView
            {...(rest as Partial<TabViewProps>)}
            state={viewState}
            navigation={navigation as TabViewProps['navigation']}
            descriptors={sceneDescriptors as TabViewProps['descriptors']}
            tabBar={() => barSlot}
          />
        ) : (
          <>
            {sceneSlot}
            {barSlot}
          </>
        )}
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

export const createMainStackNavigator = createNavigatorFactory(MainStackNavigator);
export const createMainTabNavigator = createNavigatorFactory(MainTabNavigator);
