/*
 * Exercises the protection against recording a fiscal document twice when the reply to a send is
 * lost. Each send is kept as an attempt in the cashbox slice; after an unclear outcome the
 * server's transaction list is read, and the document is taken as recorded, held as pending or,
 * once a time window has passed, sent again or declared unrecorded. The cases drive this through
 * money placements, receipts and X or Z reports, and through the settlement made at the next
 * start. They steer the mocked server and the phone's clock together, since the age of a send
 * decides what an empty list means. Counts of posted requests are the main evidence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { phoneClock, serverDate, splitSale } from '@testing/fiscalFixtures';
import { bodyOf, withMockServers } from '@testing/servers';
import { shiftReport } from '@testing/zxReport';

import { REQUEST_TIMEOUT } from '../../api/requestTimeout';
import { showWarning } from '../../helpers/flash';
import { UnexpectedReplyError } from '../../helpers/unexpectedReply';
import type { KkmRecord } from '../../types';
import { CLOCK_SKEW_MS, type FiscalAttempt } from '../fiscalAttempt';
import { cashboxActions } from '../slices/cashbox';
import { store } from '../store';
import { getXReport, getZReport, makeMoneyPlacement } from './cashbox';
import {
  FiscalCheckError,
  FiscalPendingError,
  fiscalSettlementDueAt,
  recordFiscalDocument,
  settleFiscalAttempt,
} from './fiscal';
import type { StoreTask } from './task';

// Warnings are the cashier's only notice of a recovered or undecided document, so the cases check
// their texts. The other flash helpers stay real.
jest.mock('../../helpers/flash', () => ({
  ...jest.requireActual('../../helpers/flash'),
  showWarning: jest.fn(),
}));
jest.mock('../../helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));

const { cash } = withMockServers();
const clock = phoneClock();
const state = () => store.getState().cashbox;
/**
 * Wraps data as the cash server does. Code 0 marks success; a case below shows that another code
 * counts as a refusal even under HTTP status 200.
 */
const envelope = (data: unknown): [number, unknown] => [200, { response_data: data, response_code: 0 }];
/**
 * The selected register has shift 12 open (shift_state 1). Rows and report attempts are matched
 * against this register and shift number.
 */
const kkm: KkmRecord = { ofd_id: 3001, local_name: 'Касса №1', fr_shift_number: 12, shift_state: 1 };
const deposit = { operation: 0, sum: 700 };
/**
 * The full reply of a send that succeeded. A document recovered from the history yields only {
 * fr_shift_number: 12 }, so comparing with this object tells a live reply from a recovered one.
 */
const placement = { fr_shift_number: 12, shift_document_number: 5, shift_state: 1 };
/** Past the time-out of a send made now and the clock allowance: its outcome can be decided. */
const WINDOW = REQUEST_TIMEOUT + CLOCK_SKEW_MS;
/**
 * The origin names the entry a press comes from. The same origin repeats an unsettled document,
 * while a different origin with the same sum is a new document and may be sent on its own.
 */
const press = (origin = 'deposit-entry') => store.dispatch(makeMoneyPlacement(deposit, origin));
const warned = (text: string) =>
  expect(showWarning).toHaveBeenCalledWith(
    expect.objectContaining({ description: expect.stringContaining(text) }),
  );
/** A press whose reply is lost and whose look-up finds nothing yet; resolves with when it was sent. */
async function loseReply(origin: string): Promise<number> {
  // Both answers are used up by this one press, so the calling case decides what the next look-up
  // and send meet. The time is taken before the press, which lets rows be dated relative to the
  // send.
  cash.onPost('/MoneyPlacement').timeoutOnce();
  cash.onPost('/GetTransactionList').replyOnce(...envelope([]));
  const sentAt = Date.now();
  await expect(press(origin)).rejects.toBeInstanceOf(FiscalPendingError);
  return sentAt;
}
/**
 * A history row that matches the 700 deposit. The default date is worked out at each call, so
 * after the clock is moved a new row carries the moved time.
 */
const depositRow = (id = 50, date = serverDate()) => ({
  id,
  command: 6,
  date,
  fr_shift_number: 12,
  body: { operation: 0, sum: 700 },
  is_offline: false,
  shift_state: 1,
});

const posts = (path: string) => cash.history.post.filter((config) => config.url === path);

// The list is set before the selection, so each case starts with this register in both places and
// shift 12 open, whatever the case before did to it.
beforeEach(() => {
  store.dispatch(cashboxActions.setKKMList([kkm]));
  store.dispatch(cashboxActions.selectKKM(kkm));
});

// Faults after which the server may have recorded the placement.
const unknownOutcomes: [string, () => void][] = [
  ['a time-out', () => cash.onPost('/MoneyPlacement').timeoutOnce()],
  ['a dropped connection', () => cash.onPost('/MoneyPlacement').networkErrorOnce()],
  ['a gateway that gave up', () => cash.onPost('/MoneyPlacement').replyOnce(504, '<html>504</html>')],
  ['an unreadable success', () => cash.onPost('/MoneyPlacement').replyOnce(...envelope(null))],
];

describe('a money placement whose outcome is unknown', () => {
  // The fault answers only the first send. The history already lists the deposit, so the same
  // press settles it: one placement request in total, a result built from the row, and no attempt
  // left behind.
  it.each(unknownOutcomes)(
    'after %s, the placement the server recorded is the result and nothing is sent again',
    async (_case, fault) => {
      fault();
      cash.onPost('/GetTransactionList').reply(...envelope([depositRow()]));

      await expect(press()).resolves.toEqual({ fr_shift_number: 12 });

      expect(posts('/MoneyPlacement')).toHaveLength(1);
      // The look-up asks only for placements (command 6) of this register. The end is left open,
      // so a document recorded late is not cut off.
      expect(bodyOf(posts('/GetTransactionList')[0] ?? {})).toMatchObject({
        command_type_list: [6],
        kkm_ofd_id: 3001,
        period_end: null,
      });
      expect(state().fiscalAttempts).toEqual([]);
      expect(showWarning).toHaveBeenCalledWith(
        expect.objectContaining({ description: expect.stringContaining('документ записан') }),
      );
    },
  );

  // An empty list straight after the fault proves nothing, as the server may still be recording.
  // The attempt therefore stays, and the second press reads the history before considering a send.
  it.each(unknownOutcomes)(
    'after %s with nothing recorded, it fails and the next press looks again before it sends',
    async (_case, fault) => {
      fault();
      cash.onPost('/GetTransactionList').replyOnce(...envelope([]));
      await expect(press()).rejects.toBeDefined();
      expect(state().fiscalAttempts).toMatchObject([{ kind: 'placement', total: 700 }]);

      // The late reply has been recorded meanwhile: the second press shows it and sends nothing.
      cash.onPost('/GetTransactionList').replyOnce(...envelope([depositRow()]));
      await expect(press()).resolves.toEqual({ fr_shift_number: 12 });
      expect(posts('/MoneyPlacement')).toHaveLength(1);
      expect(state().fiscalAttempts).toEqual([]);
      // Its own document is the result, not one of another operation recorded earlier.
      expect(showWarning).not.toHaveBeenCalledWith(
        expect.objectContaining({ description: expect.stringContaining('прерванной операции был записан') }),
      );
    },
  );

  // With the send at time 0, the press at WINDOW - 1000 looks and refuses, and the one at WINDOW
  // looks and sends. That makes two placements and three look-ups: one after the fault and one
  // before each later decision.
  it('sends again only once the time-out and the clock allowance have passed with nothing listed', async () => {
    cash.onPost('/MoneyPlacement').timeoutOnce();
    cash.onPost('/GetTransactionList').reply(...envelope([]));
    await expect(press()).rejects.toBeInstanceOf(FiscalPendingError);
    cash.onPost('/MoneyPlacement').reply(...envelope(placement));
    // Too soon: the server may still record it or list it late.
    clock.later(WINDOW - 1000);
    await expect(press()).rejects.toThrow('ещё проверяется');
    expect(posts('/MoneyPlacement')).toHaveLength(1);
    clock.later(1000);
    await expect(press()).resolves.toEqual(placement);
    expect(posts('/MoneyPlacement')).toHaveLength(2);
    expect(posts('/GetTransactionList')).toHaveLength(3);
  });

  // The row is dated 25 seconds after the send but is listed only once WINDOW + 20 seconds have
  // gone by. Even when the window has closed, the history must be read before sending again, or
  // this deposit would be recorded twice.
  it('a late record listed only after both look-ups is found by the press after the window, not sent again', async () => {
    cash.onPost('/MoneyPlacement').timeoutOnce();
    cash
      .onPost('/GetTransactionList')
      .replyOnce(...envelope([]))
      .onPost('/GetTransactionList')
      .replyOnce(...envelope([]));
    const sentAt = Date.now();
    await expect(press()).rejects.toBeInstanceOf(FiscalPendingError);
    clock.later(20000);
    await expect(press()).rejects.toBeInstanceOf(FiscalPendingError);
    cash.onPost('/GetTransactionList').reply(...envelope([depositRow(50, serverDate(sentAt + 25000))]));
    clock.later(WINDOW);
    await expect(press()).resolves.toEqual({ fr_shift_number: 12 });
    expect(posts('/MoneyPlacement')).toHaveLength(1);
  });

  // The first deposit's row is dated 2 seconds after its send, five minutes before the second
  // press. Treating it as the second's result would lose a real deposit, so the new entry is sent
  // and the old one is only announced.
  it('a deliberate second deposit from a new entry is sent; the earlier one found recorded is told of', async () => {
    const firstAt = await loseReply('first');

    // Minutes later the first one is listed; the next customer's identical deposit is still its own.
    clock.later(5 * 60 * 1000);
    cash.onPost('/GetTransactionList').reply(...envelope([depositRow(50, serverDate(firstAt + 2000))]));
    cash.onPost('/MoneyPlacement').reply(...envelope(placement));
    await expect(press('second')).resolves.toEqual(placement);
    expect(posts('/MoneyPlacement')).toHaveLength(2);
    warned('был записан');
    expect(state().fiscalAttempts).toEqual([]);
  });

  // The second send leaves 10 seconds after the first. Row 51, at 10.5 seconds, belongs to it, and
  // row 50, at 3 seconds, to the first. The rows come newest first, so they must be matched by
  // time and not by position.
  it('a deliberate second deposit while the first may still be recorded: both kept apart, neither lost', async () => {
    const firstAt = await loseReply('first');
    clock.later(10000);
    cash.onPost('/GetTransactionList').replyOnce(...envelope([]));
    cash.onPost('/MoneyPlacement').replyOnce(...envelope(placement));
    await expect(press('second')).resolves.toEqual(placement);
    expect(posts('/MoneyPlacement')).toHaveLength(2);
    // The first is still unsettled: its repeat finds its own row, not the second's.
    expect(state().fiscalAttempts).toMatchObject([{ origin: 'first' }]);
    clock.later(WINDOW);
    const rows = [depositRow(51, serverDate(firstAt + 10500)), depositRow(50, serverDate(firstAt + 3000))];
    cash.onPost('/GetTransactionList').reply(...envelope(rows));
    await expect(press('first')).resolves.toEqual({ fr_shift_number: 12 });
    expect(posts('/MoneyPlacement')).toHaveLength(2);
  });

  // A withdrawal of 200 must not push out the open deposit of 700. The two placement requests are
  // the lost deposit and the withdrawal; the repeat of the deposit is answered from the history
  // and adds none.
  it('another fiscal call first keeps the unsettled attempt, so its repeat is not sent again', async () => {
    const firstAt = await loseReply('deposit');
    // A withdrawal comes first; the deposit is looked up once more, still not listed.
    cash.onPost('/GetTransactionList').replyOnce(...envelope([]));
    cash.onPost('/MoneyPlacement').replyOnce(...envelope(placement));
    await store.dispatch(makeMoneyPlacement({ operation: 1, sum: 200 }, 'withdrawal'));
    expect(state().fiscalAttempts).toMatchObject([{ origin: 'deposit', total: 700 }]);
    clock.later(WINDOW);
    cash.onPost('/GetTransactionList').reply(...envelope([depositRow(50, serverDate(firstAt + 40000))]));
    await expect(press('deposit')).resolves.toEqual({ fr_shift_number: 12 });
    expect(posts('/MoneyPlacement')).toHaveLength(2);
  });

  // Row 50 is dated half a second before the first send, as small clock differences allow, and
  // belongs to the deposit already received. Row 51, a second after the second send, is free to be
  // its result. An earlier twin must exclude its own row and no other.
  it('an identical deposit received 3 minutes earlier rules out only its own row', async () => {
    cash.onPost('/MoneyPlacement').replyOnce(...envelope(placement));
    const firstAt = Date.now();
    await press('first');
    clock.later(3 * 60 * 1000);
    cash.onPost('/MoneyPlacement').timeoutOnce();
    const rows = [depositRow(51, serverDate(Date.now() + 1000)), depositRow(50, serverDate(firstAt - 500))];
    cash.onPost('/GetTransactionList').reply(...envelope(rows));
    await expect(press('second')).resolves.toEqual({ fr_shift_number: 12 });
    expect(posts('/MoneyPlacement')).toHaveLength(2);
    expect(state().fiscalAttempts).toEqual([]);
  });

  // Ten unsettled attempts fill the list. The eleventh press is refused before anything leaves,
  // because a send that could not be kept as an attempt could not be looked up later.
  it('keeps at most a short list: a new document waits while it is full', async () => {
    cash.onPost('/MoneyPlacement').timeout();
    cash.onPost('/GetTransactionList').reply(...envelope([]));
    // The presses run one after another. Started together, most would be dropped by the rule that
    // one fiscal call runs at a time, and the list would not fill.
    for (let entry = 0; entry < 10; entry += 1)
      await expect(press(`entry-${entry}`)).rejects.toBeInstanceOf(FiscalPendingError);
    await expect(press('one-more')).rejects.toBeInstanceOf(FiscalPendingError);
    expect(posts('/MoneyPlacement')).toHaveLength(10);
    expect(state().fiscalAttempts).toHaveLength(10);
  });

  // A matching row without its id cannot be tied to the attempt, nor can it be ignored as if the
  // list were empty. It counts as an unreadable answer, so even after the window the press fails
  // instead of sending.
  it('a history whose row of the deposit lacks its id is no answer: nothing is sent again', async () => {
    cash.onPost('/MoneyPlacement').timeoutOnce();
    cash.onPost('/GetTransactionList').reply(...envelope([{ ...depositRow(), id: null }]));
    await expect(press()).rejects.toBeInstanceOf(FiscalCheckError);
    cash.onPost('/MoneyPlacement').reply(...envelope(placement));
    clock.later(WINDOW);
    await expect(press()).rejects.toBeInstanceOf(FiscalCheckError);
    expect(posts('/MoneyPlacement')).toHaveLength(1);
    expect(state().fiscalAttempts).toMatchObject([{ kind: 'placement' }]);
  });

  // The placement fault happens once, but the history stays out of reach. Without a look-up the
  // second press has no ground for sending, so the count stays at one and the attempt is kept.
  it('keeps the attempt and sends nothing when the history cannot be read', async () => {
    cash.onPost('/MoneyPlacement').networkErrorOnce();
    cash.onPost('/GetTransactionList').networkError();
    await expect(press()).rejects.toBeInstanceOf(FiscalCheckError);
    await expect(press()).rejects.toBeInstanceOf(FiscalCheckError);
    expect(posts('/MoneyPlacement')).toHaveLength(1);
    expect(state().fiscalAttempts).toMatchObject([{ kind: 'placement' }]);
  });

  // The only row belongs to the deposit whose reply did arrive. Taking it for the second press
  // would report a deposit as recorded on the strength of another one, so the second attempt stays
  // open.
  it('does not take the identical deposit received just before for this one', async () => {
    cash.onPost('/MoneyPlacement').replyOnce(...envelope(placement));
    await press();
    cash.onPost('/MoneyPlacement').timeoutOnce();
    cash.onPost('/GetTransactionList').reply(...envelope([depositRow(50)]));
    await expect(press()).rejects.toBeDefined();
    expect(state().fiscalAttempts).toHaveLength(1);
  });

  // Here the server gave a clear answer that nothing was recorded. There is no doubt to resolve,
  // so the attempt is dropped at once and the cashier can correct the entry and press again.
  it.each([
    ['a refusal', () => cash.onPost('/MoneyPlacement').replyOnce(400, { message: 'Недостаточно наличных' })],
    [
      'a result code other than 0',
      () =>
        cash
          .onPost('/MoneyPlacement')
          .replyOnce(200, { response_data: 'x', response_code: 8, message: 'Нет' }),
    ],
  ])('after %s nothing is looked up and nothing is kept', async (_case, fault) => {
    fault();
    await expect(press()).rejects.toBeDefined();
    expect(posts('/GetTransactionList')).toHaveLength(0);
    expect(state().fiscalAttempts).toEqual([]);
  });

  // The storage is read inside the server's reply handler, while the request is still unanswered.
  // If the attempt were written only afterwards, an app closed in mid-request would leave no trace
  // of the send.
  it('the attempt is in storage before the request leaves', async () => {
    const stored: unknown[] = [];
    cash.onPost('/MoneyPlacement').reply(async () => {
      stored.push(JSON.parse((await AsyncStorage.getItem('persist:cashbox')) ?? '{}').fiscalAttempts);
      return envelope(placement);
    });
    await press();
    // Parsed a second time because the persisted slice holds each field as its own JSON text. The
    // stored attempt is gone from the state once the reply has arrived.
    expect(JSON.parse(stored[0] as string)).toMatchObject([{ kind: 'placement', operation: 0, total: 700 }]);
    expect(state().fiscalAttempts).toEqual([]);
  });
});

describe('one press, one request', () => {
  // All three dispatches happen before any is awaited, as with a quick triple tap. One does the
  // work and gives a truthy result; the others resolve to nothing without an error, and the
  // loading flag still ends up off.
  it.each([
    ['a deposit', '/MoneyPlacement', placement, () => makeMoneyPlacement(deposit, 'deposit-entry')],
    ['an X report', '/ZXReport', shiftReport(), getXReport],
    ['a Z report', '/ZXReport', shiftReport(), getZReport],
  ] as const)('three presses of %s in one task send one request', async (_case, path, reply, action) => {
    cash.onPost(path).reply(...envelope(reply));
    const presses = [1, 2, 3].map(() => store.dispatch(action() as StoreTask<unknown>));
    const results = await Promise.all(presses);
    expect(posts(path)).toHaveLength(1);
    expect(results.filter(Boolean)).toHaveLength(1);
    expect(store.getState().common.loading).toBe(false);
  });

  // The report is deliberately not awaited before the press, so the two overlap. The lock is
  // shared between kinds of document: a placement is turned away by a running report.
  it('a placement pressed while a report runs sends nothing', async () => {
    cash.onPost('/ZXReport').reply(...envelope(shiftReport()));
    const report = store.dispatch(getXReport());
    await expect(press()).resolves.toBeUndefined();
    await report;
    expect(posts('/MoneyPlacement')).toHaveLength(0);
  });
});

describe('receipts whose reply is lost', () => {
  const sale = splitSale;
  // A receipt row also carries a fiscal_id, by which rows of otherwise identical sales can be told
  // apart. The moment is passed in so that a case can shift the server's clock.
  const receiptRow = (id: number, fiscalId: string, at: number) => ({
    id,
    command: 1,
    date: serverDate(at),
    fr_shift_number: 12,
    body: { operation: 2, sum: 1500, fiscal_id: fiscalId, payments: [0, 1] },
  });
  // Calls the shared recorder directly with a stand-alone send function, so the outcome of the
  // sale is set by a promise and only the history look-up goes through the mocked server.
  const sell = (origin: string, send: () => Promise<{ fiscal_id: string }>) =>
    store.dispatch(
      recordFiscalDocument({
        origin,
        content: sale,
        document: { items: [] },
        send,
        fiscalIdOf: (r) => r.fiscal_id,
      }),
    );

  // The server runs 5 minutes ahead. The second sale's row is dated 5 minutes 10 seconds after the
  // phone's send time, yet it must be accepted; F-1 belongs to the sale already received ten
  // minutes earlier. The result is F-2, marked as recovered.
  it('a server clock ahead beyond the allowance still dates the receipt as this sale', async () => {
    const ahead = 5 * 60 * 1000;
    const firstAt = Date.now();
    await sell('first', () => Promise.resolve({ fiscal_id: 'F-1' }));
    clock.later(10 * 60 * 1000);
    const secondAt = Date.now();
    cash
      .onPost('/GetTransactionList')
      .reply(
        ...envelope([receiptRow(2, 'F-2', secondAt + ahead + 10000), receiptRow(1, 'F-1', firstAt + ahead)]),
      );
    const recorded = await sell('second', () => Promise.reject(new UnexpectedReplyError('lost')));
    expect(recorded).toMatchObject({ recovered: true, value: { fiscal_id: 'F-2' } });
  });
});

describe('an X or Z report whose reply is lost', () => {
  // Command 2 is the row of a Z report and command 3 that of an X report. A Z leaves the shift
  // closed, hence shift_state 0 for command 2 and 1 otherwise.
  const reportRow = (command: number, shift = 12) => ({
    id: 90,
    command,
    date: serverDate(),
    fr_shift_number: shift,
    body: { revenue: 1500, non_nullable_sums: [{ sum: 9000 }] },
    shift_state: command === 2 ? 0 : 1,
  });
  const reports = () => posts('/ZXReport');
  const registerNow = (change: Partial<KkmRecord>) =>
    cash.onGet('/GetKKMList').reply(...envelope([{ ...kkm, ...change }]));

  // A Z closes the shift, so a second one must not go out. The row settles the attempt and sets
  // the register's shift to closed. The report of shift 11 is cleared from the state, since
  // keeping it would show an old report as the new one.
  it('a Z the history lists for the shift is taken: no second Z, the shift shows closed', async () => {
    store.dispatch(cashboxActions.setZRreport({ fr_shift_number: 11 }));
    cash.onPost('/ZXReport').timeoutOnce();
    cash.onPost('/GetTransactionList').reply(...envelope([reportRow(2)]));

    await expect(store.dispatch(getZReport())).resolves.toBeUndefined();

    expect(reports()).toHaveLength(1);
    expect(bodyOf(posts('/GetTransactionList')[0] ?? {})).toMatchObject({ command_type_list: [2] });
    expect(state()).toMatchObject({ fiscalAttempts: [], zReport: null });
    expect(state().selectedKKM).toMatchObject({ shift_state: 0 });
    // Told once, of the report: no document is shown for it.
    expect(showWarning).toHaveBeenCalledTimes(1);
    expect(showWarning).toHaveBeenCalledWith(
      expect.objectContaining({ description: expect.stringContaining('отчёт снят') }),
    );
  });

  // The history holds only an X row, so the register's own state gives the proof. Shift 12 being
  // closed, or shift 13 already open, means the Z of shift 12 was taken, and the attempt is
  // settled without its row.
  it.each([
    ['closed', { shift_state: 0 }],
    ['a later one', { fr_shift_number: 13, shift_state: 1 }],
  ])('a Z the history does not list yet, with the shift now %s, is not sent again', async (_case, change) => {
    cash.onPost('/ZXReport').networkErrorOnce();
    cash.onPost('/GetTransactionList').reply(...envelope([reportRow(3)]));
    registerNow(change);

    await expect(store.dispatch(getZReport())).resolves.toBeUndefined();

    expect(reports()).toHaveLength(1);
    expect(state().fiscalAttempts).toEqual([]);
    expect(state().selectedKKM?.shift_state).toBe(change.shift_state);
  });

  // The register still shows shift 12 open, so neither source proves the Z. The attempt is kept
  // with shift 12, and the next press finds the row and finishes without a second report request.
  it('with nothing to show it, the press fails, the attempt stays and the next press looks before it sends', async () => {
    cash.onPost('/ZXReport').timeoutOnce();
    cash.onPost('/GetTransactionList').replyOnce(...envelope([]));
    registerNow({});
    await expect(store.dispatch(getZReport())).rejects.toBeInstanceOf(FiscalPendingError);
    expect(state().fiscalAttempts).toMatchObject([{ kind: 'report', operation: 0, shift: 12 }]);

    cash.onPost('/GetTransactionList').replyOnce(...envelope([reportRow(2)]));
    await expect(store.dispatch(getZReport())).resolves.toBeUndefined();
    expect(reports()).toHaveLength(1);
    warned('отчёт снят');
    expect(state().fiscalAttempts).toEqual([]);
  });

  // The first list offers an X of shift 11 and a Z of shift 12, each matching in one respect only.
  // Both command and shift must agree, so the attempt stays open until an X of shift 12 is listed.
  it('an X of another shift is not taken for this one; one of this shift is', async () => {
    cash.onPost('/ZXReport').timeoutOnce();
    cash.onPost('/GetTransactionList').replyOnce(...envelope([reportRow(3, 11), reportRow(2)]));
    await expect(store.dispatch(getXReport())).rejects.toBeDefined();
    cash.onPost('/GetTransactionList').replyOnce(...envelope([reportRow(3)]));
    await expect(store.dispatch(getXReport())).resolves.toBeUndefined();
    expect(reports()).toHaveLength(1);
    expect(posts('/GetKKMList')).toHaveLength(0);
  });

  // As with placements, the attempt must be stored before the reply. It carries the shift number,
  // without which a later look-up could not tell this Z from that of another shift. A normal reply
  // resolves to true and keeps the full report.
  it('the report attempt is in storage before the request leaves', async () => {
    const stored: unknown[] = [];
    cash.onPost('/ZXReport').reply(async () => {
      stored.push(JSON.parse((await AsyncStorage.getItem('persist:cashbox')) ?? '{}').fiscalAttempts);
      return envelope(shiftReport());
    });
    await expect(store.dispatch(getZReport())).resolves.toBe(true);
    expect(JSON.parse(stored[0] as string)).toMatchObject([{ kind: 'report', operation: 0, shift: 12 }]);
    expect(state()).toMatchObject({ fiscalAttempts: [], zReport: shiftReport() });
  });

  // Settlement returns true only when there is a document to open. A found Z has no screen of its
  // own to restore, so the result is false, recoveredDocument stays null and the warning is the
  // only notice.
  it('at the next start a Z found taken is told, and nothing opens', async () => {
    const at = Date.now() - 1000;
    store.dispatch(
      cashboxActions.keepFiscalAttempt({
        ...{ kind: 'report', kkmOfdId: 3001, operation: 0, total: 0, payments: [], shift: 12 },
        ...{ origin: 'report:0:3001:12', startedAt: at, lastSentAt: at, document: { report_type: 0 } },
      }),
    );
    cash.onPost('/GetTransactionList').reply(...envelope([reportRow(2)]));
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(false);
    expect(state()).toMatchObject({ fiscalAttempts: [], recoveredDocument: null });
    expect(showWarning).toHaveBeenCalledWith(
      expect.objectContaining({ description: expect.stringContaining('был записан') }),
    );
  });
});

describe('settleFiscalAttempt, at the next start', () => {
  // The send lies 5 seconds beyond the window, so an empty history already decides the matter. The
  // time is taken once, when the block is set up; cases that need a recent send override both time
  // fields.
  const attempt = {
    kind: 'placement',
    origin: 'deposit-entry',
    kkmOfdId: 3001,
    operation: 0,
    total: 700,
    payments: [],
    startedAt: Date.now() - WINDOW - 5000,
    lastSentAt: Date.now() - WINDOW - 5000,
    document: deposit,
  } as const;
  // The constant above is read-only throughout, including its empty payments. The helper leaves
  // that field out of its parameter type and supplies a fresh array, which the stored attempt's
  // type accepts.
  const keep = (kept: Omit<FiscalAttempt, 'payments'> = attempt) =>
    store.dispatch(cashboxActions.keepFiscalAttempt({ ...kept, payments: [] }));

  // The restored screen gets the original document plus the shift number read from the row. The
  // attempt is removed at the same time, so a later start does not offer the document again.
  it('hands the recorded document to the sale screen', async () => {
    keep();
    cash
      .onPost('/GetTransactionList')
      .reply(...envelope([depositRow(50, serverDate(attempt.startedAt + 1000))]));
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(true);
    expect(state().recoveredDocument).toEqual({
      route: 'MoneyPlacementCheck',
      params: { ...deposit, fr_shift_number: 12 },
    });
    expect(state().fiscalAttempts).toEqual([]);
  });

  // The older send is 60 seconds before the newer, and the single row is dated 1 second after the
  // older. One row can settle one attempt only. The extra n in each document shows which was
  // restored: n is 1, the older.
  it('two identical deposits and one listed row: the older takes it, the newer was not recorded', async () => {
    const older = {
      ...attempt,
      origin: 'first',
      startedAt: attempt.startedAt - 60000,
      document: { ...deposit, n: 1 },
    };
    // Kept newer first: the look-up goes by the age of the sends, not by the order of the list.
    keep({ ...attempt, origin: 'second', document: { ...deposit, n: 2 } });
    keep(older);
    cash
      .onPost('/GetTransactionList')
      .reply(...envelope([depositRow(50, serverDate(older.startedAt + 1000))]));
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(true);
    expect(state().recoveredDocument).toEqual({
      route: 'MoneyPlacementCheck',
      params: { ...deposit, n: 1, fr_shift_number: 12 },
    });
    // The warning concerns the newer deposit. The older one is handed to its screen, so announcing
    // it as recorded as well would tell the cashier the same thing twice.
    warned('не была записана');
    expect(showWarning).not.toHaveBeenCalledWith(
      expect.objectContaining({ description: expect.stringContaining('был записан') }),
    );
    expect(state().fiscalAttempts).toEqual([]);
  });

  // Pins the boundary. With 0 the send is exactly WINDOW old and an empty history means
  // unrecorded; with 1 it is WINDOW - 1 milliseconds old and remains undecided.
  it.each([
    ['the moment its window closes, decides', 0, 'не была записана'],
    ['a millisecond before, still checks', 1, 'ещё проверяется'],
  ])('a history read %s', async (_case, beforeTheEnd, told) => {
    const now = Date.now();
    // The clock is frozen because a single millisecond passing between keeping the attempt and
    // judging it would move the second case over the boundary.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const sentAt = now - WINDOW + beforeTheEnd;
    keep({ ...attempt, startedAt: sentAt, lastSentAt: sentAt });
    cash.onPost('/GetTransactionList').replyOnce(...envelope([]));
    await store.dispatch(settleFiscalAttempt());
    warned(told);
  });

  // Deposits of 700 and 800 are both found unrecorded, and the cashier sees one message for that
  // outcome instead of one for each attempt.
  it('tells each outcome once however many attempts share it', async () => {
    keep();
    keep({ ...attempt, origin: 'other', total: 800, document: { operation: 0, sum: 800 } });
    cash.onPost('/GetTransactionList').reply(...envelope([]));
    await store.dispatch(settleFiscalAttempt());
    expect(showWarning).toHaveBeenCalledTimes(1);
    warned('не была записана');
  });

  it('tells the cashier nothing was recorded once the window has closed', async () => {
    keep();
    cash.onPost('/GetTransactionList').reply(...envelope([]));
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(false);
    warned('не была записана');
    expect(state()).toMatchObject({ fiscalAttempts: [], recoveredDocument: null });
  });

  // The send is only a second old, so an empty history leaves it undecided and it must not be
  // reported as lost. After the window the row dated 31 seconds past the send is found, which
  // shows that the earlier wording would have been wrong.
  it('does not call a send still in its window unrecorded: it stays, and is settled when it can be', async () => {
    const sentAt = Date.now() - 1000;
    keep({ ...attempt, startedAt: sentAt, lastSentAt: sentAt });
    cash.onPost('/GetTransactionList').replyOnce(...envelope([]));
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(false);
    warned('ещё проверяется');
    expect(showWarning).not.toHaveBeenCalledWith(
      expect.objectContaining({ description: expect.stringContaining('не была записана') }),
    );
    expect(state().fiscalAttempts).toHaveLength(1);
    clock.later(WINDOW);
    cash.onPost('/GetTransactionList').replyOnce(...envelope([depositRow(50, serverDate(sentAt + 31000))]));
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(true);
    expect(state().fiscalAttempts).toEqual([]);
  });

  // The attempt already past its window gives no due time, as waiting would change nothing for it.
  // Of the two still waiting the earlier one counts: adding a send 500 milliseconds later leaves
  // the answer at sentAt + WINDOW.
  it('is due again only while an attempt waits for its window, never for one already past it', async () => {
    const sentAt = Date.now() - 1000;
    keep();
    await expect(store.dispatch(fiscalSettlementDueAt())).resolves.toBeUndefined();
    keep({ ...attempt, origin: 'later', startedAt: sentAt, lastSentAt: sentAt });
    await expect(store.dispatch(fiscalSettlementDueAt())).resolves.toBe(sentAt + WINDOW);
    keep({ ...attempt, origin: 'latest', startedAt: sentAt + 500, lastSentAt: sentAt + 500 });
    await expect(store.dispatch(fiscalSettlementDueAt())).resolves.toBe(sentAt + WINDOW);
  });

  it('a press while the history is read tells the cashier an interrupted operation is being checked', async () => {
    keep();
    // Will hold the function that releases the history reply. It starts as a no-op so that the
    // variable has a value before the server handler replaces it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    cash.onPost('/GetTransactionList').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const settling = store.dispatch(settleFiscalAttempt());
    // Gives the settlement a turn of the event loop to reach its history request. Pressing
    // earlier, or answering before the handler has run, would not test the overlap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(press('another')).resolves.toBeUndefined();
    warned('Проверяется прерванная операция');
    // Releases the held reply and lets the settlement finish before the count is read, so the
    // check also covers a placement that might have been queued behind it.
    answer(envelope([]));
    await settling;
    expect(posts('/MoneyPlacement')).toHaveLength(0);
  });

  // An unreachable history is not an empty one. Although the window has closed, the attempt is
  // kept for a later try, and the failure does not reach the caller as an error.
  it('keeps the attempt when the history cannot be read', async () => {
    keep();
    cash.onPost('/GetTransactionList').networkError();
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(false);
    expect(state().fiscalAttempts).toMatchObject([{ kind: 'placement' }]);
  });

  // The entry has a kind but neither register nor times, so no look-up could be built from it. It
  // is removed without a request; left in place it would take up room in the limited list.
  it('drops a damaged stored attempt without a request', async () => {
    store.dispatch(cashboxActions.setFiscalAttempts([{ kind: 'placement' } as never]));
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(false);
    expect(state().fiscalAttempts).toEqual([]);
    expect(cash.history.post).toHaveLength(0);
  });
});
