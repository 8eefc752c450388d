import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { AppInfo } from './app/config/AppInfo';

// Expo's native host and the web page start the component registered as "main"; the app is
// registered under its own name as well.
AppRegistry.registerComponent(AppInfo.name, () => App);
registerRootComponent(App);
