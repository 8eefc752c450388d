import React, { type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry as NativeRegistry } from 'react-native';

import { AppTree } from '../../app/App';
import { child, reset } from '../../app/navigation/navActions';
import { Routes } from '../../app/navigation/routes';
import { configureStore } from '../../app/store/configureStore';

/** react-native-web's registry, which also hands out an app's element and its style sheet. */
interface WebAppRegistry {
  registerComponent: typeof NativeRegistry.registerComponent;
  getApplication(key: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
}
const AppRegistry = NativeRegistry as unknown as WebAppRegistry;

/** The app's tree as its first frame draws it, the root stack at `route` (the start-up screen when absent). */
function draw(route?: typeof Routes.ValidateMobile): string {
  const appStore = configureStore();
  if (route) appStore.dispatch(reset(0, [child(route)]));
  const key = `shell-${route ?? 'start'}`;
  AppRegistry.registerComponent(
    key,
    () =>
      function ShellApp() {
        return <AppTree appStore={appStore} />;
      },
  );
  return renderToStaticMarkup(AppRegistry.getApplication(key, {}).element);
}

/** Both first frames and the style sheet that both use. */
export function drawFirstFrames(): { signIn: string; startup: string; css: string } {
  const signIn = draw(Routes.ValidateMobile);
  const startup = draw();
  const { getStyleElement } = AppRegistry.getApplication('shell-start', {});
  const sheet = renderToStaticMarkup(getStyleElement());
  const css = sheet.replace(/^<style[^>]*>/, '').replace(/<\/style>$/, '');
  return { signIn, startup, css };
}
