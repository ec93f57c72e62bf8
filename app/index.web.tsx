import { AppRegistry } from 'react-native-web';
import appInfo from './core/config/app.json';
import AppRoot from './shell/App';
import { firstStartRoute } from './shell/startup/DispatchActivity';

// The stored consent is read before the first draw (at once from the browser's storage), so that a
// first launch draws the consent screen in its first pass.
AppRegistry.registerComponent(appInfo.name, () => AppRoot);
const rootTag = document.getElementById('root')!;
firstStartRoute().then(
  (startRoute) => AppRegistry.runApplication(appInfo.name, { rootTag, initialProps: { startRoute } }),
  () => AppRegistry.runApplication(appInfo.name, { rootTag }),
);
