import { prepareTabBar } from './AppTabNavigator';
import { createMainStackNavigator } from './MainNavigators';
import { boundedScreen, screenFor } from './lazyScreens';
import { RootActivity } from './RootActivity';
import { routesOf } from './routeRegistry';
import { mainStackRouter } from './routers';
import type { ScreenComponent } from '../../core/navigation/routeTypes';
import { stackScreenOptions } from './stackOptions';

// Everything after sign-in: the tab root and every screen of the subsystems.

const Stack = createMainStackNavigator();

export function AppStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="RootActivity" screenOptions={stackScreenOptions} UNSTABLE_router={mainStackRouter}>
      <Stack.Screen name="RootActivity" component={boundedScreen(RootActivity as ScreenComponent)} />
      {routesOf('main').map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}

/** The main branch, ready to draw (its tab bar fetched). */
export async function loadMainBranch(): Promise<typeof AppStackNavigator> {
  await prepareTabBar();
  return AppStackNavigator;
}
