import { useFonts } from 'expo-font';
import React from 'react';
import { Provider } from 'react-redux';

import { appFonts } from './components/theme';
import RootContainer from './navigation/RootContainer';
import { configureStore } from './store/configureStore';

/** The one store, built before the first screen draws. */
export const store = configureStore();

export default function App() {
  // The text views and glyphs need their faces: nothing draws until they are loaded.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <RootContainer />
    </Provider>
  );
}
