// Phone entry, bundled by Metro; the web build starts from app/index.web.tsx instead.
import { AppRegistry } from 'react-native';
import appInfo from './app/core/config/app.json';
import AppRoot from './app/shell/App';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
