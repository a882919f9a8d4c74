/*
 * Pins down two decisions with small variations of one split sale: whether two contents count as
 * the same document, and whether a row of the server's history is the recorded form of a kept
 * attempt. The first group changes one aspect at a time and compares. The second keeps the row's
 * content fixed and moves its date across the edges of the search window, then repeats the late
 * edge with a server clock that runs ahead.
 */
import { keptSplitSale, SALE_START, serverDate, SETTLE_WINDOW_MS, splitSale } from '@testing/fiscalFixtures';

import type { TransactionListItem } from '../api/types';
import {
  CLOCK_SKEW_MS,
  findRecordedDocument,
  type FiscalContent,
  type KnownDocument,
  sameContent,
} from './fiscalAttempt';

// What makes two fiscal calls one document, and the time a recorded one is looked for in.

const START = SALE_START;
const sale = keptSplitSale;
/**
 * Total and payments are empty, so a report with another shift number differs from this one in
 * nothing else.
 */
const zReport: FiscalContent = {
  kind: 'report',
  kkmOfdId: 3001,
  operation: 0,
  total: 0,
  payments: [],
  shift: 12,
};

describe('sameContent', () => {
  // Sums are compared with a tolerance: 1499.999999 passes for 1500, while 1500.01 below counts as
  // another total. The first case copies the rows, so equality cannot rest on shared objects.
  it.each<[string, FiscalContent]>([
    ['the same sale', { ...splitSale, payments: splitSale.payments.map((row) => ({ ...row })) }],
    [
      'the same sums written with float noise',
      {
        ...splitSale,
        total: 1499.999999,
        payments: [
          { type: 0, sum: 1000.0000001 },
          { type: 1, sum: 500 },
        ],
      },
    ],
  ])('takes %s for one document', (_case, other) => {
    expect(sameContent(splitSale, other)).toBe(true);
  });

  it.each<[string, FiscalContent]>([
    ['a deposit of the same sum', { ...splitSale, kind: 'placement' }],
    ['the same sale on another register', { ...splitSale, kkmOfdId: 3002 }],
    ['a return of the same sale', { ...splitSale, operation: 3 }],
    ['a sale of another total', { ...splitSale, total: 1500.01 }],
    [
      'the same methods split otherwise',
      {
        ...splitSale,
        payments: [
          { type: 0, sum: 900 },
          { type: 1, sum: 600 },
        ],
      },
    ],
    [
      'the same sums by other methods',
      {
        ...splitSale,
        payments: [
          { type: 0, sum: 1000 },
          { type: 4, sum: 500 },
        ],
      },
    ],
    ['one payment of the whole', { ...splitSale, payments: [{ type: 0, sum: 1500 }] }],
    ['a third payment added', { ...splitSale, payments: [...splitSale.payments, { type: 2, sum: 0 }] }],
    ['a report of another shift', { ...zReport, shift: 13 }],
  ])('tells %s apart', (_case, other) => {
    // Reports are compared with the report and the rest with the sale, so each pair differs just
    // in what its title names.
    const base = other.kind === 'report' ? zReport : splitSale;
    expect(sameContent(base, other)).toBe(false);
    // The swapped order matters for the added payment of 0: a check that walked the first list
    // alone would miss the extra row.
    expect(sameContent(other, base)).toBe(false);
  });
});

describe('the window a recorded document is looked for in', () => {
  const row = (ms: number): TransactionListItem => ({
    id: 90,
    command: 1,
    date: serverDate(ms),
    fr_shift_number: 12,
    body: { operation: 2, sum: 1500, fiscal_id: 'F-90', payments: [0, 1] as never },
  });
  // The history writes whole seconds; the window's ends fall on whole seconds here.
  const from = START - CLOCK_SKEW_MS;
  const to = START + SETTLE_WINDOW_MS;

  // Both ends belong to the window. One second is the smallest step the history's dates can show.
  it.each([
    ['its first end: the first send less the clock allowance', from, 90],
    ['a second before it', from - 1000, undefined],
    ["its last end: the last send's time-out plus the allowance", to, 90],
    ['a second after it', to + 1000, undefined],
  ])('a row dated at %s', (_case, ms, found) => {
    expect(findRecordedDocument(sale, [row(ms)], [])?.id).toBe(found);
  });

  it("moves its last end by as much as the server's clock is seen ahead of the phone's", () => {
    // A receipt this app received at START was dated by the server 90 s later.
    const received: KnownDocument = { ...splitSale, at: START - 60000, fiscalId: 'F-80' };
    // Phone time START - 60 s against server time START + 30 s gives the 90 s lead; the fiscal id
    // 'F-80' ties the two together. A row at `to` + 90 s is then still found, and one at + 91 s is
    // not. The 'F-80' row itself is not returned in either call, although its sum and operation
    // are the same.
    const seen = { ...row(START - 60000 + 90000), id: 80, body: { ...row(0).body, fiscal_id: 'F-80' } };
    expect(findRecordedDocument(sale, [seen, row(to + 90000)], [received])?.id).toBe(90);
    expect(findRecordedDocument(sale, [seen, row(to + 91000)], [received])).toBeUndefined();
  });
});
