import { registerRootComponent } from 'expo';

import App from './app/App';
import { insideFrame } from './app/platform/framing';
import { registerAppName } from './app/registerAppName';

// Expo's native host and the web page start the component registered as "main"; on phones the
// app is registered under its own name as well. Inside another site's frame the app does not
// start at all: nothing is drawn there that a site could lay its own controls over.
if (!insideFrame()) {
  registerAppName(App);
  registerRootComponent(App);
}
