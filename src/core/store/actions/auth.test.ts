/*
 * Dispatches the sign-in, registration and password actions on the real store with scripted
 * account server replies. The cases check what a dispatch settles with, what reaches the auth
 * state, and that the loading flag is down afterwards. Failures follow two contracts: onLogin and
 * onRegister reject to their caller, while checkEmail, sendConfirmationCodeV2 and onPasswordReset
 * pass the error to handleCatchError and resolve with undefined.
 */
import { bodyOf, replyNoting, withMockServers } from '@testing/servers';

import { handleCatchError } from '../../helpers/handleCatchError';
import { UnexpectedReplyError } from '../../helpers/unexpectedReply';
import { store } from '../store';
import { checkEmail, onLogin, onPasswordReset, onRegister, sendConfirmationCodeV2 } from './auth';
import { refreshTokenAction } from './common';

// Only handleCatchError is replaced, so its label argument can be asserted; the module's other
// exports stay real.
jest.mock('../../helpers/handleCatchError', () => ({
  ...jest.requireActual('../../helpers/handleCatchError'),
  handleCatchError: jest.fn(),
}));

/**
 * The cases that store nothing compare against empty strings, so they depend on starting signed
 * out.
 */
const servers = withMockServers({ signedIn: false });
const { account } = servers;
/**
 * A function, not a constant, because a dispatch replaces the state object and an earlier
 * reference would show old values.
 */
const auth = () => store.getState().auth;
const credentials = { userName: 'Cashier@Shop.kz', password: 'pass', modelDevice: 'Pixel 8' };
const pair = { access_token: 'a-1', refresh_token: 'r-1' };

describe('onLogin', () => {
  // The status is compared without regard to letter case, and all three spellings must lead to the
  // same stored result.
  it.each(['success', 'Success', 'SUCCESS'])(
    'with status %p stores both tokens and the e-mail',
    async (status) => {
      const seen: boolean[] = [];
      account.onPost('/app-users/authenticate').reply(replyNoting([200, { status, data: pair }], seen));

      await expect(store.dispatch(onLogin(credentials))).resolves.toBe(true);

      // The reply holds no e-mail: the stored one is the userName from the credentials, with its
      // capitals kept.
      expect(auth()).toMatchObject({ token: 'a-1', refreshToken: 'r-1', email: 'Cashier@Shop.kz' });
      expect(seen).toEqual([true]);
      expect(store.getState().common.loading).toBe(false);
    },
  );

  // Both replies carry a valid token pair, so the status alone keeps it from being stored. This
  // outcome is a quiet undefined, not an error.
  it.each([
    ['status "error"', { status: 'error', data: pair }],
    ['no status', { data: pair }],
  ])('with %s returns no value and stores nothing', async (_case, reply) => {
    account.onPost('/app-users/authenticate').reply(200, reply);
    await expect(store.dispatch(onLogin(credentials))).resolves.toBeUndefined();
    expect(auth()).toMatchObject({ token: '', refreshToken: '', email: '' });
  });

  // Here the HTTP status is 200 but the body cannot be used. The tokens are taken as a pair or not
  // at all: with a valid access token and a missing or empty refresh token, the state still stays
  // empty. The list row wraps a good reply pair and is refused all the same.
  it.each([
    ['success without a token pair', { status: 'success' }],
    ['data null', { status: 'success', data: null }],
    ['an HTML page', '<!doctype html><html><body>Maintenance</body></html>'],
    ['an empty body', ''],
    ['a JSON list', [pair]],
    ['tokens that are numbers', { status: 'success', data: { access_token: 1, refresh_token: 2 } }],
    ['no refresh token', { status: 'success', data: { access_token: 'a-1' } }],
    ['an empty refresh token', { status: 'success', data: { access_token: 'a-1', refresh_token: '' } }],
  ])('with %s fails as an unexpected reply and stores nothing', async (_case, reply) => {
    account.onPost('/app-users/authenticate').reply(200, reply);
    await expect(store.dispatch(onLogin(credentials))).rejects.toBeInstanceOf(UnexpectedReplyError);
    expect(auth()).toMatchObject({ token: '', refreshToken: '', email: '' });
    expect(store.getState().common.loading).toBe(false);
  });

  it('passes a failure on and clears the flag', async () => {
    account.onPost('/app-users/authenticate').reply(401, { message: 'wrong password' });
    // The rejection keeps the HTTP response, so a caller can tell wrong credentials from other
    // failures by its status.
    await expect(store.dispatch(onLogin(credentials))).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.getState().common.loading).toBe(false);
  });

  // refreshTokenAction is given no token and has to take it from what onLogin stored. The second
  // request must therefore carry r-1, and its reply then replaces both tokens with a-2 and r-2.
  it('lets a refresh right after sign-in send the refresh token that the sign-in stored', async () => {
    account.onPost('/app-users/authenticate').reply(200, { status: 'success', data: pair });
    account
      .onPost('/app-users/refresh-token')
      .reply(200, { data: { access_token: 'a-2', refresh_token: 'r-2' } });
    await store.dispatch(onLogin(credentials));
    await store.dispatch(refreshTokenAction());
    // Entry 0 of the history is the sign-in request, entry 1 the refresh.
    expect(bodyOf(account.history[1])).toEqual({ refreshToken: 'r-1' });
    expect(auth()).toMatchObject({ token: 'a-2', refreshToken: 'r-2' });
  });
});

describe('the actions that report their own failures', () => {
  // The labels are matched exactly, and the one for onPasswordReset reads "passwordReset action",
  // without the "on".
  it.each([
    ['checkEmail', () => checkEmail('new@shop.kz'), '/app-users/check-busy-email-v2', 'checkEmail action'],
    [
      'sendConfirmationCodeV2',
      () => sendConfirmationCodeV2('new@shop.kz'),
      '/app-users/password-send-code-v2',
      'sendConfirmationCodeV2 action',
    ],
    [
      'onPasswordReset',
      () => onPasswordReset({ code: '1234', email: 'e', newPassword: 'n' }),
      '/app-users/password-reset',
      'passwordReset action',
    ],
  ])('%s shows the failure with its label and returns no value', async (_case, action, path, label) => {
    account.onPost(path).reply(500, { message: 'down' });
    // The dispatch resolves even on a 500, so a caller sees a failure only as the absence of true.
    await expect(store.dispatch(action())).resolves.toBeUndefined();
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), label);
    expect(store.getState().common.loading).toBe(false);
  });

  it('sendConfirmationCodeV2 stores the e-mail only on success', async () => {
    const path = '/app-users/password-send-code-v2';
    // The first request uses up the replyOnce answer and the later one falls to the lasting reply,
    // which gives a refusal followed by a success on the same path.
    account.onPost(path).replyOnce(200, { status: 'fail' }).onPost(path).reply(200, { status: 'SUCCESS' });
    await expect(store.dispatch(sendConfirmationCodeV2('new@shop.kz'))).resolves.toBeUndefined();
    // Checked between the two dispatches: an address stored before the reply was judged would show
    // up here.
    expect(auth().email).toBe('');
    await expect(store.dispatch(sendConfirmationCodeV2('new@shop.kz'))).resolves.toBe(true);
    expect(auth().email).toBe('new@shop.kz');
  });

  it.each([
    ['fail', undefined],
    ['SUCCESS', true],
  ])('checkEmail answers status %p with %p and stores nothing', async (status, expected) => {
    account.onPost('/app-users/check-busy-email-v2').reply(200, { status });
    // The snapshot covers both slices: auth must not take the address, and common must be back at
    // its earlier values, the loading flag included.
    const before = store.getState();
    await expect(store.dispatch(checkEmail('new@shop.kz'))).resolves.toBe(expected);
    expect(store.getState().auth).toEqual(before.auth);
    expect(store.getState().common).toEqual(before.common);
  });
});

describe('onRegister and onPasswordReset', () => {
  const form = { code: '1234', email: 'e@x.kz', fio: 'F', password: 'p', phone: '+7 701 000-00-00' };

  // A refused registration resolves with undefined, just as a refused sign-in does; only a failed
  // request rejects.
  it.each([
    ['success', true],
    ['error', undefined],
  ])('onRegister with status %p returns %p', async (status, expected) => {
    account.onPost('/app-users/create-new-user').reply(200, { status });
    await expect(store.dispatch(onRegister(form))).resolves.toBe(expected);
  });

  // Unlike the self-reporting actions above, onRegister leaves the 409 to its caller, yet it still
  // has to lower the loading flag.
  it('onRegister passes a failure on', async () => {
    account.onPost('/app-users/create-new-user').reply(409, {});
    await expect(store.dispatch(onRegister(form))).rejects.toMatchObject({ response: { status: 409 } });
    expect(store.getState().common.loading).toBe(false);
  });

  it('onPasswordReset returns true on success', async () => {
    account.onPost('/app-users/password-reset').reply(200, { status: 'Success' });
    await expect(store.dispatch(onPasswordReset({ code: '1', email: 'e', newPassword: 'n' }))).resolves.toBe(
      true,
    );
  });
});
