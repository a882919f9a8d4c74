/*
 * Hands reply bodies directly to readFiscalReply, with no client or mock server between, and
 * checks which error comes out when they hold no document. A failed reading ends either as a
 * CashServerRefusal, whose outcome is known, or as an UnexpectedReplyError. The last table checks
 * the date and time a shift report needs.
 */
import { shiftReport } from '@testing/zxReport';

import { UnexpectedReplyError } from '../helpers/unexpectedReply';
import {
  CashServerRefusal,
  isUnknownOutcome,
  readFiscalReply,
  tradeOperationResultSchema,
  zxReportSchema,
} from './fiscalReplies';

// A refusal records nothing, so the attempt is dropped and the cashier may send again; a reply that is no
// refusal leaves the outcome unknown, so nothing is sent before the history is read. Telling them apart
// wrongly records a document twice.

const readReceipt = (body: unknown) =>
  readFiscalReply(tradeOperationResultSchema(), body, 'POST /TradeOperation');

it('a result code other than 0 with the server text is a refusal in that text', () => {
  let refusal: unknown;
  try {
    // The text is trimmed before it becomes the message, and the code 9 is kept as responseCode.
    readReceipt({ response_data: 'closed', response_code: 9, message: '  Смена закрыта \n' });
  } catch (error) {
    refusal = error;
  }
  expect(refusal).toBeInstanceOf(CashServerRefusal);
  expect(refusal).toMatchObject({ name: 'CashServerRefusal', message: 'Смена закрыта', responseCode: 9 });
  expect(isUnknownOutcome(refusal)).toBe(false);
});

it.each<[string, Record<string, unknown>]>([
  ['a blank text', { response_code: 9, message: ' \n ' }],
  ['an empty text', { response_code: 9, message: '' }],
  ['a text that is no text', { response_code: 9, message: 42 }],
  ['result code 0', { response_code: 0, message: 'OK' }],
  ['no result code', { message: 'Смена закрыта' }],
  ['a null result code', { response_code: null, message: 'Смена закрыта' }],
])('no document with %s is no refusal: its outcome is unknown', (_case, envelope) => {
  // A refusal needs both a code other than 0 and a text that is not blank; each row lacks one of
  // them.
  const read = () => readReceipt({ response_data: 'closed', ...envelope });
  expect(read).toThrow(UnexpectedReplyError);
  expect(read).toThrow(/^POST \/TradeOperation: reply of another shape/);
});

it('an envelope of another kind is an unexpected reply naming the call', () => {
  expect(() => readReceipt(['x'])).toThrow(/^POST \/TradeOperation: reply of another shape/);
});

const report = shiftReport();
const date = { year: 2024, month: 1, day: 1 };
const time = { hour: 9, minute: 5 };
it.each<[string, Record<string, unknown>]>([
  ['without its date', { time }],
  ['without its time', { date }],
  ['without the year', { date: { month: 1, day: 1 }, time }],
  ['without the minute', { date, time: { hour: 9 } }],
])('a report %s is no report', (_case, date_time) => {
  // Each row replaces the whole date_time of an otherwise complete report, so the part left out is
  // what makes the reading fail.
  const body = { ...report.body, date_time };
  expect(() => readFiscalReply(zxReportSchema(), { response_data: { ...report, body } }, 'test')).toThrow(
    UnexpectedReplyError,
  );
});
