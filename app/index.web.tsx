import { AppRegistry } from 'react-native-web';
import appInfo from './core/config/app.json';
import AppRoot from './shell/App';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root')! });
