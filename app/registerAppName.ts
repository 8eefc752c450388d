import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppInfo } from './config/AppInfo';

/** The app is registered under its own name as well, for a native host that starts it by that name. */
export function registerAppName(App: ComponentType): void {
  AppRegistry.registerComponent(AppInfo.name, () => App);
}
