import authApi from '../../api/auth';
import type { Credentials, PasswordResetForm, RegisterForm, StatusReply } from '../../api/types';
import { handleCatchError } from '../../helpers';
import { createActionsHook } from '../hooks';
import { authActions, setEmail, setRefreshToken, setToken } from '../slices/auth';
import { withLoading, type StoreTask } from './task';

export { onLogoutClearStore } from '../logout';

/** An authentication reply succeeds when its `status`, lower-cased, is "success". */
export const isSuccessStatus = (reply: StatusReply | undefined | null): boolean =>
  String(reply?.status ?? '').toLowerCase() === 'success';

/** Signs in; true on success, no value (and no store change) otherwise; failures go to the caller. */
export const onLogin =
  (credentials: Credentials): StoreTask<true | undefined> =>
  (dispatch) =>
    withLoading(dispatch, async () => {
      const reply = await authApi.authorization(credentials);
      const pair = reply?.data;
      // A "success" without a token pair would store an empty session.
      if (!isSuccessStatus(reply) || !pair?.access_token) return undefined;
      dispatch(setToken(pair.access_token));
      dispatch(setEmail(credentials.userName));
      dispatch(setRefreshToken(pair.refresh_token));
      return true;
    });

/** Asks whether the e-mail may be registered (the server then e-mails a code); reports its own failures. */
export const checkEmail =
  (email: string): StoreTask<true | undefined> =>
  (dispatch) =>
    withLoading(dispatch, async () => {
      try {
        // Only answers; the registration form parks the e-mail itself, after the other fields.
        const reply = await authApi.checkEmail(email);
        return isSuccessStatus(reply?.data) ? (true as const) : undefined;
      } catch (error) {
        handleCatchError(error, 'checkEmail action');
        return undefined;
      }
    });

/** Creates the account; failures go to the caller. */
export const onRegister =
  (form: RegisterForm): StoreTask<true | undefined> =>
  (dispatch) =>
    withLoading(dispatch, async () => (isSuccessStatus(await authApi.register(form)) ? true : undefined));

/** E-mails a password-reset code; reports its own failures. */
export const sendConfirmationCodeV2 =
  (email: string): StoreTask<true | undefined> =>
  (dispatch) =>
    withLoading(dispatch, async () => {
      try {
        if (!isSuccessStatus(await authApi.sendConfirmationCodeV2(email))) return undefined;
        dispatch(setEmail(email));
        return true as const;
      } catch (error) {
        handleCatchError(error, 'sendConfirmationCodeV2 action');
        return undefined;
      }
    });

/** Sets a new password with the e-mailed code; reports its own failures. */
export const onPasswordReset =
  (form: PasswordResetForm): StoreTask<true | undefined> =>
  (dispatch) =>
    withLoading(dispatch, async () => {
      try {
        return isSuccessStatus(await authApi.passwordReset(form)) ? (true as const) : undefined;
      } catch (error) {
        handleCatchError(error, 'passwordReset action');
        return undefined;
      }
    });

export const useAuthActions = createActionsHook(authActions);
