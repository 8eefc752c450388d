/*
 * Draws the offline notice, whose button probes the web root, records the answer in the network
 * state and leaves the screen when the probe succeeds.
 */
import React, { useRef } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { useNavigation } from '../../navigation/ScreenContext';
import { isReachable } from '../../services/reachability';
import { useAppDispatch } from '../../store/hooks';
import { connectionChange } from '../../store/middleware/network';
import { StartupNotice } from './StartupNotice';

/** Tells the customer the service cannot be reached, and probes again on request. */
export function NoInternet() {
  const { goBack } = useNavigation();
  const dispatch = useAppDispatch();
  // A ref rather than state: a second press sees the new value at once, with no redraw between, so
  // two probes never overlap.
  const probing = useRef(false);
  const onRetry = async () => {
    if (probing.current) return;
    probing.current = true;
    const reachable = await isReachable(AppConfig.WEB_URL, 5000);
    probing.current = false;
    if (reachable) goBack();
    dispatch(connectionChange(reachable));
  };
  return (
    <StartupNotice
      icon="confused"
      title="Please check connectivity"
      lines={['Seems you lost', 'Internet!!']}
      buttonText="Retry"
      onPress={() => void onRetry()}
    />
  );
}
