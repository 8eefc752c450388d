/*
 * Draws the update notice, whose one button opens the store link carried in the route's params.
 */
import React from 'react';

import { Routes } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/ScreenContext';
import { urlOpener } from '../../platform/urlOpener';
import { StartupNotice } from './StartupNotice';

/** Blocks the app until the customer installs the required build from the store. */
export function AppUpdate() {
  const updateLink: unknown = useRouteParams(Routes.AppUpdate).updateLink;
  const onUpdate = () => {
    // The param is read as unknown, so only a non-empty string goes to the opener; with '' a press
    // does nothing and the notice stays.
    if (typeof updateLink === 'string' && updateLink !== '')
      urlOpener.open(updateLink).catch(() => undefined);
  };
  return (
    <StartupNotice
      icon="tick_circle"
      title="Update Available"
      lines={['We have an update available,', 'kindly update the app to stay connected.']}
      buttonText="Update App"
      onPress={onUpdate}
      covered
    />
  );
}
