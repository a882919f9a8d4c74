import { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import i18n from '@i18n/i18n';

import { UnexpectedReplyError } from '../helpers/unexpectedReply';
import { commonActions, onLogoutClearStore, setRefreshToken, setToken, store } from '../store';
import { refreshReplySchema } from './schemas/account';
import { type LastSessionInfo, type RefreshTokenReply, type TokenErrorBody, TokenErrorType } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request whose 401 started a refresh or a revocation check; such a request is never handled again. */
    _retry?: boolean;
  }
}

/** How the handler reaches the server; the account client supplies these. */
export interface TokenRefreshTransport {
  send(config: InternalAxiosRequestConfig): Promise<AxiosResponse>;
  requestRefresh(): Promise<RefreshTokenReply>;
  requestLastSession(): Promise<LastSessionInfo>;
  deviceModel(): string;
}

interface WaitingRequest {
  config: InternalAxiosRequestConfig;
  resolve(reply: AxiosResponse): void;
  reject(reason: unknown): void;
}

let refreshInFlight = false;
let waitingRequests: WaitingRequest[] = [];

/** Clears the refresh state; for tests, which share one process-wide client. */
export function resetRefreshState(): void {
  refreshInFlight = false;
  waitingRequests = [];
}

export function isRefreshInFlight(): boolean {
  return refreshInFlight;
}

function failureKind(failure: unknown): string {
  if (isAxiosError(failure)) return 'AxiosError';
  return failure instanceof Error ? failure.name : 'Error';
}

/** "kind: message", with nothing of the request (its headers and body hold tokens). */
export function failureText(failure: unknown): string {
  return `${failureKind(failure)}: ${failure instanceof Error ? failure.message : String(failure)}`;
}

/**
 * The failure handed to the callers of a refresh or a revocation check: a reply of another shape as it is (the
 * user sees the generic text), anything else as its text form, which keeps the failure as its cause so that a
 * lost connection still reads as one.
 */
function asCallerFailure(failure: unknown): Error {
  if (failure instanceof UnexpectedReplyError) return failure;
  return new Error(failureText(failure), { cause: failure });
}

function failureStatus(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

function withBearer(config: InternalAxiosRequestConfig, accessToken: string): InternalAxiosRequestConfig {
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  return config;
}

function takeWaitingRequests(): WaitingRequest[] {
  const taken = waitingRequests;
  waitingRequests = [];
  return taken;
}

async function refreshTokenAndRetry(
  transport: TokenRefreshTransport,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  let accessToken: string;
  let refreshToken: string;
  try {
    const reply = refreshReplySchema().safeParse(await transport.requestRefresh());
    if (!reply.success) throw new UnexpectedReplyError('The refresh reply holds no token pair');
    accessToken = reply.data.data.access_token;
    refreshToken = reply.data.data.refresh_token;
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    console.error('refreshTokenAndRetry error:', failureKind(failure), failureStatus(failure), message);
    refreshInFlight = false;
    let outcome: Error;
    if (failureStatus(failure) === 400) {
      void store.dispatch(onLogoutClearStore());
      outcome = new Error(i18n.t('auth:the_session_has_timed_out_please_log_in'));
    } else {
      outcome = asCallerFailure(failure);
    }
    for (const waiting of takeWaitingRequests()) waiting.reject(outcome);
    throw outcome;
  }
  // The pair is stored before any re-send starts, so every re-send's request step reads the new token.
  store.dispatch(setToken(accessToken));
  store.dispatch(setRefreshToken(refreshToken));
  for (const waiting of takeWaitingRequests()) {
    transport.send(withBearer(waiting.config, accessToken)).then(waiting.resolve, waiting.reject);
  }
  refreshInFlight = false;
  return transport.send(withBearer(config, accessToken));
}

async function checkLastSessionInfo(
  transport: TokenRefreshTransport,
  revoked: AxiosError,
): Promise<AxiosResponse> {
  refreshInFlight = false;
  let session: LastSessionInfo;
  try {
    session = await transport.requestLastSession();
    // A reply without a device would raise the blocking dialog for no one.
    if (typeof session?.modelDevice !== 'string')
      throw new UnexpectedReplyError('The last-session reply names no device');
  } catch (failure) {
    throw asCallerFailure(failure);
  }
  store.dispatch(commonActions.setLastSessionInfo(session));
  if (session?.modelDevice !== transport.deviceModel()) {
    store.dispatch(commonActions.setConnectionFromMultipleDevices(true));
    throw new Error(i18n.t('auth:connection_from_multiple_devices_detected'));
  }
  void store.dispatch(onLogoutClearStore());
  throw revoked;
}

/** The account client's reply-failure step: refresh an expired token, check a revoked one, pass the rest on. */
export function createAuthFailureHandler(transport: TokenRefreshTransport) {
  return async function handleAuthFailure(failure: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(failure) || failure.response?.status !== 401 || !failure.config) throw failure;
    const config = failure.config;
    if (config._retry) throw failure;
    if (refreshInFlight) {
      return new Promise<AxiosResponse>((resolve, reject) => {
        waitingRequests.push({ config, resolve, reject });
      });
    }
    const type = (failure.response.data as TokenErrorBody | undefined)?.type;
    if (!type) throw failure;
    config._retry = true;
    if (type === TokenErrorType.EXPIRED) {
      refreshInFlight = true;
      return refreshTokenAndRetry(transport, config);
    }
    if (type === TokenErrorType.REVOKED) return checkLastSessionInfo(transport, failure);
    throw failure;
  };
}
