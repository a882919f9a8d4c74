/*
 * Runs card sales through the real store, with doubles for the bank and the servers and a clock
 * moved by hand, and cuts them off after the bank has paid. An interrupted sale leaves a stored
 * attempt that holds the bank's answer. Settling it later either reopens the pre-check with that
 * answer or opens the receipt found in the history. Counts of bank calls, payment records and
 * receipt requests show whether anything was done twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MposPaymentMethodEnum } from '@core/enums';
import { showWarning } from '@core/helpers/flash';
import { installBccPayDouble } from '@core/platform/bccPayDouble';
import { cashboxActions, store } from '@core/store';
import { fiscalSettlementDueAt, settleFiscalAttempt } from '@core/store/actions';
import type { KkmRecord } from '@core/types';
import { fixtureBankSale } from '@testing/documentFixtures';
import { phoneClock, serverDate, SETTLE_WINDOW_MS } from '@testing/fiscalFixtures';
import { bodyOf, withMockServers } from '@testing/servers';

import type { PreCheckParams } from '../types';
import { bankMemoOf, makeTradeOperation } from './tradeOperation';

jest.mock('@core/helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));
jest.mock('@core/helpers/flash', () => ({
  ...jest.requireActual('@core/helpers/flash'),
  showWarning: jest.fn(),
}));

/**
 * The account server answers the bank token and payment record calls; the cash server answers the
 * ping, the receipt and the history.
 */
const { account, cash } = withMockServers();
const clock = phoneClock();
const kkm: KkmRecord = { ofd_id: 3001, local_name: 'Касса №1', fr_shift_number: 12, shift_state: 1 };
/**
 * Status and body as a tuple, ready to be spread into reply().
 */
const envelope = (data: unknown): [number, unknown] => [200, { response_data: data, response_code: 0 }];
const receipt = { fiscal_id: 'F-9', shift_document_number: 8, fr_shift_number: 12, qr_code: 'qr' };
const paid = {
  result: { code: 0 },
  transaction: {
    transactionNumber: '77',
    terminalId: 'T-5001',
    instrumentSpecificData: { maskedPan: '4400 **** 0001', rrn: '512345678901' },
  },
};
const sale = fixtureBankSale();
/**
 * A history row that agrees with the sale in its sum of 1000 and with the register in its shift
 * 12. The default date is taken at each call, so a test that has moved the clock on must pass the
 * time of the sale itself.
 */
const recordedRow = (id: number, fiscalId: string, date = serverDate()) => ({
  id,
  command: 1,
  date,
  fr_shift_number: 12,
  body: { operation: 2, sum: 1000, fiscal_id: fiscalId, payments: [1] },
});

const posts = (path: string) => cash.history.post.filter((config) => config.url === path);
const records = () => account.history.post.filter((config) => config.url?.endsWith('/savePaymentOperation'));
let bank: ReturnType<typeof installBccPayDouble>;

beforeEach(() => {
  store.dispatch(cashboxActions.setKKMList([kkm]));
  store.dispatch(cashboxActions.selectKKM(kkm));
  bank = installBccPayDouble();
  cash.onGet('/Ping').reply(200, {});
  account.onPost(/\/authenticate\/getToken$/).reply(200, { status: 'SUCCESS' });
  account.onGet(/\/authenticate\/getTokenFromDB\//).reply(200, { token: 'bank-token' });
  account.onPost(/\/authenticate\/savePaymentOperation$/).reply(200, { status: 'SUCCESS' });
});
afterEach(() => bank.uninstall());

// The card is charged, then the receipt's request is lost and nothing is recorded: the app is reloaded.
async function chargedButNotRecorded(): Promise<string> {
  // Read before the clock moves, so that a history row can carry the time of the sale and not that
  // of the restart.
  const sentAt = serverDate();
  bank.answer({ document: paid });
  // Only one request fails this way; a test that sends the receipt again registers its own reply.
  cash.onPost('/TradeOperation').networkErrorOnce();
  // With an empty history there is no receipt to find, so the outcome stays open and the dispatch
  // rejects.
  cash.onPost('/GetTransactionList').reply(...envelope([]));
  await expect(store.dispatch(makeTradeOperation(sale, {}))).rejects.toBeDefined();
  // The app starts again once the send's time-out and the clock allowance are over.
  clock.later(SETTLE_WINDOW_MS);
  return sentAt;
}

describe('a card sale cut off after the bank paid, before its receipt', () => {
  it('keeps the bank answer with the stored attempt', async () => {
    await chargedButNotRecorded();
    // The persisted state is JSON inside JSON: each field of the outer object is a string of its
    // own, hence the second parse.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:cashbox')) ?? '{}');
    expect(JSON.parse(stored.fiscalAttempts)).toMatchObject([{ kind: 'ticket', bank: { answer: paid } }]);
  });

  it('reopens at the next start with the card kept; confirming records one receipt, no second charge', async () => {
    await chargedButNotRecorded();

    // The history still answers with an empty list, so settling gives back the sale itself, with
    // the bank's answer added as paidByCard.
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(true);
    const recovered = store.getState().cashbox.recoveredDocument;
    expect(recovered).toMatchObject({ route: 'PreCheck', params: { ...sale, paidByCard: { answer: paid } } });
    expect(showWarning).toHaveBeenCalledWith(
      expect.objectContaining({ description: expect.stringContaining('без повторной оплаты') }),
    );
    // The card is already charged, so the warning must not ask the cashier to repeat the payment.
    expect(showWarning).not.toHaveBeenCalledWith(
      expect.objectContaining({ description: expect.stringContaining('Повторите') }),
    );
    // It waits for the cashier now: no further look-up is scheduled for it.
    await expect(store.dispatch(fiscalSettlementDueAt())).resolves.toBeUndefined();

    const reopened = recovered?.params as unknown as PreCheckParams;
    cash.onPost('/TradeOperation').replyOnce(...envelope(receipt));
    // The memo is built from the reopened sale just as the screen builds it on mounting. With the
    // bank's answer in it, the operation does not call the bank.
    const fiscal = await store.dispatch(makeTradeOperation(reopened, bankMemoOf(reopened)));

    expect(fiscal).toMatchObject({ transaction: paid.transaction, fiscal_id: 'F-9' });
    expect(fiscal).not.toHaveProperty('paidByCard');
    expect(bank.calls).toHaveLength(1);
    expect(records()).toHaveLength(1);
    // One request was lost and one succeeded. The payment record went out before the first of them
    // and is not repeated.
    expect(posts('/TradeOperation')).toHaveLength(2);
    expect(bodyOf(posts('/TradeOperation')[1] ?? {})).not.toHaveProperty('paidByCard');
    expect(store.getState().cashbox.fiscalAttempts).toEqual([]);
  });

  it('a sale the history shows recorded after all opens its receipt with the card block', async () => {
    // Listed only once the app has started again.
    const row = recordedRow(71, 'F-10', await chargedButNotRecorded());
    // Takes the place of the empty list registered for the same path.
    cash.onPost('/GetTransactionList').reply(...envelope([row]));
    await expect(store.dispatch(settleFiscalAttempt())).resolves.toBe(true);
    expect(store.getState().cashbox.recoveredDocument).toMatchObject({
      route: 'FiscalCheck',
      params: { transaction: paid.transaction, payment_method: 'BCC_PAY', fiscal_id: 'F-10' },
    });
  });
});

describe('a bank-app sale whose receipt reply is lost', () => {
  it('the receipt found in the history keeps its card block; one charge, one receipt', async () => {
    bank.answer({ document: paid });
    // After a time-out the receipt may or may not exist, so the same dispatch looks in the history
    // before it gives up, and finds F-11 there.
    cash.onPost('/TradeOperation').timeoutOnce();
    const row = recordedRow(72, 'F-11');
    cash.onPost('/GetTransactionList').reply(...envelope([row]));

    const fiscal = await store.dispatch(makeTradeOperation(sale, {}));

    expect(fiscal).toMatchObject({
      payment_method: MposPaymentMethodEnum.BCC_PAY,
      transaction: paid.transaction,
      fiscal_id: 'F-11',
    });
    expect(bank.calls).toHaveLength(1);
    expect(posts('/TradeOperation')).toHaveLength(1);
  });
});
