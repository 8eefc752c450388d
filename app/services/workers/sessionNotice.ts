import type { ModalKey } from '../../components/modal/modalKeys';

/**
 * The key of the modal host the root container keeps above every screen, where an expired
 * session is explained; apart from the workers, which the first screen is drawn without.
 */
export const SESSION_NOTICE_KEY: ModalKey = 'sessionNotice';
