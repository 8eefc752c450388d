import branch from 'react-native-branch';

import type { DeepLinks } from './deepLinks.types';

/** Links of the Branch service; their parameters carry the vendor under `so`. */
export const deepLinks: DeepLinks = {
  subscribe(listener) {
    return branch.subscribe(({ error, params, uri }) => {
      listener({ error, params: (params ?? null) as Record<string, unknown> | null, uri });
    });
  },
};
