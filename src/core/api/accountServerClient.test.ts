/*
 * Checks what the account client puts on the wire: language, token and organisation headers, final
 * addresses and the time-out. The tests change the store or the language, send a request and read
 * the recorded config from the mock's history. Exact lists and first entries are compared, so each
 * test counts on starting with an empty history.
 */
import { AxiosError } from 'axios';

import i18n from '@i18n/i18n';
import { addressOf, headerOf, selectOrganization, signIn, withMockServers } from '@testing/servers';

import { commonActions, store } from '../store';
import { getCurrentUser } from './account';
import accountServerClient from './accountServerClient';
import { ACCOUNT_SERVER_BASE_URL } from './addresses';

const servers = withMockServers({ signedIn: false });

describe('request headers', () => {
  // An empty object is enough as a reply because these tests call the client directly, without the
  // schema checks of the API functions.
  beforeEach(() => servers.account.onAny().reply(200, {}));

  it('sends the current language, and the next request follows a switch', async () => {
    await accountServerClient.get('/app-users/me');
    // Switching between two requests on the same client shows that the language is read per
    // request, not fixed when the client is created.
    await i18n.changeLanguage('kk-KZ');
    await accountServerClient.get('/app-users/me');
    expect(servers.account.history.map((config) => headerOf(config, 'Accept-Language'))).toEqual([
      'ru-RU',
      'kk-KZ',
    ]);
  });

  it('sends the bearer token only while the stored token is not empty', async () => {
    signIn('secret-a');
    await accountServerClient.get('/app-users/me');
    signIn('');
    // The caller's own stale header must disappear too, so with an empty token it is not enough to
    // skip setting the header.
    await accountServerClient.get('/app-users/me', { headers: { Authorization: 'Bearer stale' } });
    const [withToken, withoutToken] = servers.account.history;
    expect(headerOf(withToken, 'Authorization')).toBe('Bearer secret-a');
    expect(headerOf(withoutToken, 'Authorization')).toBeUndefined();
  });

  it.each([
    ['an organisation with an externalId', { externalId: 'org-7' }, 'org-7'],
    ['an organisation with an empty externalId', { externalId: '' }, undefined],
  ])('with %s the organisation header follows it', async (_case, organisation, expected) => {
    // An empty externalId counts as no organisation: the client tests it for truthiness and
    // deletes the header instead of sending it blank.
    selectOrganization(organisation);
    await accountServerClient.get('/app-users/me');
    expect(headerOf(servers.account.history[0], 'x-org-external-id')).toBe(expected);
  });

  it('sends no organisation header when no organisation is selected', async () => {
    store.dispatch(commonActions.setSelectedLinkedOrganization(null));
    await accountServerClient.get('/app-users/me');
    expect(headerOf(servers.account.history[0], 'x-org-external-id')).toBeUndefined();
  });

  it('changes the organisation header from the next request on', async () => {
    selectOrganization({ externalId: 'first' });
    await accountServerClient.get('/app-users/me');
    selectOrganization({ externalId: 'second' });
    await accountServerClient.get('/app-users/me');
    expect(servers.account.history.map((config) => headerOf(config, 'x-org-external-id'))).toEqual([
      'first',
      'second',
    ]);
  });
});

describe('addresses', () => {
  beforeEach(() => servers.account.onAny().reply(200, {}));

  // The relative paths with and without a leading slash must give one address, since API functions
  // use both forms.
  it.each(['proxy/kkms/findKkms', '/proxy/kkms/findKkms'])('joins %p under the base path', async (path) => {
    await accountServerClient.post(path);
    expect(addressOf(servers.account.history[0])).toBe(`${ACCOUNT_SERVER_BASE_URL}/proxy/kkms/findKkms`);
  });

  it('uses a full address unchanged', async () => {
    // Axios applies the base address only to relative paths, which lets one client also reach
    // other servers.
    await accountServerClient.get('https://elsewhere.example/ar/regions');
    expect(addressOf(servers.account.history[0])).toBe('https://elsewhere.example/ar/regions');
  });

  it('leaves a query parameter without a value out of the address', async () => {
    await accountServerClient.get('/stat-gov/search-org-info', {
      params: { 'iin-bin': '123', other: undefined },
    });
    expect(addressOf(servers.account.history[0])).toBe(
      `${ACCOUNT_SERVER_BASE_URL}/stat-gov/search-org-info?iin-bin=123`,
    );
  });

  it('fails with the time-out error after 30000 ms and passes it on unchanged', async () => {
    // Drops the catch-all reply set before each test, which would otherwise answer first and hide
    // the time-out.
    servers.account.reset();
    servers.account.onGet('/app-users/me').timeout();
    // Turns the rejection into a value to inspect; if the call succeeded, the instance check below
    // would fail.
    const failure = await getCurrentUser().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe('ECONNABORTED');
    expect(servers.account.history[0].timeout).toBe(30000);
    // A single entry proves that a time-out is not sent again.
    expect(servers.account.history).toHaveLength(1);
  });
});
