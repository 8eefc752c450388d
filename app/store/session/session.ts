import type { Middleware } from 'redux';

import { secureStorage } from '../../platform/secureStorage';
import { LOGOUT_USER } from '../actionTypes';
import type { AuthState } from '../models';
import { changeMobileVerify, userInfo, verifyOtp } from '../requests/customer';

/** The storage key of the persisted session. */
export const AUTH_STORAGE_KEY = 'auth';

/**
 * Writes the session right after a sign-in or user-info answer is folded, and removes it on
 * sign-out. Not waited for; a failed write leaves the older stored record for the next start.
 */
export const sessionPersistence: Middleware<object, { auth: AuthState }> = (store) => (next) => (action) => {
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  if (type === verifyOtp.SUCCESS || type === userInfo.SUCCESS || type === changeMobileVerify.SUCCESS) {
    secureStorage.setItem(AUTH_STORAGE_KEY, JSON.stringify(store.getState().auth)).catch(() => undefined);
  } else if (type === LOGOUT_USER) {
    secureStorage.removeItem(AUTH_STORAGE_KEY).catch(() => undefined);
  }
  return result;
};

/** The stored session, or null when there is none or its text cannot be read as a session. */
export async function readStoredAuth(): Promise<AuthState | null> {
  let text: string | null;
  try {
    text = await secureStorage.getItem(AUTH_STORAGE_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const record = parsed as Partial<AuthState>;
    const customer = typeof record.customer === 'object' && record.customer !== null ? record.customer : {};
    return { customer, isLoggedIn: record.isLoggedIn === true, isLogoutOper: record.isLogoutOper === true };
  } catch {
    return null;
  }
}

/**
 * True only when the platform can tell at once that no session is stored (a fresh start in a
 * browser), so the start-up screen can open the sign-in screen before its first frame is drawn.
 */
export function knownToHaveNoStoredAuth(): boolean {
  try {
    return secureStorage.peekItem?.(AUTH_STORAGE_KEY) === null;
  } catch {
    return false;
  }
}
