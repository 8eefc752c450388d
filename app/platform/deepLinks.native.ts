import branch from 'react-native-branch';

import type { DeepLinks } from './deepLinks.types';
import { linkParamsOfAddress } from './deepLinks.types';

/**
 * Links of the Branch service; their parameters carry the vendor under `so` and the event under
 * `ev`. A link of the app's own scheme (`norvela://open?ev.id=…`) reaches Branch as a non-Branch
 * link, whose address holds them in its query.
 */
export const deepLinks: DeepLinks = {
  subscribe(listener) {
    return branch.subscribe(({ error, params, uri }) => {
      const data = (params ?? null) as Record<string, unknown> | null;
      const schemeLink = data?.['+non_branch_link'];
      const fromScheme = typeof schemeLink === 'string' ? linkParamsOfAddress(schemeLink) : {};
      listener({ error, params: data ? { ...fromScheme, ...data } : fromScheme, uri });
    });
  },
};
