import React from 'react';
import { Provider } from 'react-redux';

import { PhoneColumn } from './components/frame/PhoneColumn';
import { useAppFonts } from './components/theme/fonts';
import RootContainer from './navigation/RootContainer';
import { configureStore } from './store/configureStore';

/** The one store, built before the first screen draws. */
export const store = configureStore();

export default function App() {
  if (!useAppFonts()) return null;
  return (
    <Provider store={store}>
      <PhoneColumn>
        <RootContainer />
      </PhoneColumn>
    </Provider>
  );
}
