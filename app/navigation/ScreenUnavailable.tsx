import React from 'react';

import { NoticePage } from '../components/NoticePage';

/** A screen whose code could not be fetched: what happened, and a way to fetch it again. */
export function ScreenUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <NoticePage
      title="This screen could not be loaded"
      message="Check your internet and try again."
      buttonText="Try Again"
      onPress={onRetry}
      testID="screen-unavailable"
    />
  );
}
