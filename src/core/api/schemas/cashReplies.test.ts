/*
 * Pins how the schemas of `./cash` turn a raw value into what the app keeps, with one table of
 * values that must be read and one of values that must be refused. Each row pairs a description
 * with a function returning a schema and a raw value; a row of the first table adds the expected
 * result. The sample register, row and sale are shared by both tables, so changing one shifts
 * several cases at once. Both tables are handed to `replyTable` at the end.
 */
import { z } from 'zod';

import { type ReadReply, type RefusedReply, replyTable } from '@testing/replyTables';

import {
  envelope,
  kkmRecordSchema,
  selectedKkmSchema,
  tokenPairSchema,
  transactionListSchema,
  vendorDataSchema,
} from './cash';

// Replies of the cash-register server (and the stored register), read exactly as the screens then draw them.

const regInfo = {
  org: { inn: '123456789012', title: 'ТОО Берёза' },
  pos: { address: 'Алматы, Абая 1' },
  kkm: { serial_number: 'SN-1', fns_kkm_id: '010100000001' },
};
/**
 * Fills each field that `kkmRecordSchema` names, so reading it must change nothing. The all-null
 * case is built from these keys: a field added here is also tried as null there, with `ofd_id`
 * alone keeping its 7.
 */
const kkm = {
  ofd_id: 7,
  local_name: 'Касса 1',
  vendor_id: 'V-1',
  auto_withdraw_money: true,
  reg_info: regInfo,
  fr_shift_number: 12,
  shift_state: 1,
  is_offline: false,
  is_invalid_token: true,
};
/**
 * The tables take functions that return a schema, and `envelope` needs a payload schema first, so
 * this wraps the call. A list of numbers is payload enough to tell a right kind from a wrong one.
 */
const enveloped = () => envelope(z.array(z.number()));
/**
 * `id`, `command` and `date` are set because the list schema drops a row lacking one of them.
 * Without them a bad body would vanish with its row, and a case meant to be refused would read as
 * an empty list.
 */
const row = (body: unknown) => ({ id: 1, command: 1, date: '2026-03-01T10:00:00', body });
/**
 * `payments` mixes both accepted forms, a bare method 0 and a record of 500 by method 1, so one
 * row covers both sides of the union.
 */
const sale = { operation: 2, sum: 1500, fiscal_id: '900001', payments: [0, { sum: 500, type: 1 }] };

/**
 * Null is not read the same everywhere: `manufacture_date: null` becomes "", while a null
 * `local_name` becomes undefined and is simply left out of the expected value. A null `org`
 * disappears, but an `org` holding only null texts stays as `{}`.
 */
const mustRead: ReadReply[] = [
  [
    'a reply in its envelope, the result code passed on',
    enveloped,
    { response_data: [1, 2], response_code: 0 },
    { response_data: [1, 2], response_code: 0 },
  ],
  ['a whole register', kkmRecordSchema, kkm, kkm],
  ['a register with only its identifier', kkmRecordSchema, { ofd_id: 7 }, { ofd_id: 7 }],
  [
    'a register whose names, flags and registration are null',
    kkmRecordSchema,
    Object.fromEntries(Object.keys(kkm).map((key) => [key, key === 'ofd_id' ? 7 : null])),
    { ofd_id: 7 },
  ],
  [
    'a register whose registration parts are null',
    kkmRecordSchema,
    { ofd_id: 7, reg_info: { org: null, pos: null, kkm: null } },
    { ofd_id: 7, reg_info: {} },
  ],
  [
    'a register whose registration texts are null',
    kkmRecordSchema,
    {
      ofd_id: 7,
      reg_info: {
        org: { inn: null, title: null },
        pos: { address: null },
        kkm: { serial_number: null, fns_kkm_id: null },
      },
    },
    { ofd_id: 7, reg_info: { org: {}, pos: {}, kkm: {} } },
  ],
  ['the selection before the first list load', selectedKkmSchema, {}, {}],
  ['a selected register', selectedKkmSchema, kkm, kkm],
  [
    'a serial number offered',
    vendorDataSchema,
    { vendor_id: 'V-1', manufacture_date: '2026-01-01' },
    { vendor_id: 'V-1', manufacture_date: '2026-01-01' },
  ],
  [
    'a serial number without its date',
    vendorDataSchema,
    { vendor_id: 'V-1', manufacture_date: null },
    { vendor_id: 'V-1', manufacture_date: '' },
  ],
  ['a sale row', transactionListSchema, [row(sale)], [row(sale)]],
  [
    'a sale row whose fiscal sign is a number',
    transactionListSchema,
    [row({ ...sale, fiscal_id: 900001 })],
    [row({ ...sale, fiscal_id: 900001 })],
  ],
  [
    'a row whose body parts are null',
    transactionListSchema,
    [
      row({
        operation: null,
        sum: null,
        fiscal_id: null,
        payments: null,
        revenue: null,
        non_nullable_sums: null,
      }),
    ],
    [row({})],
  ],
  ['a row without a body', transactionListSchema, [row(null)], [row(undefined)]],
  [
    'a report row',
    transactionListSchema,
    [{ ...row({ revenue: 100, non_nullable_sums: [{ sum: 5 }] }), fr_shift_number: 3, shift_state: 0 }],
    [{ ...row({ revenue: 100, non_nullable_sums: [{ sum: 5 }] }), fr_shift_number: 3, shift_state: 0 }],
  ],
  [
    'a token pair',
    tokenPairSchema,
    { access_token: 'a', refresh_token: 'r' },
    { access_token: 'a', refresh_token: 'r' },
  ],
];

/**
 * Nothing is converted: '12' is no shift number and 'no' is no flag. The selection `{ local_name
 * }` fails both sides of its union, having no `ofd_id` for a register and one key too many for the
 * strict empty record.
 */
const mustRefuse: RefusedReply[] = [
  ['an envelope without its payload', enveloped, { response_code: 0 }],
  ['an envelope whose payload is of another kind', enveloped, { response_data: 'payload' }],
  ['a register without its identifier', kkmRecordSchema, { local_name: 'Касса 1' }],
  ['a register whose name is a number', kkmRecordSchema, { ofd_id: 7, local_name: 1 }],
  ['a register whose offline flag is a text', kkmRecordSchema, { ofd_id: 7, is_offline: 'no' }],
  ['a register whose shift is a text', kkmRecordSchema, { ofd_id: 7, fr_shift_number: '12' }],
  ['a register whose registration is a text', kkmRecordSchema, { ofd_id: 7, reg_info: 'none' }],
  [
    'a register whose organisation number is a number',
    kkmRecordSchema,
    { ofd_id: 7, reg_info: { org: { inn: 123 } } },
  ],
  ['a register whose address is a number', kkmRecordSchema, { ofd_id: 7, reg_info: { pos: { address: 1 } } }],
  [
    'a register whose tax number is a number',
    kkmRecordSchema,
    { ofd_id: 7, reg_info: { kkm: { fns_kkm_id: 1 } } },
  ],
  ['a selection of a record without an identifier', selectedKkmSchema, { local_name: 'Касса 1' }],
  ['a serial number left out', vendorDataSchema, { manufacture_date: '2026-01-01' }],
  ['a row whose sum is a text', transactionListSchema, [row({ sum: '1500' })]],
  ['a row whose payment has no sum', transactionListSchema, [row({ payments: [{ type: 1 }] })]],
  ['a row whose payment has no method', transactionListSchema, [row({ payments: [{ sum: 5 }] })]],
  ['a row whose payments are a text', transactionListSchema, [row({ payments: 'cash' })]],
  ['a row whose fiscal sign is a record', transactionListSchema, [row({ fiscal_id: { id: 1 } })]],
  ['a report row whose sums are a number', transactionListSchema, [row({ non_nullable_sums: 5 })]],
  ['a row whose body is a text', transactionListSchema, [row('sale')]],
  ['a token pair with an empty access token', tokenPairSchema, { access_token: '', refresh_token: 'r' }],
  ['a token pair with an empty refresh token', tokenPairSchema, { access_token: 'a', refresh_token: '' }],
];

replyTable(mustRead, mustRefuse);
