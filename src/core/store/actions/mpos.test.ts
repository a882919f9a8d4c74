/*
 * Dispatches the bank-token actions on the real store against mocked HTTP and judges them by what
 * the promise settles to and by which addresses were called, how often and in what order. Reading
 * and issuing have separate addresses, so the request history shows each turn of the cycle. The
 * cases cover a stored token, a missing one, the bound on reads, and failures that must end the
 * cycle at once.
 */
import { AxiosError } from 'axios';

import { withMockServers } from '@testing/servers';

import { serverAddresses } from '../../config';
import { UnexpectedReplyError } from '../../helpers/unexpectedReply';
import { store } from '../store';
import { getTokenAction, getTokenFromDBAction, MAX_TOKEN_READS } from './mpos';

const servers = withMockServers();
const { account } = servers;
const READ = `${serverAddresses.mposServer}/authenticate/getTokenFromDB/7`;
const ISSUE = `${serverAddresses.mposServer}/authenticate/getToken`;
/**
 * The null `token` in the body is what marks the token as missing; the action does not look at the
 * 404.
 */
const NO_TOKEN: [number, unknown] = [404, { token: null }];
const calls = (url: string) => account.history.filter((config) => config.url === url);

it('resolves with a stored token without issuing one', async () => {
  account.onGet(READ).reply(200, { token: 'bank-1' });
  await expect(store.dispatch(getTokenFromDBAction(7))).resolves.toBe('bank-1');
  expect(calls(ISSUE)).toHaveLength(0);
});

it.each([
  ['a number', { token: 42 }],
  ['an empty text', { token: '' }],
  ['a record', { token: { value: 'bank-1' } }],
  ['no token at all', {}],
])(
  'a success reply whose token is %s is an unexpected reply, never handed to the bank',
  async (_case, body) => {
    account.onGet(READ).reply(200, body);
    await expect(store.dispatch(getTokenFromDBAction(7))).rejects.toBeInstanceOf(UnexpectedReplyError);
    expect(calls(ISSUE)).toHaveLength(0);
  },
);

it('answers a missing token with one issue and one more read', async () => {
  account
    .onGet(READ)
    .replyOnce(...NO_TOKEN)
    .onGet(READ)
    .reply(200, { token: 'bank-2' });
  account.onPost(ISSUE).reply(200, {});

  await expect(store.dispatch(getTokenFromDBAction(7))).resolves.toBe('bank-2');

  expect(calls(ISSUE)).toHaveLength(1);
  expect(calls(READ)).toHaveLength(2);
  expect(store.getState().common.loading).toBe(false);
});

// The reads left go 3, 2, 1: the first two failures each lead to an issue, while the third is
// thrown before one. Hence three reads but two issues.
it(`stops after ${MAX_TOKEN_READS} reads that find no token and rejects with the last error`, async () => {
  account.onGet(READ).reply(...NO_TOKEN);
  account.onPost(ISSUE).reply(200, {});

  const failure = await store.dispatch(getTokenFromDBAction(7)).catch((error: AxiosError) => error);

  expect((failure as AxiosError).response?.data).toEqual({ token: null });
  expect(calls(READ)).toHaveLength(3);
  expect(calls(ISSUE)).toHaveLength(2);
});

// Each case fails a different condition of the missing-token check: no response, no `token` key,
// and a `token` that is an empty text instead of null.
it.each<[string, (handler: ReturnType<typeof account.onGet>) => unknown]>([
  ['no reply at all', (handler) => handler.networkError()],
  ['a body whose token is missing', (handler) => handler.reply(500, { message: 'down' })],
  ['a body whose token is not null', (handler) => handler.reply(500, { token: '' })],
])('a read failing with %s rejects at once', async (_case, arrange) => {
  arrange(account.onGet(READ));
  await expect(store.dispatch(getTokenFromDBAction(7))).rejects.toBeInstanceOf(AxiosError);
  expect(calls(ISSUE)).toHaveLength(0);
});

// The issue is awaited outside the read's try block, so its 503 leaves the cycle directly and no
// second read follows.
it('a failing issue rejects with its error', async () => {
  account.onGet(READ).reply(...NO_TOKEN);
  account.onPost(ISSUE).reply(503, {});
  await expect(store.dispatch(getTokenFromDBAction(7))).rejects.toMatchObject({ response: { status: 503 } });
  expect(calls(READ)).toHaveLength(1);
});

it('getTokenAction issues first, then reads', async () => {
  account.onPost(ISSUE).reply(200, {});
  account.onGet(READ).reply(200, { token: 'bank-3' });
  await expect(store.dispatch(getTokenAction(7))).resolves.toBe('bank-3');
  expect(account.history.map((config) => config.url)).toEqual([ISSUE, READ]);
});
