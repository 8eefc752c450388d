import { useStore } from 'react-redux';

import type { AppStore } from './configureStore';

/** The store itself, for the few places that write the event query in place before a request. */
export const useAppStore = useStore.withTypes<AppStore>();
