import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleCatchError } from '../helpers/handleCatchError';
import { authActions } from './slices/auth';
import { cashboxActions } from './slices/cashbox';
import { commonActions } from './slices/common';
import { ofdActions } from './slices/ofd';
import { type AppDispatch, persistor } from './store';

type Purge = () => Promise<unknown>;

export const LOGOUT_FAILURE_LABEL = 'clearAlltStore';

/**
 * Signs out: resets the four slices, clears AsyncStorage, purges the persisted copies (the secure
 * ones included). Every step is tried even when an earlier one fails, so no token stays on the
 * device; the first failure is reported, never thrown.
 */
export function createLogout(purge: Purge) {
  return () =>
    async (dispatch: AppDispatch): Promise<void> => {
      dispatch(authActions.reset());
      dispatch(cashboxActions.reset());
      dispatch(commonActions.reset());
      dispatch(ofdActions.reset());
      let firstFailure: unknown;
      let failed = false;
      for (const step of [() => AsyncStorage.clear(), purge]) {
        try {
          await step();
        } catch (error) {
          if (!failed) firstFailure = error;
          failed = true;
        }
      }
      if (failed) handleCatchError(firstFailure, LOGOUT_FAILURE_LABEL);
    };
}

/** The app's one way of signing out; the token watch then shows sign-in. */
export const onLogoutClearStore = createLogout(() => persistor.purge());
