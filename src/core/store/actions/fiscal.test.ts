import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { bodyOf, withMockServers } from '@testing/servers';
import { shiftReport } from '@testing/zxReport';

import { showWarning } from '../../helpers/flash';
import type { KkmRecord } from '../../types';
import { cashboxActions } from '../slices/cashbox';
import { store } from '../store';
import { getXReport, getZReport, makeMoneyPlacement } from './cashbox';
import { FiscalCheckError, settleFiscalAttempt } from './fiscal';
import type { StoreTask } from './task';

jest.mock('../../helpers/flash', () => ({
  ...jest.requireActual('../../helpers/flash'),
  showWarning: jest.fn(),
}));
jest.mock('../../helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));

const { cash } = withMockServers();
const state = () => store.getState().cashbox;
const envelope = (data: unknown): [number, unknown] => [200, { response_data: data, response_code: 0 }];
const kkm: KkmRecord = { ofd_id: 3001, local_name: 'Касса №1', fr_shift_number: 12, shift_state: 1 };
const deposit = { operation: 0, sum: 700 };
const placement = { fr_shift_number: 12, shift_document_number: 5, shift_state: 1 };
const now = () => dayjs().format('YYYY-MM-DDTHH:mm:ss');
const depositRow = (id = 50, date = now()) => ({
  id,
  command: 6,
  date,
  fr_shift_number: 12,
  body: { operation: 0, sum: 700 },
  is_offline: false,
  shift_state: 1,
});

const posts = (path: string) => cash.history.post.filter((config) => config.url === path);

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
  it.each(unknownOutcomes)(
    'after %s, the placement the server recorded is the result and nothing is sent again',
    async (_case, fault) => {
      fault();
      cash.onPost('/GetTransactionList').reply(...envelope([depositRow()]));

      await expect(store.dispatch(makeMoneyPlacement(deposit))).resolves.toEqual({ fr_shift_number: 12 });

      expect(posts('/MoneyPlacement')).toHaveLength(1);
      expect(bodyOf(posts('/GetTransactionList')[0] ?? {})).toMatchObject({
        command_type_list: [6],
        kkm_ofd_id: 3001,
        period_end: null,
      });
      expect(state().fiscalAttempt).toBeNull();
      expect(showWarning).toHaveBeenCalledWith(
        expect.objectContaining({ description: expect.stringContaining('документ записан') }),
      );
    },
  );

  it.each(unknownOutcomes)(
    'after %s with nothing recorded, it fails and the next press looks again before it sends',
    async (_case, fault) => {
      fault();
      cash.onPost('/GetTransactionList').replyOnce(...envelope([]));
      await expect(store.dispatch(makeMoneyPlacement(deposit))).rejects.toBeDefined();
      expect(state().fiscalAttempt).toMatchObject({ kind: 'placement', total: 700 });

      // The late reply has been recorded meanwhile: the second press shows it and sends nothing.
      cash.onPost('/GetTransactionList').replyOnce(...envelope([depositRow()]));
      await expect(store.dispatch(makeMoneyPlacement(deposit))).resolves.toEqual({ fr_shift_number: 12 });
      expect(posts('/MoneyPlacement')).toHaveLength(1);
      expect(state().fiscalAttempt).toBeNull();
    },
  );

  it('sends again only when the history holds nothing on the second press either', async () => {
    cash.onPost('/MoneyPlacement').timeoutOnce();
    cash.onPost('/GetTransactionList').reply(...envelope([]));
    await expect(store.dispatch(makeMoneyPlacement(deposit))).rejects.toBeDefined();
    cash.onPost('/MoneyPlacement').reply(...envelope(placement));
    await expect(store.dispatch(makeMoneyPlacement(deposit))).resolves.toEqual(placement);
    expect(posts('/MoneyPlacement')).toHaveLength(2);
    expect(posts('/GetTransactionList')).toHaveLength(2);
  });

  it('keeps the attempt and sends nothing when the history cannot be read', async () => {
    cash.onPost('/MoneyPlacement').networkErrorOnce();
    cash.onPost('/GetTransactionList').networkError();
    await expect(store.dispatch(makeMoneyPlacement(deposit))).rejects.toBeInstanceOf(FiscalCheckError);
    await expect(store.dispatch(makeMoneyPlacement(deposit))).rejects.toBeInstanceOf(FiscalCheckError);
    expect(posts('/MoneyPlacement')).toHaveLength(1);
    expect(state().fiscalAttempt).toMatchObject({ kind: 'placement' });
  });

  it('does not take the identical deposit received just before for this one', async () => {
    cash.onPost('/MoneyPlacement').replyOnce(...envelope(placement));
    await store.dispatch(makeMoneyPlacement(deposit));
    cash.onPost('/MoneyPlacement').timeoutOnce();
    cash.onPost('/GetTransactionList').reply(...envelope([depositRow(50)]));
    await expect(store.dispatch(makeMoneyPlacement(deposit))).rejects.toBeDefined();
    expect(state().fiscalAttempt).not.toBeNull();
  });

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
    await expect(store.dispatch(makeMoneyPlacement(deposit))).rejects.toBeDefined();
    expect(posts('/GetTransactionList')).toHaveLength(0);
    expect(state().fiscalAttempt).toBeNull();
  });

  it('the attempt is in storage before the request leaves', async () => {
    const stored: unknown[] = [];
    cash.onPost('/MoneyPlacement').reply(async () => {
      stored.push(JSON.parse((await AsyncStorage.getItem('persist:cashbox')) ?? '{}').fiscalAttempt);
      return envelope(placement);
    });
    await store.dispatch(makeMoneyPlacement(deposit));
    expect(JSON.parse(stored[0] as string)).toMatchObject({ kind: 'placement', operation: 0, total: 700 });
    expect(state().fiscalAttempt).toBeNull();
  });
});

describe('one press, one request', () => {
  it.each([
    ['a deposit', '/MoneyPlacement', placement, () => makeMoneyPlacement(deposit)],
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

  it('a placement pressed while a report runs sends nothing', async () => {
    cash.onPost('/ZXReport').reply(...envelope(shiftReport()));
    const report = store.dispatch(getXReport());
    await expect(store.dispatch(makeMoneyPlacement(deposit))).resolves.toBeUndefined();
    await report;
    expect(posts('/MoneyPlacement')).toHaveLength(0);
  });
});

describe('an X or Z report whose reply is lost', () => {
  const reportRow = (command: number, shift = 12) => ({
    id: 90,
    command,
    date: now(),
    fr_shift_number: shift,
    body: { revenue: 1500, non_nullable_sums: [{ sum: 9000 }] },
    shift_state: command === 2 ? 0 : 1,
  });
  const reports = () => posts('/ZXReport');
  const registerNow = (change: Partial<KkmRecord>) =>
    cash.onGet('/GetKKMList').reply(...envelope([{ ...kkm, ...change }]));

  it('a Z the history lists for the shift is taken: no second Z, the shift shows closed', async () => {
    store.dispatch(cashboxActions.setZRreport({ fr_shift_number: 11 }));
    cash.onPost('/ZXReport').timeoutOnce();
    cash.onPost('/GetTransactionList').reply(...envelope([reportRow(2)]));

    await expect(store.dispatch(getZReport())).resolves.toBeUndefined();

    expect(reports()).toHaveLength(1);
    expect(bodyOf(posts('/GetTransactionList')[0] ?? {})).toMatchObject({ command_type_list: [2] });
    expect(state()).toMatchObject({ fiscalAttempt: null, zReport: null });
    expect(state().selectedKKM).toMatchObject({ shift_state: 0 });
    expect(showWarning).toHaveBeenCalledWith(
      expect.objectContaining({ description: expect.stringContaining('отчёт снят') }),
    );
  });

  it.each([
    ['closed', { shift_state: 0 }],
    ['a later one', { fr_shift_number: 13, shift_state: 1 }],
  ])('a Z the history does not list yet, with the shift now %s, is not sent again', async (_case, change) => {
    cash.onPost('/ZXReport').networkErrorOnce();
    cash.onPost('/GetTransactionList').reply(...envelope([reportRow(3)]));
    registerNow(change);

    await expect(store.dispatch(getZReport())).resolves.toBeUndefined();

    expect(reports()).toHaveLength(1);
    expect(state().fiscalAttempt).toBeNull();
    expect(state().selectedKKM?.shift_state).toBe(change.shift_state);
  });

  it('with nothing to show it, the press fails, the attempt stays and the next press looks before it sends', async () => {
    cash.onPost('/ZXReport').timeoutOnce();
    cash.onPost('/GetTransactionList').replyOnce(...envelope([]));
    registerNow({});
    await expect(store.dispatch(getZReport())).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(state().fiscalAttempt).toMatchObject({ kind: 'report', operation: 0, shift: 12 });

    cash.onPost('/GetTransactionList').replyOnce(...envelope([reportRow(2)]));
    await expect(store.dispatch(getZReport())).resolves.toBeUndefined();
    expect(reports()).toHaveLength(1);
    expect(state().fiscalAttempt).toBeNull();
  });

  it('an X of another shift is not taken for this one; one of this shift is', async () => {
    cash.onPost('/ZXReport').timeoutOnce();
    cash.onPost('/GetTransactionList').replyOnce(...envelope([reportRow(3, 11), reportRow(2)]));
    await expect(store.dispatch(getXReport())).rejects.toBeDefined();
    cash.onPost('/GetTransactionList').replyOnce(...envelope([reportRow(3)]));
    await expect(store.dispatch(getXReport())).resolves.toBeUndefined();
    expect(reports()).toHaveLength(1);
    expect(posts('/GetKKMList')).toHaveLength(0);
  });

  it('the report attempt is in storage before the request leaves', async () => {
    const stored: unknown[] = [];
    cash.onPost('/ZXReport').reply(async () => {
      stored.push(JSON.parse((await AsyncStorage.getItem('persist:cashbox')) ?? '{}').fiscalAttempt);
      return envelope(shiftReport());
    });
    await expect(store.dispatch(getZReport())).resolves.toBe(true);
    expect(JSON.parse(stored[0] as string)).toMatchObject({ kind: 'report', operation: 0, shift: 12 });
    expect(state()).toMatchObject({ fiscalAttempt: null, zReport: shiftReport() });
  });

  it('at the next start a Z found taken is told, and nothing opens', async () => {
    const at = Date.now() - 1000;
    store.dispatch(
      cashboxActions.setFiscalAttempt({
        ...{ kind: 'report', kkmOfdId: 3001, operation: 0, total: 0, payments: [], shift: 12 },
        ...{ startedAt: at, lastSentAt: at, document: { report_type: 0 } },
      }),
    );
    cash.onPost('/GetTransactionList').reply(...envelope([reportRow(2)]));
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(false);
    expect(state()).toMatchObject({ fiscalAttempt: null, recoveredDocument: null });
    expect(showWarning).toHaveBeenCalledWith(
      expect.objectContaining({ description: expect.stringContaining('был записан') }),
    );
  });
});

describe('settleFiscalAttempt, at the next start', () => {
  const attempt = {
    kind: 'placement',
    kkmOfdId: 3001,
    operation: 0,
    total: 700,
    payments: [],
    startedAt: Date.now() - 1000,
    lastSentAt: Date.now() - 1000,
    document: deposit,
  } as const;

  it('hands the recorded document to the sale screen', async () => {
    store.dispatch(cashboxActions.setFiscalAttempt({ ...attempt, payments: [] }));
    cash.onPost('/GetTransactionList').reply(...envelope([depositRow()]));
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(true);
    expect(state().recoveredDocument).toEqual({
      route: 'MoneyPlacementCheck',
      params: { ...deposit, fr_shift_number: 12 },
    });
    expect(state().fiscalAttempt).toBeNull();
  });

  it('tells the cashier nothing was recorded', async () => {
    store.dispatch(cashboxActions.setFiscalAttempt({ ...attempt, payments: [] }));
    cash.onPost('/GetTransactionList').reply(...envelope([]));
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(false);
    expect(showWarning).toHaveBeenCalledWith(
      expect.objectContaining({ description: expect.stringContaining('не была записана') }),
    );
    expect(state()).toMatchObject({ fiscalAttempt: null, recoveredDocument: null });
  });

  it('keeps the attempt when the history cannot be read', async () => {
    store.dispatch(cashboxActions.setFiscalAttempt({ ...attempt, payments: [] }));
    cash.onPost('/GetTransactionList').networkError();
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(false);
    expect(state().fiscalAttempt).toMatchObject({ kind: 'placement' });
  });

  it('drops a damaged stored attempt without a request', async () => {
    store.dispatch(cashboxActions.setFiscalAttempt({ kind: 'placement' } as never));
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(false);
    expect(state().fiscalAttempt).toBeNull();
    expect(cash.history.post).toHaveLength(0);
  });
});
