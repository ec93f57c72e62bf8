import React from 'react';
import { LogBox, StatusBar, View } from 'react-native';
import { Provider } from 'react-redux';
import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { applyRootNavBarDefaults } from '../widget/navigatorBar/defaults';
import { Constant } from '../core/config/Constant';
import { nativeLoginOut } from '../core/api/actions/session';
import { EventBus } from '../core/events/EventBus';
import { installE2eHandle } from './e2e/handle';
import { AppSwitchNavigator } from './navigation/AppNavigator';
import { navigationRef } from '../core/navigation/NavigationService';
import { closeBackKeyOverlays } from './navigation/backKeyOverlays';
import { installRoutes } from './navigation/routeRegistry';
import type { FirstRoute } from './startup/DispatchActivity';
import { barStyleForState } from './navigation/statusBarRule';
import { OverlayHost, dismissAlertsNotOf, setAlertOwners } from '../core/overlays/OverlayHost';
import { addBackListener, setBackKeyOverlays } from '../core/platform/backKey';
import { setBarStyle } from '../core/platform/statusBarStyle';
import { store } from '../core/store';
import { navStateChanged } from '../core/store/reducers/navReducer';

// The root view: the store, a translucent status bar, the navigators bound to the store's mirror,
// and the process-wide overlays above every screen.

LogBox.ignoreAllLogs(true);
installRoutes();
applyRootNavBarDefaults();
if (__APP_SETTINGS__.e2e) installE2eHandle();
setBackKeyOverlays(closeBackKeyOverlays);
const shownRoute = (): string | undefined => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);
setAlertOwners(shownRoute, addBackListener);

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

type Props = {
  /** Where the first container starts, and with what, when the start was decided before the first draw (the web entry). */
  start?: FirstRoute;
};
type State = { session: number };

/**
 * The navigation container. It reports every state to the store's mirror; when the sign-out reset
 * empties the mirror, a fresh container starts over at DispatchActivity (every screen unmounted).
 */
class AppWithNavigationState extends React.Component<Props, State> {
  state: State = { session: 0 };
  private mirrored = false;
  private unsubscribe?: () => void;

  componentDidMount(): void {
    this.unsubscribe = store.subscribe(this.onStoreChange);
    EventBus.getInstance().addListener('loginOutEvent', this.onSessionEnded);
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    EventBus.getInstance().removeListener(this.onSessionEnded);
  }

  /**
   * A reply that says the session has ended signs out at once, wherever the start has got to: the
   * home tab, which hears it too, may not be built yet (the advert, the replies fetched ahead), and
   * until the sign-out the dead session would go on being sent.
   */
  private onSessionEnded = (): void => {
    if (Constant.TOKEN) store.dispatch(nativeLoginOut());
  };

  private onStoreChange = (): void => {
    const mirror = store.getState().navReducer;
    if (this.mirrored && !mirror) {
      this.mirrored = false;
      this.setState((s) => ({ session: s.session + 1 }));
    }
  };

  private report(state: NavigationState | undefined): void {
    if (!state) return;
    this.mirrored = true;
    store.dispatch(navStateChanged(state));
    // an alert never stays over another screen than its own
    dismissAlertsNotOf(shownRoute());
    const style = barStyleForState(state, Constant.TOKEN);
    if (style) setBarStyle(style, false);
  }

  private onReady = (): void => this.report(navigationRef.getRootState());
  private onStateChange = (state: NavigationState | undefined): void => this.report(state);

  render() {
    return (
      <NavigationContainer key={this.state.session} ref={navigationRef} theme={theme} onReady={this.onReady} onStateChange={this.onStateChange}>
        {/* after a sign-out reset DispatchActivity decides again */}
        <AppSwitchNavigator {...(this.state.session === 0 ? this.props.start : undefined)} />
      </NavigationContainer>
    );
  }
}

export default function AppRoot({ start }: Props) {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        {/* The toolkit always draws Android screens edge to edge under a clear, translucent status
            bar (it has no other mode left to ask for), so only the style is set here and every
            navigation bar pads itself by the bar's height */}
        <StatusBar barStyle="dark-content" />
        <AppWithNavigationState start={start} />
        <OverlayHost />
      </View>
    </Provider>
  );
}
