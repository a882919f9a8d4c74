/*
 * Checks how list schemas treat entries without an identifier, reading each list through
 * `parseReply`. One table expects such entries to be dropped with a single warning, one expects
 * lists to pass unchanged and silent, and one expects a refusal without a warning. The tests share
 * a `console.warn` spy that is set before and restored after each of them.
 */
import type { z } from 'zod';

import { UnexpectedReplyError } from '../../helpers/unexpectedReply';
import { parseReply } from '../replySchema';
import {
  kkmListSchema,
  storedKkmListSchema,
  transactionListSchema,
  wholeTransactionListSchema,
} from './cash';
import { retailPlaceListSchema } from './ofd';

// A reply's entry without its identifier is left out and said once in the developer log; any other fault, and
// any fault of a stored copy, refuses the list whole.

const read = (schema: () => z.ZodType, value: unknown) => parseReply(schema(), value, 'test');
/**
 * The identifier is `unknown` so that cases can pass null and undefined, which count alike as
 * missing.
 */
const kkm = (ofd_id: unknown) => ({ ofd_id, local_name: 'Касса' });
/**
 * `change` is spread last, so `row({ date: null })` really carries a null date.
 */
const row = (change: Record<string, unknown> = {}) => ({
  id: 1,
  command: 1,
  date: '2026-03-01T10:00:00',
  ...change,
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without the restore, calls would pile up on the same spy and the exact comparison of its calls
// would fail in later tests.
afterEach(() => warn.mockRestore());

// In the last case the outer list loses nothing and stays silent; the warning comes from the
// nested `kkms` list.
it.each([
  [
    'registers',
    kkmListSchema,
    [kkm(null), kkm(2), kkm(undefined)],
    [kkm(2)],
    'cash registers: 2 of 3 entries without ofd_id left out',
  ],
  [
    'history rows',
    transactionListSchema,
    [row({ date: null }), row({ id: 2 })],
    [row({ id: 2 })],
    'history: 1 of 2 entries without id, command, date left out',
  ],
  [
    'trade points',
    retailPlaceListSchema,
    [
      { id: null, title: 'A' },
      { id: 5, title: 'B' },
    ],
    [{ id: 5, title: 'B' }],
    'trade points: 1 of 2 entries without id left out',
  ],
  [
    'registers of a trade point',
    retailPlaceListSchema,
    [{ id: 5, title: 'B', kkms: [{ id: null }, { id: 11 }] }],
    [{ id: 5, title: 'B', kkms: [{ id: 11 }] }],
    'cash registers of a trade point: 1 of 2 entries without id left out',
  ],
])('leaves out the %s without an identifier and says how many once', (_what, schema, reply, kept, said) => {
  expect(read(schema, reply)).toEqual(kept);
  // Comparing the whole call list proves the count as well as the text: two registers dropped
  // still give one call.
  expect(warn.mock.calls).toEqual([[said]]);
});

it.each([
  ['a whole register list', kkmListSchema, [kkm(1), kkm(2)]],
  ['an empty register list', kkmListSchema, []],
  ['a stored register list', storedKkmListSchema, [kkm(1)]],
  ['a history read to find a document', wholeTransactionListSchema, [row(), row({ id: 2 })]],
])('reads %s without a word in the log', (_what, schema, reply) => {
  expect(read(schema, reply)).toEqual(reply);
  expect(warn).not.toHaveBeenCalled();
});

// The id 'two' is present, so the filter keeps that row and the number check refuses it.
it.each([
  ['a register list that is a record', kkmListSchema, { ofd_id: 1 }],
  ['a register list that is a text', kkmListSchema, 'none'],
  ['a register list that is null', kkmListSchema, null],
  ['a register list with a text among the registers', kkmListSchema, [kkm(1), 'Касса']],
  ['a register list with a null among the registers', kkmListSchema, [kkm(1), null]],
  ['a history with a row of another kind', transactionListSchema, [row(), row({ id: 'two' })]],
  ['a stored register list with a register without identifier', storedKkmListSchema, [kkm(1), kkm(null)]],
  ['a stored register list that is a record', storedKkmListSchema, { ofd_id: 1 }],
  // A row that cannot be told apart might be the document looked for.
  [
    'a history read to find a document, with a row without date',
    wholeTransactionListSchema,
    [row(), row({ date: null })],
  ],
])('refuses %s whole', (_what, schema, reply) => {
  expect(() => read(schema, reply)).toThrow(UnexpectedReplyError);
  // Nothing was dropped before the refusal, so nothing may be logged.
  expect(warn).not.toHaveBeenCalled();
});
