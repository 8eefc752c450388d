import { Linking } from 'react-native';

/** Opens addresses with the platform (the browser, the store app); on the web in a new tab. */
export const urlOpener = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url).catch(() => false),
  open: (url: string): Promise<void> => Linking.openURL(url).then(() => undefined),
};
