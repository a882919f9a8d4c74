/*
 * Runs the three fiscal calls against a mocked cash server and checks when a 200 reply counts as a
 * document. The same set of cases is applied to a trade operation, a money placement and a shift
 * report, each with its own path and fitting document. Later tests cover fields of single
 * documents, and the last group sorts failures by whether the server may have recorded the
 * operation.
 */
import { AxiosError } from 'axios';

import { withMockServers } from '@testing/servers';
import { shiftReport } from '@testing/zxReport';

import { UnexpectedReplyError } from '../helpers/unexpectedReply';
import * as cashbox from './cashbox';
import { CashServerRefusal, isUnknownOutcome } from './fiscalReplies';

const servers = withMockServers();

const receipt = { fiscal_id: '900001', shift_document_number: 4, fr_shift_number: 12, qr_code: 'qr' };
const placement = { fr_shift_number: 12, shift_document_number: 5, shift_state: 1 };
/**
 * The cast allows a shortened sale; the tests look at how the reply is read, not at this body.
 */
const sale = {
  items: [],
  payments: [{ sum: 100, type: 0 }],
  amounts: {
    change: 0,
    discount: { name: '', sum: 0 },
    markup: { name: '', sum: 0 },
    taken: 100,
    total: 100,
  },
  operation: 2,
  payment_method: 0,
  customer_iin_or_bin: '',
  kkm_ofd_id: 3001,
} as unknown as Parameters<typeof cashbox.makeTradeOperation>[0];

// [call, path, a document that fits]
const calls = [
  ['a trade operation', () => cashbox.makeTradeOperation(sale), '/TradeOperation', receipt],
  [
    'a money placement',
    () => cashbox.makeMoneyPlacement({ operation: 0, sum: 100, kkm_ofd_id: 3001 }),
    '/MoneyPlacement',
    placement,
  ],
  [
    'a shift report',
    () => cashbox.getZXReport({ is_printable: false, kkm_ofd_id: 3001, report_type: 1, shift_number: 12 }),
    '/ZXReport',
    shiftReport(),
  ],
] as const;

const envelope = (data: unknown) => ({ response_data: data, response_code: 0 });

// Two hundred answers that hold no document.
const emptyAnswers: [string, unknown][] = [
  ['null data', envelope(null)],
  ['a text', envelope('ok')],
  ['an empty record', envelope({})],
  ['a list', envelope([])],
  ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
  ['an empty body', ''],
  ['no envelope', { fiscal_id: '1' }],
  ['a result code other than 0 without a text', { response_data: 'error', response_code: 7 }],
  ['no result code', { response_data: {} }],
];

describe.each(calls)('%s', (_name, call, path, document) => {
  it('resolves with the document that holds what it needs', async () => {
    servers.cash.onPost(path).reply(200, envelope(document));
    await expect(call()).resolves.toMatchObject(document);
  });

  it.each(emptyAnswers)('refuses %s as an unexpected reply', async (_shape, body) => {
    // The status is 200 even for the HTML page, so axios reports success and the refusal has to
    // come from reading the body.
    servers.cash.onPost(path).reply(200, body);
    await expect(call()).rejects.toBeInstanceOf(UnexpectedReplyError);
  });

  it('refuses the document with a field missing', async () => {
    // The field dropped is whichever key comes first, fiscal_id for the receipt. A fixture must
    // therefore begin with a required field: with qr_code in front, the receipt would still be
    // accepted.
    const [first] = Object.keys(document);
    const { [first as string]: _missing, ...partial } = document as Record<string, unknown>;
    servers.cash.onPost(path).reply(200, envelope(partial));
    await expect(call()).rejects.toBeInstanceOf(UnexpectedReplyError);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no result code', {}],
    ['a null result code', { response_code: null }],
    ['another result code', { response_code: 7 }],
    ['another result code with a text', { response_code: 9, message: 'Смена закрыта' }],
    ['a result code as text', { response_code: '0' }],
  ])('reads the whole document under %s as that document', async (_case, envelopeFields) => {
    // The document decides before the code does. Even code 9 with a text resolves when
    // response_data is complete, because a document that exists must not be reported as a refusal.
    servers.cash.onPost(path).reply(200, { response_data: document, ...envelopeFields });
    await expect(call()).resolves.toMatchObject(document);
  });

  it('fails with the server text of a result code other than 0', async () => {
    servers.cash
      .onPost(path)
      .reply(200, { response_data: 'closed', response_code: 9, message: 'Смена закрыта' });
    // One call is kept and checked twice, for its class and its text, so a single request is sent.
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(CashServerRefusal);
    await expect(failure).rejects.toThrow('Смена закрыта');
  });
});

// Neither value is repaired: a sign made of a space counts as missing, and the text '4' is not
// turned into a number.
it.each([
  ['a blank fiscal sign', { ...receipt, fiscal_id: ' ' }],
  ['a number as text', { ...receipt, shift_document_number: '4' }],
])('a receipt with %s is no receipt', async (_case, data) => {
  servers.cash.onPost('/TradeOperation').reply(200, envelope(data));
  await expect(cashbox.makeTradeOperation(sale)).rejects.toBeInstanceOf(UnexpectedReplyError);
});

it.each([
  ['null', null],
  ['empty', ''],
])('a receipt whose QR content is %s is read without it', async (_case, qr_code) => {
  servers.cash.onPost('/TradeOperation').reply(200, envelope({ ...receipt, qr_code }));
  const result = await cashbox.makeTradeOperation(sale);
  expect(result).toMatchObject({ fiscal_id: '900001', shift_document_number: 4 });
  // Null and empty content both come out as undefined, so callers have one case to test for.
  expect(result.qr_code).toBeUndefined();
});

it('a receipt without QR content is read without it', async () => {
  const { qr_code: _none, ...withoutQr } = receipt;
  servers.cash.onPost('/TradeOperation').reply(200, envelope(withoutQr));
  await expect(cashbox.makeTradeOperation(sale)).resolves.toMatchObject({ fiscal_id: '900001' });
});

it('a report without its body is no report', async () => {
  // The envelope and the rest of the report are intact; the null body alone makes it unreadable.
  servers.cash.onPost('/ZXReport').reply(200, envelope({ ...shiftReport(), body: null }));
  await expect(
    cashbox.getZXReport({ is_printable: false, kkm_ofd_id: 3001, report_type: 0, shift_number: 12 }),
  ).rejects.toBeInstanceOf(UnexpectedReplyError);
});

it('flags sent as null read as not set', async () => {
  servers.cash.onPost('/TradeOperation').reply(200, envelope({ ...receipt, is_offline: null }));
  await expect(cashbox.makeTradeOperation(sale)).resolves.toMatchObject({ is_offline: undefined });
});

describe('isUnknownOutcome', () => {
  // Without a status the error gets no response at all, as when a connection drops before an
  // answer arrives.
  const httpFailure = (status?: number, code?: string) =>
    new AxiosError(
      'failed',
      code,
      undefined,
      undefined,
      status === undefined ? undefined : ({ status } as never),
    );

  it.each<[string, unknown, boolean]>([
    ['a time-out', httpFailure(undefined, 'ECONNABORTED'), true],
    ['a dropped connection', httpFailure(undefined, 'ERR_NETWORK'), true],
    ['a gateway that gave up', httpFailure(504), true],
    ['a server failure', httpFailure(500), true],
    ['an unreadable success', new UnexpectedReplyError('x'), true],
    ['a refusal', httpFailure(400), false],
    ['an access refusal', httpFailure(403), false],
    ['a result code other than 0', new CashServerRefusal('Смена закрыта', 9), false],
    ['a failure of the app itself', new Error('Касса не выбрана'), false],
  ])('%s', (_case, error, unknown) => {
    // True means the operation may have been recorded. No response, a 500 or 504, and an
    // unreadable success all leave that open; a 400, a 403 or a refusal in the server's own words
    // settles it, and a plain Error does not count as unknown.
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});
