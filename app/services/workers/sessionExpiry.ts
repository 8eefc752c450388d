import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { oopsAlert } from '../../components/modal/oopsAlert';
import { type AnyFailureAction, logoutUser } from '../../store/actions';
import type { AuthState } from '../../store/models';
import { SOMETHING_WENT_WRONG } from './failureTexts';
import { SESSION_NOTICE_KEY } from './sessionNotice';

export { SESSION_NOTICE_KEY } from './sessionNotice';

function isExpiredFailure(action: unknown): action is AnyFailureAction {
  return typeof action === 'object' && action !== null && 'sessionExpired' in action;
}

function showNotice(message: string): void {
  oopsAlert(SESSION_NOTICE_KEY, message);
}

/**
 * Tells the customer why, once, then signs out the usual way (the root container takes it to
 * the sign-in screen). Further refusals of the same session find it already gone.
 */
export function* signOutExpiredSession(action: AnyFailureAction): SagaIterator {
  const auth: AuthState | undefined = yield select((state: { auth?: AuthState }) => state.auth);
  if (!auth?.isLoggedIn || auth.isLogoutOper) return;
  yield call(showNotice, action.error || SOMETHING_WENT_WRONG);
  yield put(logoutUser());
}

export function* sessionExpiryWatcher(): SagaIterator {
  yield takeEvery(isExpiredFailure, signOutExpiredSession);
}
