/*
 * Sends cash server calls through the axios client and the store to mocked servers, and checks the
 * repeat after a refused access code and the headers that go out. A 403 with the agreed body makes
 * the client's response interceptor reload the current user from the account server. A stale token
 * is refreshed during that reload, and the cash request is then sent again. The tests read both
 * mock histories: one shows the sends, the other the reloads. Light registration has an account
 * server address but travels through the cash client, so it appears in the cash history.
 */
import { AxiosError } from 'axios';

import i18n from '@i18n/i18n';
import { addressOf, headerOf, selectOrganization, signIn, withMockServers } from '@testing/servers';

import { store } from '../store';
import { ACCOUNT_SERVER_BASE_URL } from './addresses';
import { getCashboxList, lightRegisterKmm, registerOwner } from './cashbox';
import cashServerClient from './cashServerClient';
import type { LightRegistrationRequest } from './types';

const servers = withMockServers({ signedIn: false });
const { account, cash } = servers;
/**
 * Both fields have to match strictly: this exact text and the number 5.
 */
const INVALID_ACCESS_CODE = { response_data: 'invalid_access_code', response_code: 5 };
const reloads = () => account.history.filter((config) => config.url === '/app-users/me');
const user = { email: 'a@b.kz', fio: 'Test User', phone: '' };

beforeEach(() => {
  signIn('access-old', 'refresh-old');
});

describe('the invalid access code rule', () => {
  it('reloads the current user once and re-sends with the token the refresh stored', async () => {
    // replyOnce is used up by the first send, so the repeated request reaches the 200 behind it.
    cash
      .onGet('/GetKKMList')
      .replyOnce(403, INVALID_ACCESS_CODE)
      .onGet('/GetKKMList')
      .reply(200, {
        response_data: [{ ofd_id: 1 }],
        response_code: 0,
      });
    // The reload itself meets an expired token first: the 401 leads to the refresh, and the next
    // read of the user succeeds.
    account
      .onGet('/app-users/me')
      .replyOnce(401, { type: 'TOKEN_INVALID_EXP' })
      .onGet('/app-users/me')
      .reply(200, user);
    account
      .onPost('/app-users/refresh-token')
      .reply(200, { data: { access_token: 'access-new', refresh_token: 'r2' } });

    await expect(getCashboxList()).resolves.toEqual([{ ofd_id: 1 }]);

    // The request interceptor runs again on the second send, which is how the reused config gets
    // the new bearer token.
    expect(cash.history.map((config) => headerOf(config, 'Authorization'))).toEqual([
      'Bearer access-old',
      'Bearer access-new',
    ]);
    expect(store.getState().common.currentUser).toEqual(user);
    expect(store.getState().common.loading).toBe(false);
  });

  it('fails with the second refusal and never reloads or re-sends more than once', async () => {
    // This handler keeps answering 403. The first refusal reloads the user and marks the config
    // with _retry; the second finds the mark and is thrown as it is, so there are two sends and
    // one reload.
    cash.onGet('/GetKKMList').reply(403, INVALID_ACCESS_CODE);
    account.onGet('/app-users/me').reply(200, user);

    const failure = await getCashboxList().catch((error: AxiosError) => error);

    expect((failure as AxiosError).response?.status).toBe(403);
    expect(cash.history).toHaveLength(2);
    expect(reloads()).toHaveLength(1);
  });

  it.each([
    ['another word', { response_data: 'forbidden', response_code: 5 }],
    ['another code', { response_data: 'invalid_access_code', response_code: 4 }],
    ['no envelope', 'plain text'],
  ])('a 403 with %s fails at once without a reload', async (_case, body) => {
    // Status 403 alone is not enough: each body misses the rule by its text, its code or its whole
    // shape.
    cash.onGet('/GetKKMList').reply(403, body);
    await expect(getCashboxList()).rejects.toBeInstanceOf(AxiosError);
    expect(cash.history).toHaveLength(1);
    expect(reloads()).toHaveLength(0);
  });

  it('fails with the reload error and does not re-send when the reload fails', async () => {
    cash.onGet('/GetKKMList').reply(403, INVALID_ACCESS_CODE);
    account.onGet('/app-users/me').reply(500, { message: 'down' });

    const failure = await getCashboxList().catch((error: AxiosError) => error);

    // The caller gets the 500 of the reload, not the original 403, because the failed dispatch
    // throws before the second send is reached.
    expect((failure as AxiosError).response?.status).toBe(500);
    expect(cash.history).toHaveLength(1);
  });

  it('fails with the time-out error and does not re-send', async () => {
    cash.onGet('/GetKKMList').timeout();
    // A time-out carries no response, so there is no status to compare with 403 and the error
    // passes through unchanged.
    await expect(getCashboxList()).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(cash.history).toHaveLength(1);
    expect(cash.history[0].timeout).toBe(30000);
  });
});

describe('headers', () => {
  beforeEach(() => cash.onAny().reply(200, { response_data: [], response_code: 0 }));

  it('carries the language and the token but never the organisation header', async () => {
    // With an organisation selected, a missing header proves that this client leaves it out, not
    // that there was nothing to send.
    selectOrganization({ externalId: 'org-7' });
    await i18n.changeLanguage('kk-KZ');
    await getCashboxList();
    const [config] = cash.history;
    expect(headerOf(config, 'Accept-Language')).toBe('kk-KZ');
    expect(headerOf(config, 'Authorization')).toBe('Bearer access-old');
    expect(headerOf(config, 'x-org-external-id')).toBeUndefined();
  });

  it('sends no Authorization header with an empty token, and the request still goes out', async () => {
    signIn('');
    await getCashboxList();
    expect(cash.history).toHaveLength(1);
    expect(headerOf(cash.history[0], 'Authorization')).toBeUndefined();
  });
});

it('/RegisterOwner answered with an empty body resolves with no value', async () => {
  cash.onPost('/RegisterOwner').reply(200, '');
  // registerOwner tests reply.data before it reads response_data, so an empty body gives
  // undefined.
  await expect(registerOwner()).resolves.toBeUndefined();
});

describe('light registration', () => {
  const request = { iinBin: '123456789012', refreshToken: 'refresh-old' } as LightRegistrationRequest;

  it('goes to the account server through this client, without the organisation header', async () => {
    selectOrganization({ externalId: 'org-7' });
    const pair = { access_token: 'a2', refresh_token: 'r2' };
    cash.onPost(`${ACCOUNT_SERVER_BASE_URL}/app-users/light-register-kkm-v2`).reply(200, pair);

    await expect(lightRegisterKmm(request)).resolves.toEqual(pair);

    const [config] = cash.history;
    // Axios ignores baseURL for an absolute address, yet the client's interceptors still run,
    // hence the token and language below.
    expect(addressOf(config, cashServerClient)).toBe(
      `${ACCOUNT_SERVER_BASE_URL}/app-users/light-register-kkm-v2`,
    );
    expect(headerOf(config, 'Authorization')).toBe('Bearer access-old');
    expect(headerOf(config, 'Accept-Language')).toBe('ru-RU');
    expect(headerOf(config, 'x-org-external-id')).toBeUndefined();
  });

  it('is not refreshed on a 401: the call fails with it', async () => {
    cash
      .onPost(`${ACCOUNT_SERVER_BASE_URL}/app-users/light-register-kkm-v2`)
      .reply(401, { type: 'TOKEN_INVALID_EXP' });
    const failure = await lightRegisterKmm(request).catch((error: AxiosError) => error);
    expect((failure as AxiosError).response?.status).toBe(401);
    // The interceptor reacts to 403 alone, so the 401 goes straight to the caller; the empty
    // history shows that neither a reload nor a refresh was tried.
    expect(account.history).toHaveLength(0);
  });
});
