import axios, { type AxiosResponse, isAxiosError } from 'axios';

import { serverAddresses } from '../config';
import { store } from '../store';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the actions' entry would close a cycle: cash actions reach the server through this client
import { getCurrentUserAction } from '../store/actions/common';
import { applyLanguageAndToken } from './requestHeaders';
import { REQUEST_TIMEOUT } from './requestTimeout';
import type { CashServerReply } from './types';

const cashServerClient = axios.create({
  baseURL: serverAddresses.cashServer,
  timeout: REQUEST_TIMEOUT,
});

/** The server's answer when the access token it was given is no longer accepted. */
export function isInvalidAccessCode(failure: unknown): boolean {
  if (!isAxiosError(failure) || failure.response?.status !== 403) return false;
  const body = failure.response.data as Partial<CashServerReply> | undefined;
  return body?.response_data === 'invalid_access_code' && body.response_code === 5;
}

// Reloading the current user lets the account client refresh the token; then the request goes once more.
async function retryAfterInvalidAccessCode(failure: unknown): Promise<AxiosResponse> {
  if (!isInvalidAccessCode(failure) || !isAxiosError(failure) || !failure.config) throw failure;
  const config = failure.config;
  if (config._retry) throw failure;
  await store.dispatch(getCurrentUserAction());
  config._retry = true;
  return cashServerClient.request(config);
}

// Language and bearer token only: this client never sends the organisation header.
cashServerClient.interceptors.request.use(applyLanguageAndToken);
cashServerClient.interceptors.response.use(undefined, retryAfterInvalidAccessCode);

export { cashServerClient };
export default cashServerClient;
