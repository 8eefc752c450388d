import { useStore } from 'react-redux';

import type { AppStore } from './configureStore';

/** The store itself, for the store's own hooks and the root container; screens select what they read. */
export const useAppStore = useStore.withTypes<AppStore>();
