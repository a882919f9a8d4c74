/*
 * Checks, with hand-made history rows, which row is taken as the document an attempt left on the
 * server. The builders make rows that match the sale or the deposit, the cases change a detail or
 * a date, and the id found, or undefined, is asserted. Dates are offsets in milliseconds from
 * START turned into the server's text, so the search has to read them back into the same instants.
 * Documents the app has received go in as the third argument, row ids already taken as the fourth.
 * Reports and the identity of an attempt come last.
 */
import { keptSplitSale, SALE_START, serverDate, splitSale } from '@testing/fiscalFixtures';

import { REQUEST_TIMEOUT } from '../api/requestTimeout';
import type { TransactionListItem } from '../api/types';
import {
  CLOCK_SKEW_MS,
  findRecordedDocument,
  type FiscalAttempt,
  fiscalIdText,
  type KnownDocument,
  sameAttempt,
  serverInstant,
} from './fiscalAttempt';

// How the register's history is read to find an attempt's document: dates, payments, order, and the rows
// that are already another document's.

const START = SALE_START;
const sale = keptSplitSale;
const deposit: FiscalAttempt = { ...sale, kind: 'placement', operation: 0, total: 700, payments: [] };
/**
 * The payments are bare method numbers, so their methods and order are compared but no sums.
 * Spreading body last lets a case erase a default by passing undefined for it.
 */
const receipt = (id: number, ms: number, body: Partial<NonNullable<TransactionListItem['body']>> = {}) => ({
  id,
  command: 1,
  date: serverDate(ms),
  fr_shift_number: 12,
  body: { operation: 2, sum: 1500, fiscal_id: `F-${id}`, payments: [0, 1] as never, ...body },
});
/**
 * There is no fiscal sign here, so identical placements can be told apart by date and row id
 * alone.
 */
const placement = (id: number, ms: number): TransactionListItem => ({
  id,
  command: 6,
  date: serverDate(ms),
  fr_shift_number: 12,
  body: { operation: 0, sum: 700 },
});

describe('serverInstant', () => {
  it.each<[string, unknown, number]>([
    ['a zoneless date as the server’s wall clock', '2026-03-01T10:00:05', START + 5000],
    ['one with blanks around it', ' 2026-03-01T10:00:05 \n', START + 5000],
    ['an offset without its colon', '2026-03-01T10:00:05+0500', START + 5000],
    ['a lower-case zone letter', '2026-03-01T05:00:05z', START + 5000],
    ['a negative offset', '2026-03-01T00:00:05-05:00', START + 5000],
  ])('reads %s', (_case, date, ms) => {
    // The five spellings name one instant, 05:00:05 UTC: 10:00:05 less five hours, or 00:00:05
    // plus five for the negative offset.
    expect(serverInstant(date)).toBe(ms);
  });

  it.each<[string, unknown]>([
    ['a word', 'yesterday'],
    ['a number', 1772341205000],
    ['nothing', undefined],
  ])('cannot read %s', (_case, date) => {
    // 1772341205000 is the very instant the texts above name, yet a number is refused: the answer
    // is NaN, not a guess.
    expect(serverInstant(date)).toBeNaN();
  });

  it('a row whose date cannot be read is no document of the attempt', () => {
    // An unreadable date becomes NaN, and NaN fails the comparisons with the window's ends, so the
    // row drops out.
    expect(findRecordedDocument(sale, [{ ...receipt(90, START + 5000), date: 'soon' }], [])).toBeUndefined();
  });
});

it.each<[string, unknown, string | undefined]>([
  ['a text', 'F-1', 'F-1'],
  ['a number', 900001, '900001'],
  ['zero', 0, '0'],
  ['an empty text', '', undefined],
  ['null', null, undefined],
  ['nothing', undefined, undefined],
])('keeps a fiscal sign given as %s as %s', (_case, value, kept) => {
  // Zero survives because undefined, null and the empty text are excluded one by one, not by
  // falsiness.
  expect(fiscalIdText(value)).toBe(kept);
});

describe('reading the rows', () => {
  it('a receipt listed without its payments is the sale’s: a list that is not there cannot disagree', () => {
    expect(findRecordedDocument(sale, [receipt(90, START + 5000, { payments: undefined })], [])?.id).toBe(90);
  });

  it('a row without a body is no document', () => {
    expect(
      findRecordedDocument(sale, [{ ...receipt(90, START + 5000), body: undefined }], []),
    ).toBeUndefined();
  });

  it('of two identical rows the older is the attempt’s, however the history orders them', () => {
    const rows = [receipt(92, START + 20000), receipt(91, START + 10000)];
    expect(findRecordedDocument(sale, rows, [])?.id).toBe(91);
    // Candidates go by date, so 91 at +10 s comes before 92 at +20 s although the list is newest
    // first. With 91 among the taken ids, the next oldest is returned.
    expect(findRecordedDocument(sale, rows, [], new Set([91]))?.id).toBe(92);
  });

  it('a receipt this app received, found by its fiscal sign given as a number, is not taken again', () => {
    // The kept sign is text and the row's is a number; without turning both into text, '900001'
    // and 900001 would not match and the row would be taken again.
    const known: KnownDocument = { ...splitSale, at: START + 4000, fiscalId: '900001' };
    expect(
      findRecordedDocument(sale, [receipt(90, START + 3000, { fiscal_id: 900001 })], [known]),
    ).toBeUndefined();
  });
});

describe('a placement this app received rules out only a row it could itself be', () => {
  const receivedAt = START + 60000;
  const known: KnownDocument = { ...deposit, at: receivedAt };
  // The phone notes a placement when the answer arrives, so the server may have dated it up to a
  // whole time-out earlier, plus the skew between the clocks. After the receipt the skew alone is
  // left.
  const earliest = receivedAt - REQUEST_TIMEOUT - CLOCK_SKEW_MS;
  const latest = receivedAt + CLOCK_SKEW_MS;

  // Both ends belong to the range: undefined means the received placement claimed row 80, and one
  // second outside it the row is free for the attempt.
  it.each([
    ['from the earliest its send could have begun', earliest, undefined],
    ['a second before that', earliest - 1000, 80],
    ['until the allowance after it came back', latest, undefined],
    ['a second after that', latest + 1000, 80],
  ])('a row dated %s', (_case, ms, found) => {
    // The attempt began long enough before that every row here is in its window.
    const early = { ...deposit, startedAt: earliest - 60000, lastSentAt: latest };
    expect(findRecordedDocument(early, [placement(80, ms)], [known])?.id).toBe(found);
  });

  it('the oldest received placement takes the oldest row it can be, the next the next', () => {
    const first: KnownDocument = { ...deposit, at: START + 5000 };
    const second: KnownDocument = { ...deposit, at: START + 6000 };
    const rows = [placement(83, START + 40000), placement(82, START + 4500), placement(81, START + 4000)];
    // The received ones come in reverse order, yet first takes 81 (+4 s) and second takes 82 (+4.5
    // s). Row 83 at +40 s also lies within the skew after both, so it stays free just because a
    // placement claims one row.
    expect(findRecordedDocument(deposit, rows, [second, first])?.id).toBe(83);
  });

  it.each<[string, KnownDocument]>([
    ['a placement already found by its row', { ...deposit, at: START + 5000, rowId: 80 }],
    ['a receipt known by its fiscal sign', { ...sale, at: START + 5000, fiscalId: 'F-9' }],
  ])('%s rules out no unsigned row but its own', (_case, known) => {
    const attempt = known.kind === 'placement' ? deposit : sale;
    const own =
      known.kind === 'placement'
        ? placement(80, START + 4000)
        : receipt(80, START + 4000, { fiscal_id: 'F-9' });
    const unsigned =
      known.kind === 'placement'
        ? placement(81, START + 4500)
        : receipt(81, START + 4500, { fiscal_id: undefined });
    // Row 80 is ruled out by its id or sign. Row 81 is dated half a second before the receipt, so
    // the known document would claim it too if it were also counted among the unidentified ones.
    expect(findRecordedDocument(attempt, [own, unsigned], [known])?.id).toBe(81);
  });

  it('a placement received of another sum rules out no row', () => {
    const other: KnownDocument = { ...deposit, total: 800, at: START + 5000 };
    // 800 against 700 is other content, so this placement claims nothing, although the date would
    // allow it.
    expect(findRecordedDocument(deposit, [placement(81, START + 4000)], [other])?.id).toBe(81);
  });
});

describe('reports', () => {
  const zReport: FiscalAttempt = { ...sale, kind: 'report', operation: 0, total: 0, payments: [], shift: 12 };
  // The empty body gives no operation or sum to compare, so a report is matched through its
  // command and shift number.
  const reportRow = (command: number, ms: number, shift = 12): TransactionListItem => ({
    id: 70,
    command,
    date: serverDate(ms),
    fr_shift_number: shift,
    body: {},
  });

  it('a Z of the shift is the attempt’s whenever the server dated it: one Z closes a shift', () => {
    // An hour before START is far beyond the two-minute skew, so the date plays no part for a Z.
    // The next row is dated well but belongs to shift 13.
    expect(findRecordedDocument(zReport, [reportRow(2, START - 60 * 60 * 1000)], [])?.id).toBe(70);
    expect(findRecordedDocument(zReport, [reportRow(2, START, 13)], [])).toBeUndefined();
  });

  it('an X of the shift is the attempt’s only within its window', () => {
    const xReport = { ...zReport, operation: 1 };
    expect(findRecordedDocument(xReport, [reportRow(3, START + 5000)], [])?.id).toBe(70);
    // The gap of an hour that a Z tolerates rules an X out: the shift number alone does not
    // identify it.
    expect(findRecordedDocument(xReport, [reportRow(3, START - 60 * 60 * 1000)], [])).toBeUndefined();
  });
});

describe('sameAttempt', () => {
  it.each<[string, FiscalAttempt, boolean]>([
    ['its later send', { ...sale, lastSentAt: START + 60000, document: { again: true } }, true],
    ['the same content from another pre-check', { ...sale, origin: 'other' }, false],
    ['a first send begun at another time', { ...sale, startedAt: START + 1 }, false],
    ['other content from the same pre-check', { ...sale, total: 1600 }, false],
  ])('takes %s for the attempt: %s', (_case, other, same) => {
    // Origin, first start and content decide. A later lastSentAt or another document leaves it the
    // same attempt, so a repeated send is recognised.
    expect(sameAttempt(sale, other)).toBe(same);
  });
});
