/*
 * Drives the account client's auth-failure handling through its three outcomes: an expired token
 * leads to one shared refresh and re-sends, a revoked one to a last-session check, and other
 * failures go back to the caller. The first suites send requests through accountServerClient to
 * mocked replies and read the outcome from the request history and the shared store. The last
 * suite calls the handler directly over a hand-made transport. Overlapping failures depend on
 * order: the requests start, a flush lets their 401s reach the handler, and then a gate releases
 * the refresh reply. The refresh lock and queue belong to the module, so tests also check that the
 * lock is free afterwards.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import i18n from '@i18n/i18n';
import { bodyOf, deferred, flush, headerOf, signIn, withMockServers } from '@testing/servers';

import { UnexpectedReplyError } from '../helpers/unexpectedReply';
import { deviceModelName } from '../platform/deviceModel';
import { store } from '../store';
import accountServerClient from './accountServerClient';
import { createAuthFailureHandler, isRefreshInFlight, type TokenRefreshTransport } from './tokenRefresh';
import type { LastSessionInfo } from './types';

/**
 * Status and optional body, in the argument order of the mock's reply(), so a constant can be
 * returned from a callback or spread into the call.
 */
type Reply = [number, unknown?];

const OLD = 'access-old';
const NEW = 'access-new';
/**
 * The handler picks its branch from the body's type, not from the status, which is 401 for both
 * constants.
 */
const EXPIRED: Reply = [401, { type: 'TOKEN_INVALID_EXP' }];
const REVOKED: Reply = [401, { type: 'TOKEN_INVALID_REV' }];
/**
 * The handler reads the pair from the inner data object; the outer status plays no part, and a
 * later test leaves it out.
 */
const NEW_PAIR: Reply = [
  200,
  { status: 'success', data: { access_token: NEW, refresh_token: 'refresh-new' } },
];
const REFRESH_PATH = '/app-users/refresh-token';
const LAST_SESSION_PATH = '/app-users/last-session-device';

const servers = withMockServers({ signedIn: false });
const { account } = servers;
const bearer = (config: AxiosRequestConfig) => headerOf(config, 'Authorization');
/**
 * Matches the exact url over the whole history, so a request and its re-send count as two entries.
 */
const sent = (path: string) => account.history.filter((config) => config.url === path);
/**
 * A function, so the text is looked up when a test runs and not while the file loads; the it.each
 * table below passes it on uncalled for the same reason.
 */
const sessionTimedOut = () => i18n.t('auth:the_session_has_timed_out_please_log_in');
const multipleDevices = () => i18n.t('auth:connection_from_multiple_devices_detected');

/** A resource that refuses every token but the new one; `onNewToken` is its answer to the re-send. */
function protectedResource(path: string, onNewToken: Reply = [200, { path }]) {
  // With access-old the path answers EXPIRED; after the refresh the same config comes back with
  // access-new and gets onNewToken. The result depends on the header alone, not on how often the
  // path was asked.
  account.onGet(path).reply((config) => (bearer(config) === `Bearer ${NEW}` ? onNewToken : EXPIRED));
}

/** The refresh answers only when the test lets it, so every request has failed first. */
function refreshAnswers(reply: Reply) {
  // The returned gate must be resolved by the test, otherwise the refresh and every request
  // waiting on it stay pending.
  const gate = deferred<void>();
  account.onPost(REFRESH_PATH).reply(async () => {
    await gate.promise;
    return reply;
  });
  return gate;
}

/**
 * Returning the allSettled promise from an async function makes the caller's await cover every
 * request, and failures arrive as entries in path order instead of as a throw.
 */
async function sendAll(paths: string[], refreshReply: Reply) {
  paths.forEach((path) => protectedResource(path));
  const gate = refreshAnswers(refreshReply);
  const results = Promise.allSettled(paths.map((path) => accountServerClient.get(path)));
  // The flush must come before the gate opens. A request that failed with the old token after the
  // refresh had finished would find the lock free and start a second refresh instead of waiting.
  await flush();
  gate.resolve();
  return results;
}

const paths = (count: number) => Array.from({ length: count }, (_, index) => `/r/${index}`);

beforeEach(() => {
  signIn(OLD, 'refresh-old');
});

describe('expired token, refresh succeeds', () => {
  // One request covers the empty queue. With 50, the first failure starts the refresh and the
  // other 49 wait for it.
  it.each([1, 50])(
    'with %i request(s) sends exactly one refresh and every caller gets its reply',
    async (count) => {
      const results = await sendAll(paths(count), NEW_PAIR);

      expect(sent(REFRESH_PATH)).toHaveLength(1);
      expect(bodyOf(sent(REFRESH_PATH)[0])).toEqual({ refreshToken: 'refresh-old' });
      // The refresh request still carries the old bearer, because the store gets the new pair
      // after the reply has been read.
      expect(bearer(sent(REFRESH_PATH)[0])).toBe(`Bearer ${OLD}`);
      expect((await results).map((result) => result.status === 'fulfilled' && result.value.data)).toEqual(
        paths(count).map((path) => ({ path })),
      );
      expect(store.getState().auth).toMatchObject({ token: NEW, refreshToken: 'refresh-new' });
      expect(isRefreshInFlight()).toBe(false);
    },
  );

  it('re-sends the waiting requests in the order they failed, before the original', async () => {
    await sendAll(paths(5), NEW_PAIR);
    // The history holds the five first attempts, then the refresh, then the re-sends. Both arrays
    // hold the same config objects, so indexOf finds the refresh by identity and the slice starts
    // right after it.
    const resent = account.history.slice(account.history.indexOf(sent(REFRESH_PATH)[0]) + 1);
    // /r/0 started the refresh and so never entered the queue. The queue is sent first, in arrival
    // order, and the starter's own re-send follows.
    expect(resent.map((config) => config.url)).toEqual(['/r/1', '/r/2', '/r/3', '/r/4', '/r/0']);
    expect(resent.every((config) => bearer(config) === `Bearer ${NEW}`)).toBe(true);
  });

  it('lets every re-send settle with its own outcome and never logs out for it', async () => {
    protectedResource('/ok');
    protectedResource('/broken', [500, { message: 'down' }]);
    protectedResource('/wrong-password', [400, { message: 'wrong current password' }]);
    const gate = refreshAnswers(NEW_PAIR);
    // /wrong-password is listed first so that it starts the refresh. Its 400 then comes from the
    // re-send, outside the code that treats a 400 from the refresh as the end of the session.
    const results = Promise.allSettled(
      ['/wrong-password', '/ok', '/broken'].map((p) => accountServerClient.get(p)),
    );
    await flush();
    gate.resolve();

    const [original, ok, broken] = await results;
    expect(original).toMatchObject({ status: 'rejected', reason: { response: { status: 400 } } });
    expect(ok).toMatchObject({ status: 'fulfilled', value: { data: { path: '/ok' } } });
    expect(broken).toMatchObject({ status: 'rejected', reason: { response: { status: 500 } } });
    expect(store.getState().auth.token).toBe(NEW);
  });

  it('passes a 401 on the already re-sent request to its caller without a second refresh', async () => {
    // This path refuses the new token too. The first 401 marks the config with _retry, and the
    // re-send reuses that config, so the second 401 is thrown straight back: two sends, one
    // refresh.
    account.onGet('/r/0').reply(...EXPIRED);
    account.onPost(REFRESH_PATH).reply(...NEW_PAIR);

    const failure = await accountServerClient.get('/r/0').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(401);
    expect(sent('/r/0')).toHaveLength(2);
    expect(sent(REFRESH_PATH)).toHaveLength(1);
  });

  // Only the request that starts a refresh is marked with _retry; a queued one is not. Here
  // /second waits, is re-sent with access-new, expires again with the lock already released, and
  // so starts the second refresh, which brings the token it accepts.
  it('lets a waiting request whose re-send expires again start a refresh of its own', async () => {
    protectedResource('/first');
    account
      .onGet('/second')
      .reply((config) => (bearer(config) === 'Bearer newest' ? [200, 'second'] : EXPIRED));
    const gate = deferred<void>();
    // The two one-time replies are used in order: the gated NEW_PAIR first, then the pair with
    // 'newest', which answers without a gate.
    account
      .onPost(REFRESH_PATH)
      .replyOnce(async () => {
        await gate.promise;
        return NEW_PAIR;
      })
      .onPost(REFRESH_PATH)
      .replyOnce(200, { data: { access_token: 'newest', refresh_token: 'refresh-newest' } });
    const results = Promise.all([accountServerClient.get('/first'), accountServerClient.get('/second')]);
    await flush();
    gate.resolve();

    expect((await results).map((reply) => reply.data)).toEqual([{ path: '/first' }, 'second']);
    expect(sent(REFRESH_PATH)).toHaveLength(2);
    expect(store.getState().auth.token).toBe('newest');
  });
});

describe('expired token, refresh fails', () => {
  // Each row gives the case name, the refresh reply, the expected message and whether the user is
  // logged out. A 400 alone ends the session and gets the translated text; a reply of the wrong
  // shape keeps its own message, and other failures become "kind: message".
  it.each<[string, Reply, () => string, boolean]>([
    ['answered 400', [400, { message: 'expired' }], sessionTimedOut, true],
    ['answered 500', [500, {}], () => 'AxiosError: Request failed with status code 500', false],
    [
      'answered 401 itself',
      [401, { type: 'TOKEN_INVALID_EXP' }],
      () => 'AxiosError: Request failed with status code 401',
      false,
    ],
    [
      'answered without a token pair',
      [200, { status: 'success' }],
      () => 'The refresh reply holds no token pair',
      false,
    ],
    [
      'answered with tokens that are numbers',
      [200, { data: { access_token: 5, refresh_token: 6 } }],
      () => 'The refresh reply holds no token pair',
      false,
    ],
  ])('when %s, every caller gets the same plain error', async (_case, refreshReply, message, logsOut) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const results = await sendAll(paths(3), refreshReply);

    // A request that unexpectedly succeeded is kept as its result object, which has no message, so
    // the next comparison fails visibly.
    const reasons = results.map((result) => (result.status === 'rejected' ? result.reason : result));
    expect(reasons.map((reason) => reason.message)).toEqual([message(), message(), message()]);
    // One Error object is thrown to the starter and passed to each waiting request, so identity is
    // checked here, not just equal text.
    expect(new Set(reasons).size).toBe(1);
    expect(reasons[0]).not.toBeInstanceOf(AxiosError);
    // Matters most for the row answered 401: if that reply went through the handler, it would join
    // the queue behind the very refresh it belongs to and never settle.
    expect(sent(REFRESH_PATH)).toHaveLength(1);
    expect(isRefreshInFlight()).toBe(false);
    // A refresh that failed for a reason other than 400 leaves the old session in place, so a
    // later request can try again.
    expect(store.getState().auth.token).toBe(logsOut ? '' : OLD);
    expect(logged.mock.calls[0][0]).toBe('refreshTokenAndRetry error:');
    // The log may hold the failure's kind, status and message, but not the request, whose header
    // and body carry both tokens.
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/access-old|refresh-old/);
    logged.mockRestore();
  });

  it('after a refused refresh no request carries the old token, and the next expiry refreshes again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await sendAll(['/r/0'], [400, {}]);
    // The reset drops the replies as well as the history, so history[0] below is the /after
    // request, and sendAll has to register its paths again.
    account.reset();
    account.onGet('/after').reply(200, {});
    await accountServerClient.get('/after');
    expect(bearer(account.history[0])).toBeUndefined();

    account.reset();
    signIn(OLD, 'refresh-again');
    await (
      await sendAll(['/r/0'], NEW_PAIR)
    )[0];
    // The refresh token is the one from the second sign-in, so nothing from the refused session is
    // reused.
    expect(bodyOf(sent(REFRESH_PATH)[0])).toEqual({ refreshToken: 'refresh-again' });
    jest.restoreAllMocks();
  });
});

describe('revoked token', () => {
  // Logging out is left out of this branch: the handler stores the session, raises the flag and
  // throws the translated text, while the token stays and the request is not re-sent.
  it('on another device model sets the multiple-devices flag and fails with its text', async () => {
    account.onGet('/r/0').reply(...REVOKED);
    const session = { loginTime: '2026-01-02T10:00:00', modelDevice: 'Some other phone' };
    account.onPost(LAST_SESSION_PATH).reply(200, session);

    const failure = await accountServerClient.get('/r/0').catch((error: Error) => error);

    expect(failure).toEqual(new Error(multipleDevices()));
    expect(store.getState().common).toMatchObject({
      connectionFromMultipleDevices: true,
      lastSessionInfo: session,
    });
    expect(bodyOf(sent(LAST_SESSION_PATH)[0])).toEqual({ accessToken: OLD });
    expect(store.getState().auth.token).toBe(OLD);
    expect(sent('/r/0')).toHaveLength(1);
  });

  it('on this phone model logs out and fails with the 401 unchanged', async () => {
    account.onGet('/r/0').reply(...REVOKED);
    // Only modelDevice is compared with this phone's model, so loginTime can be any text.
    account.onPost(LAST_SESSION_PATH).reply(200, { loginTime: 'x', modelDevice: deviceModelName() });

    const failure = await accountServerClient.get('/r/0').catch((error: AxiosError) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response).toMatchObject({
      status: 401,
      data: { type: 'TOKEN_INVALID_REV' },
    });
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().common.connectionFromMultipleDevices).toBe(false);
  });

  // The row answered 401 guards against a loop: a revoked reply to the check itself would, if
  // handled like other requests, start another check, and so on without end.
  it.each<[string, Reply, string]>([
    ['fails', [500, {}], 'AxiosError: Request failed with status code 500'],
    [
      'is answered 401 itself',
      [401, { type: 'TOKEN_INVALID_REV' }],
      'AxiosError: Request failed with status code 401',
    ],
  ])('when the last-session request %s, fails with its text form once', async (_case, reply, message) => {
    account.onGet('/r/0').reply(...REVOKED);
    account.onPost(LAST_SESSION_PATH).reply(...reply);

    await expect(accountServerClient.get('/r/0')).rejects.toEqual(new Error(message));
    expect(sent(LAST_SESSION_PATH)).toHaveLength(1);
    expect(store.getState().auth.token).toBe(OLD);
    expect(store.getState().common.connectionFromMultipleDevices).toBe(false);
  });

  // The device is verified before anything is stored, so a body without a text modelDevice changes
  // no state. The error keeps its class, unlike other failures of the check, which are turned into
  // text.
  it.each<[string, Reply]>([
    ['an empty body', [200, '']],
    ['a session without its device', [200, { loginTime: '2026-01-01T10:00:00' }]],
  ])('when the last-session request answers %s, fails as an unexpected reply', async (_case, reply) => {
    account.onGet('/r/0').reply(...REVOKED);
    account.onPost(LAST_SESSION_PATH).reply(...reply);

    await expect(accountServerClient.get('/r/0')).rejects.toBeInstanceOf(UnexpectedReplyError);
    expect(sent(LAST_SESSION_PATH)).toHaveLength(1);
    expect(store.getState().auth.token).toBe(OLD);
    expect(store.getState().common.connectionFromMultipleDevices).toBe(false);
  });
});

describe('failures the refresh leaves alone', () => {
  it.each<[string, Reply]>([
    ['a 401 without a type', [401, { message: 'no type' }]],
    ['a 401 without a body', [401]],
    ['a 401 of another type', [401, { type: 'TOKEN_SOMETHING_ELSE' }]],
    ['a 500', [500, { message: 'down' }]],
    ['a 403', [403, {}]],
  ])('%s reaches the caller unchanged, with no refresh', async (_case, reply) => {
    account.onGet('/r/0').reply(...reply);
    const failure = await accountServerClient.get('/r/0').catch((error: AxiosError) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(reply[0]);
    // A single history entry rules out a refresh, a last-session check and a re-send at once.
    expect(account.history).toHaveLength(1);
    expect(isRefreshInFlight()).toBe(false);
  });

  it('a network failure reaches the caller unchanged', async () => {
    // A network error has no response and therefore no status, so it fails the handler's first
    // test for 401.
    account.onGet('/r/0').networkError();
    await expect(accountServerClient.get('/r/0')).rejects.toMatchObject({ message: 'Network Error' });
    expect(account.history).toHaveLength(1);
  });

  // A 401 of an unknown type marks its own config as handled but must not take the lock, or the
  // later expiry would wait for a refresh that nobody started.
  it('after a 401 of another type a later expiry still starts a refresh', async () => {
    account.onGet('/odd').reply(401, { type: 'TOKEN_SOMETHING_ELSE' });
    await accountServerClient.get('/odd').catch(() => undefined);
    const [result] = await sendAll(['/r/0'], NEW_PAIR);
    expect(result.status).toBe('fulfilled');
    expect(sent(REFRESH_PATH)).toHaveLength(1);
  });
});

describe('the handler over a transport without request steps of its own', () => {
  /** A 401 as the client hands it over; the same config may come back, as a re-sent request would. */
  const unauthorized = (body: unknown, config?: InternalAxiosRequestConfig) => {
    const request = config ?? ({ url: '/r', headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
    // The old bearer is put on the config so that a re-send which failed to replace it would show
    // up in the recorded headers.
    request.headers.set('Authorization', `Bearer ${OLD}`);
    return new AxiosError('401', 'ERR_BAD_REQUEST', request, undefined, {
      status: 401,
      statusText: '',
      headers: {},
      config: request,
      data: body,
    });
  };
  // Builds a new config on each call, so the _retry mark of an earlier failure is not carried
  // over.
  const expired = (url: string) =>
    unauthorized(EXPIRED[1], { url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig);

  /** Sends nothing anywhere: notes each re-send's bearer header and hands out the given tokens in turn. */
  function bareTransport(tokens: string[], create = createAuthFailureHandler) {
    // Pairs of url and Authorization value, noted at the moment of sending; the config itself is
    // mutable and could change later.
    const resent: [string | undefined, unknown][] = [];
    const gate = deferred<void>();
    // Each refresh takes the next token from the list, so the number of tokens passed in must
    // cover the refreshes a test expects.
    const requestRefresh = jest.fn(async () => {
      await gate.promise;
      return { data: { access_token: tokens.shift()!, refresh_token: 'refresh-next' } };
    });
    const transport: TokenRefreshTransport = {
      send: async (config) => {
        resent.push([config.url, config.headers.get('Authorization')]);
        return { data: config.url } as AxiosResponse;
      },
      requestRefresh,
      requestLastSession: jest.fn(),
      deviceModel: () => 'this phone',
    };
    return { handle: create(transport), resent, gate, requestRefresh };
  }

  it('re-sends the waiting and the first request with the new bearer token itself', async () => {
    const { handle, resent, gate } = bareTransport([NEW]);
    // The handler takes the lock before its first await, so the call for /b, made right after the
    // one for /a, already finds it taken and queues. That is why /b is re-sent first.
    const replies = Promise.all([handle(expired('/a')), handle(expired('/b'))]);
    await flush();
    gate.resolve();
    expect((await replies).map((reply) => reply.data)).toEqual(['/a', '/b']);
    expect(resent).toEqual([
      ['/b', `Bearer ${NEW}`],
      ['/a', `Bearer ${NEW}`],
    ]);
  });

  it('refreshes on the first expiry after the app starts, with nothing reset before it', async () => {
    let fresh!: typeof import('./tokenRefresh');
    // The isolated registry loads a second copy of the module with its initial lock and queue,
    // untouched by other tests. The callback runs synchronously, so fresh is set before it is
    // used. Errors built with this file's axios are still recognised there, since isAxiosError
    // checks a flag and not the class.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module loaded as at app start
      fresh = require('./tokenRefresh');
    });
    const { handle, resent, gate, requestRefresh } = bareTransport([NEW], fresh.createAuthFailureHandler);
    gate.resolve();
    const reply = handle(expired('/a'));
    await flush();
    expect(requestRefresh).toHaveBeenCalledTimes(1);
    await expect(reply).resolves.toMatchObject({ data: '/a' });
    expect(resent).toEqual([['/a', `Bearer ${NEW}`]]);
  });

  // The gate is already open, so the first refresh runs to its end before /b fails. A lock left
  // taken would put /b in a queue that nobody empties.
  it('takes an expiry after a finished refresh as the start of a new one', async () => {
    const { handle, resent, gate, requestRefresh } = bareTransport([NEW, 'newest']);
    gate.resolve();
    await handle(expired('/a'));
    expect(isRefreshInFlight()).toBe(false);
    const later = handle(expired('/b'));
    await flush();
    expect(requestRefresh).toHaveBeenCalledTimes(2);
    await later;
    expect(resent).toEqual([
      ['/a', `Bearer ${NEW}`],
      ['/b', 'Bearer newest'],
    ]);
  });

  const lostConnection = new AxiosError('Network Error', 'ERR_NETWORK');
  // The last column is the expected cause. Wrapped failures keep the original value there, even a
  // bare string, while the wrong-shape error for an empty answer is passed on as it is and has
  // none.
  it.each<[string, () => Promise<never>, string, unknown]>([
    [
      'fails on the network',
      () => Promise.reject(lostConnection),
      'AxiosError: Network Error',
      lostConnection,
    ],
    ['fails with a bare text', () => Promise.reject('offline'), 'Error: offline', 'offline'],
    [
      'answers nothing',
      () => Promise.resolve(undefined as never),
      'The refresh reply holds no token pair',
      undefined,
    ],
  ])(
    'a refresh that %s fails every caller with its text form and frees the lock',
    async (_case, reply, message, cause) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { handle, gate, requestRefresh } = bareTransport([]);
      // Replaces the gated refresh for one call, which is why the transport is built with no
      // tokens.
      requestRefresh.mockImplementationOnce(reply);
      const results = Promise.allSettled([handle(expired('/a')), handle(expired('/b'))]);
      gate.resolve();
      const reasons = (await results).map((result) =>
        result.status === 'rejected' ? result.reason : result,
      );
      expect(reasons.map((reason) => reason.message)).toEqual([message, message]);
      // The cause lets a lost connection still read as one to the caller.
      expect(reasons[0].cause).toBe(cause);
      expect(isRefreshInFlight()).toBe(false);
      jest.restoreAllMocks();
    },
  );

  // Both handlers come from the same module and share one lock, so a check that left it taken
  // would block the refresh started through the other handler.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, 'The last-session reply names no device'],
    ['this phone', { loginTime: 'x', modelDevice: 'this phone' }, '401'],
  ])(
    'a revocation check that finds %s leaves the next expiry free to refresh',
    async (_case, session, message) => {
      const { handle, gate, requestRefresh } = bareTransport([NEW]);
      gate.resolve();
      const revokedFailure = unauthorized(REVOKED[1]);
      const lastSession = jest.fn(async () => session as LastSessionInfo);
      const check = createAuthFailureHandler({
        send: jest.fn(),
        requestRefresh,
        requestLastSession: lastSession,
        deviceModel: () => 'this phone',
      });
      // For a session on this phone the original 401 is rethrown, so the expected message is the
      // '401' given to the AxiosError; a missing session fails with the check's own text.
      await expect(check(revokedFailure)).rejects.toMatchObject({ message });
      const later = handle(expired('/a'));
      await flush();
      expect(requestRefresh).toHaveBeenCalledTimes(1);
      await expect(later).resolves.toMatchObject({ data: '/a' });
    },
  );

  // A 401 without a type is thrown before the config is marked with _retry. The second call passes
  // the same config object with an expired body, and it would be refused without a refresh if the
  // first call had left a mark.
  it('hands a 401 without a type back as it was, so the same request can still refresh later', async () => {
    const { handle, gate, requestRefresh } = bareTransport([NEW]);
    gate.resolve();
    const untyped = unauthorized({ message: 'no type' });
    await expect(handle(untyped)).rejects.toBe(untyped);
    expect(requestRefresh).not.toHaveBeenCalled();
    await expect(handle(unauthorized(EXPIRED[1], untyped.config))).resolves.toMatchObject({ data: '/r' });
    expect(requestRefresh).toHaveBeenCalledTimes(1);
  });
});
