import dayjs from 'dayjs';

import type { TransactionListItem } from '../api/types';
import {
  CLOCK_SKEW_MS,
  findRecordedDocument,
  type FiscalAttempt,
  type KnownDocument,
  readAttempt,
  readKnownDocuments,
} from './fiscalAttempt';

const START = dayjs('2026-03-01T10:00:00').valueOf();
const at = (offsetMs: number) => dayjs(START + offsetMs).format('YYYY-MM-DDTHH:mm:ss');

const sale: FiscalAttempt = {
  kind: 'ticket',
  kkmOfdId: 3001,
  operation: 2,
  total: 1500,
  payments: [
    { type: 0, sum: 1000 },
    { type: 1, sum: 500 },
  ],
  startedAt: START,
  lastSentAt: START,
  document: { items: [] },
};
const deposit: FiscalAttempt = { ...sale, kind: 'placement', operation: 0, total: 700, payments: [] };

const receiptRow = (
  change: Partial<TransactionListItem['body']> = {},
  offsetMs = 5000,
): TransactionListItem => ({
  id: 90,
  command: 1,
  date: at(offsetMs),
  fr_shift_number: 12,
  body: { operation: 2, sum: 1500, fiscal_id: 'F-90', payments: [0, 1] as never, ...change },
});
const placementRow = (id: number, offsetMs: number): TransactionListItem => ({
  id,
  command: 6,
  date: at(offsetMs),
  fr_shift_number: 12,
  body: { operation: 0, sum: 700 },
});

describe('findRecordedDocument', () => {
  it('finds the receipt of the same operation, total and payments recorded after the attempt began', () => {
    expect(findRecordedDocument(sale, [receiptRow()], [])?.id).toBe(90);
  });

  it.each<[string, TransactionListItem]>([
    ['another operation', receiptRow({ operation: 3 })],
    ['another total', receiptRow({ sum: 1500.01 })],
    ['other payment methods', receiptRow({ payments: [0, 4] as never })],
    [
      'payments in another split',
      receiptRow({
        payments: [
          { type: 0, sum: 900 },
          { type: 1, sum: 600 },
        ] as never,
      }),
    ],
    ['one payment instead of two', receiptRow({ payments: [0] as never })],
    ['a money placement of that sum', { ...receiptRow(), command: 6 }],
    ['a receipt from before the attempt, beyond the clock skew', receiptRow({}, -CLOCK_SKEW_MS - 1000)],
    ['a receipt from long after the attempt', receiptRow({}, 40 * 60 * 1000)],
  ])('takes no row of %s', (_case, row) => {
    expect(findRecordedDocument(sale, [row], [])).toBeUndefined();
  });

  it('reads payments given as records with their sums', () => {
    const row = receiptRow({
      payments: [
        { type: 0, sum: 1000 },
        { type: 1, sum: 500 },
      ] as never,
    });
    expect(findRecordedDocument(sale, [row], [])?.id).toBe(90);
  });

  it('never takes a receipt this app already received, even an identical one just before', () => {
    const known: KnownDocument = { ...sale, at: START - 20000, fiscalId: 'F-90' };
    expect(findRecordedDocument(sale, [receiptRow({}, -15000)], [known])).toBeUndefined();
    const ours = { ...receiptRow({ fiscal_id: 'F-91' }), id: 91 };
    expect(findRecordedDocument(sale, [ours, receiptRow({}, -15000)], [known])?.id).toBe(91);
  });

  it('counts identical placements this app already received: each takes the oldest such row', () => {
    const known: KnownDocument = { ...deposit, at: START - 10000 };
    const earlier = placementRow(80, -9000);
    expect(findRecordedDocument(deposit, [earlier], [known])).toBeUndefined();
    expect(findRecordedDocument(deposit, [placementRow(81, 3000), earlier], [known])?.id).toBe(81);
    expect(findRecordedDocument(deposit, [earlier], [])?.id).toBe(80);
  });

  it('covers a later send of the same document until its time-out', () => {
    const retried = { ...sale, lastSentAt: START + 10 * 60 * 1000 };
    expect(findRecordedDocument(retried, [receiptRow({}, 10 * 60 * 1000 + 20000)], [])?.id).toBe(90);
  });

  it('skips rows that are not records', () => {
    expect(findRecordedDocument(sale, [null, 'x', receiptRow()] as never, [])?.id).toBe(90);
  });
});

describe('the stored attempt', () => {
  it.each([
    ['nothing', null],
    ['a text', 'attempt'],
    ['a record without its register', { ...sale, kkmOfdId: undefined }],
    ['a record with a total as text', { ...sale, total: '1500' }],
    ['a record without its document', { ...sale, document: null }],
  ])('%s is no attempt', (_case, stored) => {
    expect(readAttempt(stored)).toBeUndefined();
  });

  it('a whole record is the attempt', () => {
    expect(readAttempt(JSON.parse(JSON.stringify(sale)))).toEqual(sale);
  });

  it('damaged received documents are left out', () => {
    const known = { ...sale, at: START, fiscalId: 'F-1' };
    expect(readKnownDocuments([known, { kind: 'x' }, 7])).toEqual([
      {
        kind: 'ticket',
        kkmOfdId: 3001,
        operation: 2,
        total: 1500,
        payments: sale.payments,
        at: START,
        fiscalId: 'F-1',
      },
    ]);
    expect(readKnownDocuments('damaged')).toEqual([]);
  });
});

it('builds no schema when its module is loaded', () => {
  const used: PropertyKey[] = [];
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('zod')>('zod');
    const z = new Proxy(actual.z, {
      get: (target, key) => {
        used.push(key);
        return Reflect.get(target, key) as unknown;
      },
    });
    jest.doMock('zod', () => ({ ...actual, z }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock, in its own registry
    require('./fiscalAttempt');
  });
  expect(used).toEqual([]);
});
