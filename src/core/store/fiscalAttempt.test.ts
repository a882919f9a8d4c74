/*
 * Follows an attempt whose answer was lost: finding its document among the history rows, reading
 * stored attempts and received documents back, and drawing the screen's parameters from the row
 * found. The sale and the deposit are the fixed attempts, and the row builders give rows with the
 * same content, placed in time by an offset from START. The phone's zone differs from the
 * server's, because equal zones would hide a date read in the wrong one. The last test loads the
 * module afresh to see that loading it touches no schema builder.
 */
import { serverDate, splitSale } from '@testing/fiscalFixtures';

import type { TransactionListItem } from '../api/types';
import {
  CLOCK_SKEW_MS,
  documentFromRow,
  findRecordedDocument,
  type FiscalAttempt,
  historyStartOf,
  type KnownDocument,
  readAttempt,
  readAttempts,
  readKnownDocuments,
  RESTORED_ORIGIN,
} from './fiscalAttempt';

// 10:00 in Almaty; the tests run with the phone set to New York.
const START = Date.parse('2026-03-01T05:00:00Z');
const at = (offsetMs: number) => serverDate(START + offsetMs);

const sale: FiscalAttempt = {
  ...splitSale,
  origin: 'pre-check',
  startedAt: START,
  lastSentAt: START,
  document: { items: [] },
};
const deposit: FiscalAttempt = { ...sale, kind: 'placement', operation: 0, total: 700, payments: [] };

/**
 * The change is merged over a body that already matches the sale, so a case can spoil a single
 * field. The default offset of five seconds puts the row inside the search window.
 */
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
/**
 * These rows carry no fiscal sign, so the date given by the caller decides which one a received
 * placement takes.
 */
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

  // The rows start from a matching one and spoil one respect, so a match here points at the
  // condition that stopped working. Sums are compared in hundredths: 1500.01 becomes 150001
  // against 150000. The early row lies one second before the window opens, which is two minutes
  // ahead of START.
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
    // Records are compared by method and sum at the same position, 1000 then 500 as sent; the 900
    // and 600 split above has the right methods and still fails.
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
    // At -15 s the row is inside the window, which opens at -120 s, so its date cannot rule it
    // out; the sign F-90 does.
    expect(findRecordedDocument(sale, [receiptRow({}, -15000)], [known])).toBeUndefined();
    const ours = { ...receiptRow({ fiscal_id: 'F-91' }), id: 91 };
    // F-90 is the older row and would come first by date, so it has to be dropped before the
    // oldest candidate is picked.
    expect(findRecordedDocument(sale, [ours, receiptRow({}, -15000)], [known])?.id).toBe(91);
  });

  it('counts identical placements this app already received: each takes the oldest such row', () => {
    const known: KnownDocument = { ...deposit, at: START - 10000 };
    const earlier = placementRow(80, -9000);
    // Row 80 is dated a second after the phone noted the receipt. The clock skew allows that, so
    // the known placement still claims it.
    expect(findRecordedDocument(deposit, [earlier], [known])).toBeUndefined();
    expect(findRecordedDocument(deposit, [placementRow(81, 3000), earlier], [known])?.id).toBe(81);
    // With nothing received, the same row at -9 s is the attempt's own, being within the skew
    // before its start.
    expect(findRecordedDocument(deposit, [earlier], [])?.id).toBe(80);
  });

  it('covers a later send of the same document until its time-out', () => {
    // The window opens by startedAt but closes by lastSentAt, so a document made by either send
    // falls in.
    const retried = { ...sale, lastSentAt: START + 10 * 60 * 1000 };
    expect(findRecordedDocument(retried, [receiptRow({}, 10 * 60 * 1000 + 20000)], [])?.id).toBe(90);
  });

  it.each([
    ["the server's wall-clock time", '2026-03-01T10:00:05'],
    ['the same with milliseconds', '2026-03-01T10:00:05.250'],
    ['an instant with its offset', '2026-03-01T05:00:05Z'],
    ["a time with the zone's offset", '2026-03-01T10:00:05+05:00'],
  ])('reads a row dated in %s as the server means it, whatever zone the phone is in', (_case, date) => {
    // Read in the phone's zone, 10:00:05 would be 15:00:05 UTC, ten hours late and outside the
    // window.
    expect(findRecordedDocument(sale, [{ ...receiptRow(), date }], [])?.id).toBe(90);
  });

  it.each([
    // 23:30 in New York is already the next morning in Almaty.
    ["the server's day of the first send, not the phone's", '2026-03-02T04:30:00Z', '2026-03-02'],
    // A minute past the server's midnight its clock may still be on the day before, by the allowance.
    ["the day before, a minute past the server's midnight", '2026-03-01T19:01:00Z', '2026-03-01'],
  ])('asks for the history from %s', (_case, sentAt, day) => {
    // The day is taken in the server's zone after subtracting the two-minute skew: 04:30 UTC gives
    // 09:28 on 2 March, and 19:01 UTC gives 23:59 on 1 March.
    expect(historyStartOf({ ...sale, startedAt: Date.parse(sentAt) })).toBe(day);
  });

  it('a received placement does not rule out a later identical one it cannot be', () => {
    // Received three minutes before START, it can be a row dated at most two minutes after that,
    // at -60 s. Row 81 at +1 s is beyond this and stays the attempt's.
    const known: KnownDocument = { ...deposit, at: START - 3 * 60 * 1000 };
    const rows = [placementRow(81, 1000), placementRow(80, -3 * 60 * 1000 - 500)];
    expect(findRecordedDocument(deposit, rows, [known])?.id).toBe(81);
  });

  it("a row found for another attempt is not this one's", () => {
    // A row can be claimed in two ways: by its id in the set of taken rows, or by a received
    // document that remembers its rowId.
    expect(findRecordedDocument(deposit, [placementRow(80, 1000)], [], new Set([80]))).toBeUndefined();
    const found: KnownDocument = { ...deposit, at: START + 60000, rowId: 80 };
    expect(findRecordedDocument(deposit, [placementRow(80, 1000)], [found])).toBeUndefined();
  });

  it('skips rows that are not records', () => {
    // Whether an entry is a record is settled before its fields are read; reading a field of null
    // would throw and lose the valid row behind it.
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
    // Nothing is coerced, so the text '1500' is as unusable as a missing register, and one bad
    // field rejects the whole record.
    expect(readAttempt(stored)).toBeUndefined();
  });

  it('a whole record is the attempt', () => {
    // Going through JSON, as a stored copy does, shows that no field relies on a value JSON would
    // drop.
    expect(readAttempt(JSON.parse(JSON.stringify(sale)))).toEqual(sale);
  });

  it('one kept before attempts knew their origin is still an attempt; damaged entries leave the list', () => {
    const { origin: _origin, ...old } = sale;
    // The entry without an origin gets RESTORED_ORIGIN, the one with a damaged total disappears,
    // and the order of the rest is kept.
    expect(readAttempts([old, { ...sale, total: 'x' }, sale])).toEqual([
      { ...sale, origin: RESTORED_ORIGIN },
      sale,
    ]);
    // A bare record is not a list, so it yields nothing even though it is a valid attempt.
    expect(readAttempts(sale)).toEqual([]);
  });

  it('damaged received documents are left out', () => {
    const known = { ...sale, at: START, fiscalId: 'F-1' };
    // The input also carries origin, startedAt, lastSentAt and document; the schema strips them,
    // leaving what describes a received document.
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

describe('documentFromRow, what a recovered document shows', () => {
  const card = { terminalId: 'T-5001', instrumentSpecificData: { rrn: '512345678901' } };
  const noModifier = { name: '', sum: 0 };

  it.each<[string, FiscalAttempt, TransactionListItem, Record<string, unknown>]>([
    [
      'a sale whose kept copy lost its goods and total',
      { ...sale, document: {} },
      receiptRow(),
      {
        items: [],
        operation: 2,
        payments: sale.payments,
        amounts: { change: 0, discount: noModifier, markup: noModifier, taken: 0, total: 1500 },
        fiscal_id: 'F-90',
        fr_shift_number: 12,
      },
    ],
    ['a deposit whose kept copy is empty', { ...deposit, document: {} }, placementRow(50, 5000), {}],
    [
      'a card sale whose kept copy is empty',
      { ...sale, document: {}, bank: { answer: { result: { code: 0 }, transaction: card } } },
      receiptRow(),
      { payment_method: 'BCC_PAY', transaction: card, fiscal_id: 'F-90' },
    ],
  ])('%s is drawn from the history and the attempt', (_case, attempt, row, expected) => {
    const params = documentFromRow(attempt, row);
    // This match ignores fields that are not listed, so the deposit's empty expectation proves
    // nothing by itself; the assertion after it checks the operation, sum and shift.
    expect(params).toMatchObject(expected);
    expect(params).toMatchObject(
      attempt.kind === 'placement'
        ? { operation: 0, sum: 700, fr_shift_number: 12 }
        : { amounts: { total: 1500 } },
    );
  });

  it('the kept sale wins over what the history can tell, its goods and card block included', () => {
    const items = [{ type: 1, commodity: { name: 'Хлеб', price: 1500, quantity: 1 } }];
    const kept = { ...sale, document: { items, payment_method: 'BCC_PAY', transaction: card } };
    // The history row has neither goods nor a card block, so these can come from the kept document
    // alone, while the fiscal sign still comes from the row.
    expect(documentFromRow(kept, receiptRow())).toMatchObject({
      items,
      transaction: card,
      fiscal_id: 'F-90',
    });
  });

  it('a Z report found in the history is only its shift: it has no body to draw', () => {
    const report: FiscalAttempt = {
      ...deposit,
      kind: 'report',
      operation: 1,
      total: 0,
      shift: 12,
      document: {},
    };
    const row = { ...placementRow(60, 5000), command: 2, body: { operation: 1 } } as TransactionListItem;
    // The comparison is exact: the row's operation must not leak into the result.
    expect(documentFromRow(report, row)).toEqual({ fr_shift_number: 12 });
  });
});

it('builds no schema when its module is loaded', () => {
  const used: PropertyKey[] = [];
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('zod')>('zod');
    // Each property read from z is noted before it is passed on, so a single z.object at module
    // level would show up in the list.
    const z = new Proxy(actual.z, {
      get: (target, key) => {
        used.push(key);
        return Reflect.get(target, key) as unknown;
      },
    });
    // Unlike jest.mock, doMock is not hoisted, so it can use the proxy made above; it has to run
    // before the require.
    jest.doMock('zod', () => ({ ...actual, z }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock, in its own registry
    require('./fiscalAttempt');
  });
  expect(used).toEqual([]);
});
