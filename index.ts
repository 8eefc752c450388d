import { registerRootComponent } from 'expo';

import App from './app/App';
import { registerAppName } from './app/registerAppName';

// Expo's native host and the web page start the component registered as "main"; on phones the
// app is registered under its own name as well.
registerAppName(App);
registerRootComponent(App);
