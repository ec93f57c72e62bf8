import React from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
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
import { afterFirstContent } from '../../core/navigation/firstContent';
import { CARD_STYLE } from './stackOptions';

// The main stack in the browser. Its root route (the tab root) is drawn at once, and the stack's
// cards (transitions, frame measuring) are mounted once the home tab has drawn its first content:
// mounting them is a large share of the work between a signed-in start's advert and its grid. The
// root stays one tree throughout: it is drawn into a node of its own, which moves into the root's
// card when the cards come (once no pointer is pressed, its scroll offsets and focus kept), so
// nothing in it is built twice. A push before then mounts the cards at once.

type StackViewProps = React.ComponentProps<typeof StackView>;
type State = StackNavigationState<ParamListBase>;

// laid out as a view is (react-native-web's defaults), filling the card it sits in
const HOST_STYLE =
  'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative;align-items:stretch;box-sizing:border-box;z-index:0';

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

/**
 * Where the root's node sits: the root route's card, or the stack's place before the cards. The
 * slot it leaves notes what the move would lose (before its own node leaves the document), the
 * slot it comes to gives it back.
 */
function RootSlot({ host }: { host: HTMLElement }) {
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
  return <View ref={ref} style={CARD_STYLE} />;
}

/** Runs `run` once no pointer is pressed: a gesture in flight would end with the move. Answers a cancel. */
function whenReleased(pressed: { current: number }, run: () => void): () => void {
  if (pressed.current === 0) {
    run();
    return () => undefined;
  }
  const check = () => {
    if (pressed.current === 0) done();
  };
  const done = () => {
    window.removeEventListener('pointerup', check, true);
    window.removeEventListener('pointercancel', check, true);
    run();
  };
  // the counting listeners (in the navigator) were added before these: they run first
  window.addEventListener('pointerup', check, true);
  window.addEventListener('pointercancel', check, true);
  return () => {
    window.removeEventListener('pointerup', check, true);
    window.removeEventListener('pointercancel', check, true);
  };
}

function MainStackNavigator({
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
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const root = state.routes[0];
  const [host] = React.useState(() => {
    const node = document.createElement('div');
    node.style.cssText = HOST_STYLE;
    return node;
  });
  const slot = React.useMemo(() => <RootSlot host={host} />, [host]);
  const [ready, setReady] = React.useState(false);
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
  // a new root is a new start (it holds its tabs again): ask again for it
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
  }, [ready, root.key]);

  // Once there, the cards stay. When a push brings them, they mount with the root alone and take
  // the push in the same frame, so that its card slides in as any other does.
  const cards = React.useRef(false);
  const firstState = React.useRef<State | null>(null);
  if (!cards.current && (ready || state.routes.length > 1)) {
    cards.current = true;
    if (state.routes.length > 1) firstState.current = { ...state, routes: [root], index: 0 };
  }
  const [, takeState] = React.useReducer((n: number) => n + 1, 0);
  React.useLayoutEffect(() => {
    if (!firstState.current) return;
    firstState.current = null;
    takeState();
  });

  const cardDescriptors = React.useMemo(
    () => ({ ...descriptors, [root.key]: { ...descriptors[root.key], render: () => slot } }),
    [descriptors, root.key, slot],
  );
  return (
    <NavigationContent>
      {createPortal(descriptors[root.key].render(), host, root.key)}
      {cards.current ? (
        <StackView
          {...(rest as Partial<StackViewProps>)}
          direction={direction}
          state={firstState.current ?? state}
          describe={describe as StackViewProps['describe']}
          descriptors={cardDescriptors as StackViewProps['descriptors']}
          navigation={navigation as StackViewProps['navigation']}
        />
      ) : (
        slot
      )}
    </NavigationContent>
  );
}

export const createMainStackNavigator = createNavigatorFactory(MainStackNavigator);
