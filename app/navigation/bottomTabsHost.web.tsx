import React, { Suspense } from 'react';

import type { BottomTabsProps } from './BottomTabs';

/**
 * In a browser the tabs of the signed-in areas come with their chunk: only a signed-in customer
 * sees them, and their screens need the chunk anyway.
 */
const LazyTabs = React.lazy(async () => ({
  default: (await import('../screens/signedInScreens')).BottomTabs,
}));

export function BottomTabs(props: BottomTabsProps) {
  return (
    <Suspense fallback={null}>
      <LazyTabs {...props} />
    </Suspense>
  );
}
