import { createStackNavigator } from '@react-navigation/stack';
import AdvertActivity from '../startup/AdvertActivity';
import AuthorizeActivity from '../startup/AuthorizeActivity';
import DispatchActivity, { type FirstRoute } from '../startup/DispatchActivity';
import { boundedScreen, lazyComponent, screenFor } from './lazyScreens';
import { routesOf, type SwitchRoute } from './routeRegistry';
import type { ScreenComponent } from '../../core/navigation/routeTypes';
import { stackScreenOptions } from './stackOptions';
import { createSwitchNavigator } from './SwitchNavigator';
import { createDeferredStackNavigator } from './DeferredStackNavigator';

// The navigator tree above the main stack: a switch of start-up routes and branches, the consent
// stack and the sign-in stack. The main branch and every subsystem screen load on first use.

const Switch = createSwitchNavigator();
// a first launch draws the consent screen before the stack's cards are mounted
const AuthorizeStack = createDeferredStackNavigator();
const StartStack = createStackNavigator();

const Main = lazyComponent('Main', () => import('./AppStackNavigator').then((m) => m.loadMainBranch()));
const Welcome = lazyComponent('WelcomeActivity', () => import('../startup/WelcomeActivity').then((m) => m.WelcomeActivity));

export function AuthorizeStackNavigator() {
  return (
    <AuthorizeStack.Navigator initialRouteName="AuthorizeActivity" screenOptions={stackScreenOptions}>
      <AuthorizeStack.Screen name="AuthorizeActivity" component={boundedScreen(AuthorizeActivity as ScreenComponent)} />
      {routesOf('authorize').map((name) => (
        <AuthorizeStack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </AuthorizeStack.Navigator>
  );
}

function StartStackNavigator() {
  const names = routesOf('start');
  const first = names.includes('LoginSelectActivity') ? 'LoginSelectActivity' : names[0];
  return (
    <StartStack.Navigator initialRouteName={first} screenOptions={stackScreenOptions}>
      {names.map((name) => (
        <StartStack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </StartStack.Navigator>
  );
}

/** The first route is DispatchActivity unless the start already knows where it goes (and with what). */
export function AppSwitchNavigator({ route: initialRouteName = 'DispatchActivity', params }: Partial<FirstRoute>) {
  const hasStart = routesOf('start').length > 0;
  const first = (name: SwitchRoute) => (name === initialRouteName ? params : undefined);
  return (
    <Switch.Navigator initialRouteName={initialRouteName}>
      <Switch.Screen name="DispatchActivity" component={boundedScreen(DispatchActivity as ScreenComponent)} initialParams={first('DispatchActivity')} />
      <Switch.Screen name="AuthorizeStackNavigator" component={AuthorizeStackNavigator} />
      <Switch.Screen name="WelcomeActivity" component={Welcome} />
      <Switch.Screen name="AdvertActivity" component={boundedScreen(AdvertActivity as ScreenComponent)} initialParams={first('AdvertActivity')} />
      {hasStart ? <Switch.Screen name="Start" component={StartStackNavigator} /> : null}
      <Switch.Screen name="Main" component={Main} />
    </Switch.Navigator>
  );
}
