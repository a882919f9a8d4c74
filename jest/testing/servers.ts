import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import accountServerClient from '@core/api/accountServerClient';
import cashServerClient from '@core/api/cashServerClient';
import { resetRefreshState } from '@core/api/tokenRefresh';
import { authActions, cashboxActions, commonActions, ofdActions, store } from '@core/store';
import type { LinkedOrganization } from '@core/types';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';

/** Stand-ins for both servers at the transport; the clients' own steps still run. */
export function mockServers() {
  const account = new MockAdapter(accountServerClient);
  const cash = new MockAdapter(cashServerClient);
  return {
    account,
    cash,
    reset() {
      account.reset();
      cash.reset();
      resetRefreshState();
    },
    restore() {
      account.restore();
      cash.restore();
    },
  };
}

/** Stand-in servers for one test file: a clean store (signed in unless asked otherwise) and fresh mocks per test. */
export function withMockServers({ signedIn = true } = {}) {
  const servers = mockServers();
  beforeEach(async () => {
    servers.reset();
    jest.clearAllMocks();
    await resetStore();
    if (signedIn) signIn();
  });
  afterAll(() => servers.restore());
  return servers;
}

export async function resetStore(): Promise<void> {
  await i18nReady;
  await i18n.changeLanguage('ru-RU');
  store.dispatch(authActions.reset());
  store.dispatch(cashboxActions.reset());
  store.dispatch(commonActions.reset());
  store.dispatch(ofdActions.reset());
}

export function signIn(token = 'access-1', refreshToken = 'refresh-1'): void {
  store.dispatch(authActions.setToken(token));
  store.dispatch(authActions.setRefreshToken(refreshToken));
}

export function selectOrganization(fields: Partial<LinkedOrganization>): void {
  store.dispatch(
    commonActions.setSelectedLinkedOrganization({
      title: '',
      iinBin: '',
      externalId: '',
      login: '',
      city: '',
      localityId: null,
      regionCode: null,
      description: '',
      statgovResponse: null,
      ...fields,
    }),
  );
}

/** A header of a request as it went out. */
export function headerOf(config: AxiosRequestConfig, name: string): unknown {
  const headers = config.headers as { get?: (key: string) => unknown } & Record<string, unknown>;
  return typeof headers?.get === 'function' ? headers.get(name) : headers?.[name];
}

/** The body of a request as it went out, parsed back. */
export function bodyOf(config: AxiosRequestConfig): unknown {
  return typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
}

/** The full address a request went to, query included. */
export function addressOf(config: AxiosRequestConfig, client = accountServerClient): string {
  return client.getUri(config);
}

/** A promise settled from outside, to hold a reply until the test lets it go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets pending replies and their handlers run. */
export async function flush(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((done) => setImmediate(done));
}

/** A reply that also records whether the busy flag was set while the server worked. */
export function replyNoting(reply: [number, unknown?], seen: boolean[]) {
  return (): [number, unknown?] => {
    seen.push(store.getState().common.loading);
    return reply;
  };
}
