/*
 * Runs one update check and reports its course through the status callback; sync itself returns at
 * once while the work goes on unawaited. A found update waits for the dialog's install button,
 * which starts the download and then reloads the app.
 */
import * as Updates from 'expo-updates';
import { Alert, type AlertButton } from 'react-native';

import type { OtaUpdates } from './otaUpdates.types';

/**
 * Over-the-air updates of the app's logic through expo-updates: one check per start; a found
 * update is offered in a dialog without an ignore button and applied at once when accepted.
 */
export const otaUpdates: OtaUpdates = {
  sync(options, onStatus, onProgress) {
    if (!Updates.isEnabled) {
      onStatus('up-to-date');
      return;
    }
    const install = async () => {
      try {
        onStatus('downloading');
        // Progress has two steps rather than real byte counts: 0 of 1 before the fetch, 1 of 1
        // after it.
        onProgress({ receivedBytes: 0, totalBytes: 1 });
        const fetched = await Updates.fetchUpdateAsync();
        onProgress({ receivedBytes: 1, totalBytes: 1 });
        if (!fetched.isNew) {
          onStatus('up-to-date');
          return;
        }
        // Both statuses go out before the reload, which restarts the JavaScript and ends this run.
        onStatus('installing');
        onStatus('update-installed');
        await Updates.reloadAsync();
      } catch {
        onStatus('error');
      }
    };
    void (async () => {
      try {
        onStatus('checking');
        const check = await Updates.checkForUpdateAsync();
        if (!check.isAvailable) {
          onStatus('up-to-date');
          return;
        }
        onStatus('awaiting-user');
        const { optionalInstallButtonLabel, optionalIgnoreButtonLabel } = options.updateDialog;
        const buttons: AlertButton[] = [{ text: optionalInstallButtonLabel, onPress: () => void install() }];
        if (optionalIgnoreButtonLabel) {
          buttons.unshift({ text: optionalIgnoreButtonLabel, onPress: () => onStatus('up-to-date') });
        }
        Alert.alert('Update available', 'A new version of the app is ready to install.', buttons, {
          cancelable: false,
        });
      } catch {
        onStatus('error');
      }
    })();
  },
};
