/*
 * Runs sample replies through the two ways of reading them: `readFiscalReply` for replies wrapped
 * in `response_data`, and `parseReply` for values checked as they stand. Small builders make the
 * samples, and `fiscal` and `plain` turn a schema into a one-argument reader, so both kinds fit in
 * the same tables. Accepted replies are compared with the fields expected of them and refused ones
 * must throw `UnexpectedReplyError`. A last test covers the case that must throw
 * `CashServerRefusal` instead.
 */
import type { z } from 'zod';

import { shiftReport } from '@testing/zxReport';

import { UnexpectedReplyError } from '../../helpers/unexpectedReply';
import {
  CashServerRefusal,
  moneyPlacementResultSchema,
  readFiscalReply,
  tradeOperationResultSchema,
  zxReportSchema,
} from '../fiscalReplies';
import { parseReply } from '../replySchema';
import { refreshReplySchema } from './account';
import { bankTokenReplySchema, kkmListSchema, transactionListSchema } from './cash';
import { personalAccountSchema, retailPlaceListSchema } from './ofd';

// Replies a real server may send, each read through the schema its call uses.

const receipt = { fiscal_id: '900001', shift_document_number: 4, fr_shift_number: 12, qr_code: 'qr' };
const placement = { fr_shift_number: 12, shift_document_number: 5 };
/**
 * Null and '2' end differently: a register with a null identifier is left out of the list, while
 * '2' is present but no number, so the whole list is refused.
 */
const kkm = (ofd_id: unknown) => ({ ofd_id, local_name: 'Касса' });
/**
 * `change` replaces `body` rather than merging into it: a case that passes its own body loses the
 * `sum: 100` given here.
 */
const row = (change: Record<string, unknown> = {}) => ({
  id: 1,
  command: 1,
  date: '2026-03-01T10:00:00',
  body: { sum: 100 },
  ...change,
});
const point = (change: Record<string, unknown> = {}) => ({ id: 1, title: 'Точка', ...change });
const register = (id: unknown) => ({ id, internalName: 'Касса' });

/** The report with one part of its body laid over. */
const report = (body: Record<string, unknown>) => {
  const whole = shiftReport();
  // Only the top level of `body` is merged. Passing `cash_sum: { bills: 1100 }` replaces the whole
  // sum, so `coins` is truly missing, and the case can show that it reads as 0.
  return { ...whole, body: { ...whole.body, ...body } };
};
/**
 * One ticket operation with one payment, where only the payment's `sum` varies, so a refusal
 * points at that nested sum.
 */
const ticketPaidWith = (sum: unknown) => [
  { operation: 2, tickets_sum: { bills: 1 }, paymentsList: [{ payment: 0, sum }] },
];

/**
 * Hides which schema and which reader a case uses, leaving the tables a plain function from reply
 * to result.
 */
type Read = (value: unknown) => unknown;
/**
 * Takes the reply with its envelope, yet the expected values are the bare document: reading `{
 * response_data: receipt }` gives `receipt`. The schema is fetched when a case runs, not when the
 * table is built.
 */
const fiscal =
  (schema: () => z.ZodType): Read =>
  (value) =>
    readFiscalReply(schema(), value, 'test');
/**
 * Holds the value itself to the schema, so these cases pass lists and records without
 * `response_data`.
 */
const plain =
  (schema: () => z.ZodType): Read =>
  (value) =>
    parseReply(schema(), value, 'test');

const trade = fiscal(tradeOperationResultSchema);
const zx = fiscal(zxReportSchema);

// [shape, how it is read, reply, what the app reads from it]
const mustAccept: [string, Read, unknown, unknown][] = [
  ['a receipt without a result code', trade, { response_data: receipt }, receipt],
  ['a receipt with a null result code', trade, { response_data: receipt, response_code: null }, receipt],
  [
    'a receipt with another result code and a text',
    trade,
    { response_data: receipt, response_code: 3, message: 'Смена открыта' },
    receipt,
  ],
  [
    'a placement with another result code',
    fiscal(moneyPlacementResultSchema),
    { response_data: placement, response_code: 1 },
    placement,
  ],
  ['a report without a result code', zx, { response_data: shiftReport() }, { fr_shift_number: 12 }],
  [
    'a receipt whose QR content is null',
    trade,
    { response_data: { ...receipt, qr_code: null }, response_code: 0 },
    { ...receipt, qr_code: undefined },
  ],
  [
    'a receipt whose QR content is empty',
    trade,
    { response_data: { ...receipt, qr_code: '' }, response_code: 0 },
    { ...receipt, qr_code: undefined },
  ],
  [
    'report money as digit texts',
    zx,
    { response_data: report({ cash_sum: { bills: '1100', coins: '05' } }) },
    { body: { cash_sum: { bills: 1100, coins: 5 } } },
  ],
  [
    'report money with a part left out or null',
    zx,
    { response_data: report({ cash_sum: { bills: 1100 }, revenue: { sum: { bills: 7, coins: null } } }) },
    { body: { cash_sum: { bills: 1100, coins: 0 }, revenue: { sum: { bills: 7, coins: 0 } } } },
  ],
  ['a register list with one null identifier', plain(kkmListSchema), [kkm(null), kkm(2)], [kkm(2)]],
  [
    'a history with rows of a null id, command or date',
    plain(transactionListSchema),
    [row({ id: null }), row({ command: null }), row({ date: null }), row({ id: 2 })],
    [row({ id: 2 })],
  ],
  [
    'a report row whose non-resettable sum is null',
    plain(transactionListSchema),
    [row({ body: { revenue: 5, non_nullable_sums: [{ sum: null }] } })],
    [row({ body: { revenue: 5, non_nullable_sums: [{ sum: undefined }] } })],
  ],
  [
    'trade points with a null identifier, of a point and of a register',
    plain(retailPlaceListSchema),
    [point({ id: null }), point({ kkms: [register(null), register(11)] })],
    [point({ kkms: [register(11)] })],
  ],
  [
    'an account whose number and balance are null',
    plain(personalAccountSchema),
    { accountNumber: null, balance: null },
    { accountNumber: '', balance: null },
  ],
  ['a stored bank token', plain(bankTokenReplySchema), { token: 'bank-1' }, { token: 'bank-1' }],
  [
    'a refresh reply with a status of any kind',
    plain(refreshReplySchema),
    { status: null, data: { access_token: 'a', refresh_token: 'r' } },
    { data: { access_token: 'a', refresh_token: 'r' } },
  ],
];

it.each(mustAccept)('reads %s', (_shape, read, reply, expected) => {
  // Only the expected fields are compared, which lets a whole shift report be checked by
  // `fr_shift_number: 12` alone. Arrays must still match in length, so an entry that should have
  // been dropped would fail the case.
  expect(read(reply)).toMatchObject(expected as object);
});

/**
 * Near misses of the accepted replies. The digits '1100' are read as money, but 'abc' and 12.5 are
 * not. An empty QR content reads as absent, but a blank fiscal sign is refused. A null balance is
 * kept, but a missing one is refused, since the field is nullable and not optional.
 */
const mustRefuse: [string, Read, unknown][] = [
  ['a receipt reply without a document', trade, { response_data: null, response_code: 0 }],
  ['a receipt with a blank fiscal sign', trade, { response_data: { ...receipt, fiscal_id: ' ' } }],
  ['a report whose cash is a word', zx, { response_data: report({ cash_sum: { bills: 'abc' } }) }],
  ['a report whose revenue is a word', zx, { response_data: report({ revenue: { sum: 'lots' } }) }],
  ['a report with fractional bills', zx, { response_data: report({ cash_sum: { bills: 12.5 } }) }],
  [
    'a report with a payment sum of another kind',
    zx,
    { response_data: report({ ticket_operationsList: ticketPaidWith({ coins: 'x' }) }) },
  ],
  [
    'a report with a section sum of another kind',
    zx,
    { response_data: report({ sectionsList: [{ operationsList: [{ sum: { bills: true } }] }] }) },
  ],
  ['a register list with an identifier as text', plain(kkmListSchema), [kkm('2')]],
  ['a history row dated by a record', plain(transactionListSchema), [row({ date: { day: 1 } })]],
  ['a trade point whose registers are a text', plain(retailPlaceListSchema), [point({ kkms: 'none' })]],
  ['an account whose balance is a word', plain(personalAccountSchema), { accountNumber: '1', balance: 'x' }],
  ['an account without its balance', plain(personalAccountSchema), { accountNumber: '1' }],
  ['a bank token that is a number', plain(bankTokenReplySchema), { token: 42 }],
  ['a bank token that is empty', plain(bankTokenReplySchema), { token: '' }],
  ['a bank token that is null in a success', plain(bankTokenReplySchema), { token: null }],
  [
    'a refresh reply whose tokens are numbers',
    plain(refreshReplySchema),
    { data: { access_token: 5, refresh_token: 6 } },
  ],
  ['a refresh reply without its pair', plain(refreshReplySchema), { status: 'success' }],
];

it.each(mustRefuse)('refuses %s as an unexpected reply', (_shape, read, reply) => {
  expect(() => read(reply)).toThrow(UnexpectedReplyError);
});

// A result code alone does not refuse a reply: the receipt with code 3 above is read because its
// document is whole. Here `response_data` is no document and a `message` is present, so the error
// must differ from the one for a null document without a message.
it('refuses a fiscal reply without a document but with the server text as the server refusal', () => {
  const reply = { response_data: 'closed', response_code: 9, message: 'Смена закрыта' };
  expect(() => trade(reply)).toThrow(CashServerRefusal);
});
