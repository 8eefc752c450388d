import React from 'react';

import { AppModal } from '../../components/modal/AppModal';
import { useBackHandler } from '../ScreenContext';

export const PROBE_MODAL_KEY = 'vendorInfo';

/** How the probe screen answers back presses, and how often it was asked. */
export const backProbe = { handles: true, asked: 0 };

/** A screen with its own back handler and its own modal host, as the confirmation screens have. */
export function BackProbeScreen() {
  useBackHandler(() => {
    backProbe.asked += 1;
    return backProbe.handles;
  });
  return <AppModal listenerKey={PROBE_MODAL_KEY} />;
}
