import authApi from '../../api/auth';
import type { Credentials, PasswordResetForm, RegisterForm, StatusReply, TokenPair } from '../../api/types';
import { isRecord, UnexpectedReplyError } from '../../helpers';
import { createActionsHook } from '../hooks';
import { authActions, setEmail, setRefreshToken, setToken } from '../slices/auth';
import { type Answer, type Reported, reportingFailures, type StoreTask, withLoading } from './task';

/** An authentication reply succeeds when its `status`, lower-cased, is "success". */
export const isSuccessStatus = (reply: StatusReply | undefined | null): boolean =>
  String(reply?.status ?? '').toLowerCase() === 'success';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The token pair of a successful sign-in reply; anything else is not a reply of the account server. */
function signInPair(reply: unknown): TokenPair | undefined {
  if (!isRecord(reply)) throw new UnexpectedReplyError('sign-in reply is not a record');
  if (!isSuccessStatus(reply)) return undefined;
  const pair = reply.data;
  // A "success" without two token texts would store a session that cannot work.
  if (!isRecord(pair) || !filled(pair.access_token) || !filled(pair.refresh_token))
    throw new UnexpectedReplyError('sign-in reply without a token pair');
  return { access_token: pair.access_token, refresh_token: pair.refresh_token };
}

/**
 * Signs in; true on success, no value (and no store change) when the server says no; failures, and a reply
 * that is not a token pair, go to the caller.
 */
export const onLogin =
  (credentials: Credentials): StoreTask<Answer> =>
  (dispatch) =>
    withLoading(dispatch, async () => {
      const pair = signInPair(await authApi.authorization(credentials));
      if (!pair) return undefined;
      dispatch(setToken(pair.access_token));
      dispatch(setEmail(credentials.userName));
      dispatch(setRefreshToken(pair.refresh_token));
      return true;
    });

/** Asks whether the e-mail may be registered (the server then e-mails a code); reports its own failures. */
export const checkEmail =
  (email: string): StoreTask<Reported> =>
  (dispatch) =>
    withLoading(dispatch, () =>
      reportingFailures('checkEmail action', async () => {
        // Only answers; the registration form parks the e-mail itself, after the other fields.
        const reply = await authApi.checkEmail(email);
        return isSuccessStatus(reply?.data) ? (true as const) : undefined;
      }),
    );

/** Creates the account; failures go to the caller. */
export const onRegister =
  (form: RegisterForm): StoreTask<Answer> =>
  (dispatch) =>
    withLoading(dispatch, async () => (isSuccessStatus(await authApi.register(form)) ? true : undefined));

/** E-mails a password-reset code; reports its own failures. */
export const sendConfirmationCodeV2 =
  (email: string): StoreTask<Reported> =>
  (dispatch) =>
    withLoading(dispatch, () =>
      reportingFailures('sendConfirmationCodeV2 action', async () => {
        if (!isSuccessStatus(await authApi.sendConfirmationCodeV2(email))) return undefined;
        dispatch(setEmail(email));
        return true as const;
      }),
    );

/** Sets a new password with the e-mailed code; reports its own failures. */
export const onPasswordReset =
  (form: PasswordResetForm): StoreTask<Reported> =>
  (dispatch) =>
    withLoading(dispatch, () =>
      reportingFailures('passwordReset action', async () =>
        isSuccessStatus(await authApi.passwordReset(form)) ? (true as const) : undefined,
      ),
    );

export const useAuthActions = createActionsHook(authActions);
