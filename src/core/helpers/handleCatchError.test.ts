/*
 * Feeds handleCatchError one kind of failure after another and checks two outputs: the flash
 * message the user sees and the lines written to the console. The flash library and the
 * translation table are replaced, so expected texts come from the small table below. Both console
 * methods are spied on afresh before a test and restored after it. Most cases read the last flash
 * call through `shown`, which is why earlier calls are cleared first.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { handleCatchError, MAX_SHOWN_TEXT } from './handleCatchError';
import { UnexpectedReplyError } from './unexpectedReply';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// A key outside the table comes back as "[MISSING KEY] ..." and not as an error, so the test of a
// text that is no key can see that plain strings go through translation.
jest.mock('@i18n/i18n', () => {
  const table: Record<string, string> = {
    'common:error': 'Ошибка',
    'common:request_timed_out': 'Время ожидания запроса истекло.',
    'auth:required_field': 'Обязательное поле',
    'common:unknown_error': 'Неизвестная ошибка, попробуйте еще раз',
    'cashbox:m4bank_terminal_errors.48.message': 'Нет подключения к интернету',
  };
  return { __esModule: true, default: { t: (key: string) => table[key] ?? `[MISSING KEY] ${key}` } };
});

/**
 * Builds an axios failure. Without a status there is no response at all, which is how a time-out
 * or a lost connection looks to the code under test. The config carries an Authorization header on
 * purpose: the logging test searches the console output for it.
 */
const httpError = (status: number | undefined, data?: unknown, extra: Partial<AxiosError> = {}) => {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
  const response = status
    ? ({ status, statusText: '', data, headers: {}, config } as AxiosResponse)
    : undefined;
  return Object.assign(
    new AxiosError(extra.message ?? 'Request failed', extra.code, config, {}, response),
    extra,
  );
};

/**
 * The options of the latest flash message, or undefined when none was shown.
 */
const shown = () => jest.mocked(showMessage).mock.calls.at(-1)?.[0];
let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Columns: case name, failure, flash title, flash description, log line. Screen and log can
// differ: for the 403 body the description takes only the `message` field, which is absent, while
// the log prefers `response_data`. A title ending in a blank belongs to an axios failure without a
// status; the same lost connection found through `cause` of a plain Error has no such blank.
it.each([
  [
    'a time-out',
    httpError(undefined, undefined, { code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' }),
    'Ошибка',
    'Время ожидания запроса истекло.',
    'Request timed out',
  ],
  [
    'an HTTP 400 with a message',
    httpError(400, { message: 'Неверный пароль' }),
    'Ошибка 400',
    'Неверный пароль',
    '400 Неверный пароль',
  ],
  [
    'a cash-server error body',
    httpError(403, { response_data: 'invalid_access_code', response_code: 5 }),
    'Ошибка 403',
    undefined,
    '403 invalid_access_code',
  ],
  [
    'no response',
    httpError(undefined, undefined, { message: 'Network Error', code: 'ERR_NETWORK' }),
    'Ошибка ',
    'Нет подключения к интернету',
    'No connection',
  ],
  [
    'a failure made from a lost connection',
    new Error('AxiosError: Network Error', {
      cause: httpError(undefined, undefined, { message: 'Network Error', code: 'ERR_NETWORK' }),
    }),
    'Ошибка',
    'Нет подключения к интернету',
    'No connection',
  ],
  [
    'ECONNABORTED without "timeout"',
    httpError(undefined, undefined, { code: 'ECONNABORTED', message: 'aborted' }),
    'Ошибка ',
    'aborted',
    ' aborted',
  ],
  ['an error object', new Error('auth:kept as is'), 'Ошибка', 'auth:kept as is', 'auth:kept as is'],
  ['a translation key', 'auth:required_field', 'Ошибка', 'Обязательное поле', 'Обязательное поле'],
  [
    'a text that is no key',
    'no_such_key',
    'Ошибка',
    '[MISSING KEY] no_such_key',
    '[MISSING KEY] no_such_key',
  ],
  ['no value', undefined, 'Ошибка', 'Что то пошло не так...', ' Что то пошло не так...'],
  [
    'a plain record',
    { code: 1 },
    'Ошибка',
    'Что то пошло не так...',
    '[object Object] Что то пошло не так...',
  ],
])('%s', (_case, error, title, description, logLine) => {
  handleCatchError(error, 'Screen handler');
  expect(shown()).toMatchObject({ message: title, description, type: 'danger', duration: 5000 });
  // The label goes to console.error as a line of its own, apart from the detail in console.log.
  expect(errorLog).toHaveBeenCalledWith('Screen handler:');
  expect(log).toHaveBeenCalledWith(logLine);
});

it('writes no label line without a label', () => {
  handleCatchError(new Error('x'));
  expect(errorLog).not.toHaveBeenCalled();
});

// Here `response_data` is a record, which is not read as text, so the log takes `message` instead
// and the nested token stays out.
it('never logs the request, its token or a whole reply body', () => {
  handleCatchError(httpError(500, { response_data: { token: 'secret-token' }, message: 'boom' }), 'label');
  const lines = JSON.stringify([...log.mock.calls, ...errorLog.mock.calls]);
  expect(lines).not.toMatch(/secret-token|Bearer/);
  // A plain Error turns into "{}" in JSON, so the text search above could miss one handed to the
  // console; this line demands strings only.
  expect(log.mock.calls.every((call) => call.every((part: unknown) => typeof part === 'string'))).toBe(true);
});

it('never throws, even when showing fails', () => {
  jest.mocked(showMessage).mockImplementationOnce(() => {
    throw new Error('no flash area');
  });
  expect(() => handleCatchError('x', 'y')).not.toThrow();
});

// The limit is 200: the 5000-letter text becomes 199 letters and "…". The result may be shorter
// when the cut falls after a blank, which is trimmed, hence "at most" below.
it.each([
  ['a 503 with a page-long message', httpError(503, { message: 'Сервис недоступен. '.repeat(300) })],
  ['an error object with a long message', new Error('x'.repeat(5000))],
])('cuts %s to a readable length', (_case, error) => {
  handleCatchError(error, 'label');
  // A missing description would become the text "undefined" and fail the check for the closing
  // "…".
  const description = String(shown()?.description);
  expect(description.length).toBeLessThanOrEqual(MAX_SHOWN_TEXT);
  expect(description.endsWith('…')).toBe(true);
});

// These kinds are all Errors with a message, yet that message must not reach the screen. They have
// to be recognised before the general Error branch, which would show it.
it.each([
  ['a TypeError', new TypeError("Cannot read properties of null (reading 'ofd_id')")],
  ['a RangeError', new RangeError('Invalid array length')],
  ['a reply of the wrong shape', new UnexpectedReplyError('cash-register list is not a list')],
])('shows the unknown-error text for %s and logs the detail only', (_case, error) => {
  handleCatchError(error, 'label');
  expect(shown()).toMatchObject({
    message: 'Ошибка',
    description: 'Неизвестная ошибка, попробуйте еще раз',
  });
  expect(log).toHaveBeenCalledWith(`${error.name}: ${error.message}`);
});
