import axios, { type InternalAxiosRequestConfig } from 'axios';

import { deviceModelName } from '../platform/deviceModel';
import { store } from '../store';
import { ACCOUNT_SERVER_BASE_URL } from './addresses';
import { parseReply } from './replySchema';
import { applyLanguageAndToken } from './requestHeaders';
import { REQUEST_TIMEOUT } from './requestTimeout';
import { lastSessionInfoSchema } from './schemas/account';
import { createAuthFailureHandler } from './tokenRefresh';
import type { LastSessionInfo, RefreshTokenReply } from './types';

const accountServerClient = axios.create({
  baseURL: ACCOUNT_SERVER_BASE_URL,
  timeout: REQUEST_TIMEOUT,
});

function applyOrganizationHeader(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const externalId = store.getState().common.selectedLinkedOrganization?.externalId;
  if (externalId) config.headers.set('x-org-external-id', externalId);
  else config.headers.delete('x-org-external-id');
  return config;
}

let organizationHeaderAdded = false;

/** Adds the "x-org-external-id" step to this client; later calls change nothing. */
export function addOrganizationHeaderStep(): void {
  if (organizationHeaderAdded) return;
  organizationHeaderAdded = true;
  accountServerClient.interceptors.request.use(applyOrganizationHeader);
}

accountServerClient.interceptors.request.use(applyLanguageAndToken);
// Every request of this client carries the organisation header, whichever API module loaded first.
addOrganizationHeaderStep();

/** POST "/app-users/refresh-token" with the stored refresh token; its own 401 is never handled again. */
export async function refreshToken(): Promise<RefreshTokenReply> {
  const body = { refreshToken: store.getState().auth.refreshToken };
  const reply = await accountServerClient.post<RefreshTokenReply>('/app-users/refresh-token', body, {
    _retry: true,
  });
  return reply.data;
}

/** POST "/app-users/last-session-device" with the stored access token; its own 401 is never handled again. */
export async function getLastSessionInfo(): Promise<LastSessionInfo> {
  const body = { accessToken: store.getState().auth.token };
  const reply = await accountServerClient.post('/app-users/last-session-device', body, { _retry: true });
  return parseReply(lastSessionInfoSchema(), reply.data, 'POST /app-users/last-session-device');
}

accountServerClient.interceptors.response.use(
  undefined,
  createAuthFailureHandler({
    send: (config) => accountServerClient.request(config),
    requestRefresh: refreshToken,
    requestLastSession: getLastSessionInfo,
    deviceModel: () => deviceModelName(),
  }),
);

export { accountServerClient };
export default accountServerClient;
