import React from 'react';
import { Provider } from 'react-redux';

import { PhoneColumn } from './components/frame/PhoneColumn';
import { useAppFonts } from './components/theme/fonts';
import { child, reset } from './navigation/navActions';
import RootContainer from './navigation/RootContainer';
import { Routes } from './navigation/routes';
import { keepVendorLinks } from './screens/startup/keptVendorLink';
import { type AppStore, configureStore } from './store/configureStore';
import { knownToHaveNoStoredAuth } from './store/session/session';

/** The one store, built before the first screen draws. */
export const store = configureStore();
// Nothing stored, known at once (in a browser): the sign-in screen is the first screen drawn, as
// the start-up screen would decide before its first frame; a vendor link waits for the sign-in,
// as the start-up screen would keep it.
if (knownToHaveNoStoredAuth()) {
  keepVendorLinks(() => store.getState().auth.isLoggedIn);
  store.dispatch(reset(0, [child(Routes.ValidateMobile)]));
}

/**
 * The app's tree over a store. The web export draws its first frame into the page from this same
 * tree (scripts/shell/), so the page before the script and the first frame of the script agree.
 */
export function AppTree({ appStore }: { appStore: AppStore }) {
  return (
    <Provider store={appStore}>
      <PhoneColumn>
        <RootContainer />
      </PhoneColumn>
    </Provider>
  );
}

export default function App() {
  if (!useAppFonts()) return null;
  return <AppTree appStore={store} />;
}
