import { AppRegistry } from 'react-native-web';
import appInfo from './core/config/app.json';
import { store } from './core/store';
import AppRoot from './shell/App';
import { firstStartRoute } from './shell/startup/DispatchActivity';

// The start is decided before the first draw (at once from the browser's storage), so that a first
// launch draws the consent screen, and a signed-in one its advert, in the first pass.
AppRegistry.registerComponent(appInfo.name, () => AppRoot);
const rootTag = document.getElementById('root')!;
firstStartRoute(store.dispatch).then(
  (start) => AppRegistry.runApplication(appInfo.name, { rootTag, initialProps: { start } }),
  () => AppRegistry.runApplication(appInfo.name, { rootTag }),
);
