/*
 * Checks that a sale ends in one fiscal receipt even when the reply to `/TradeOperation` is lost.
 * The mock server plays two roles: it loses or answers the trade request, and it serves the
 * history in which the lost sale may be found. Each test counts the trade requests sent and looks
 * at the fiscal id returned, since the id tells a recovered receipt from a newly issued one. The
 * store is shared by the tests, with the register put back before each.
 */
import { PaymentMethodEnum, TransactionTypeEnum } from '@core/enums';
import { cashboxActions, store } from '@core/store';
import { FiscalPendingError } from '@core/store/actions';
import type { KkmRecord } from '@core/types';
import { phoneClock, serverDate } from '@testing/fiscalFixtures';
import { withMockServers } from '@testing/servers';

import type { PreCheckParams } from '../types';
import { type BankOperationMemo, makeTradeOperation } from './tradeOperation';

// Jest hoists these mocks above the imports, so the code under test loads with them already in
// place.
jest.mock('@core/helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));
// The other exports of the module stay real; only the warning is replaced.
jest.mock('@core/helpers/flash', () => ({
  ...jest.requireActual('@core/helpers/flash'),
  showWarning: jest.fn(),
}));

const { cash } = withMockServers();
const clock = phoneClock();
/**
 * There is no `is_offline` here, so a true value seen later must come from the history row.
 */
const kkm: KkmRecord = { ofd_id: 3001, local_name: 'Касса №1', fr_shift_number: 12, shift_state: 1 };
const envelope = (data: unknown): [number, unknown] => [200, { response_data: data, response_code: 0 }];
const receipt = { fiscal_id: 'F-7', shift_document_number: 7, fr_shift_number: 12, qr_code: 'qr' };

/**
 * The two payments add up to the total, 1000 + 500 = 1500, while `taken` covers the cash part.
 */
const sale: PreCheckParams = {
  items: [],
  amounts: {
    change: 0,
    discount: { name: '', sum: 0 },
    markup: { name: '', sum: 0 },
    taken: 1000,
    total: 1500,
  },
  payments: [
    { sum: 1000, type: PaymentMethodEnum.CASH },
    { sum: 500, type: PaymentMethodEnum.CARD },
  ],
  operation: TransactionTypeEnum.SELL,
  payment_method: PaymentMethodEnum.CASH,
  customer_iin_or_bin: '',
  sum: 0,
};
/**
 * By default the row mirrors the sale: sum 1500 and the payment types 0 and 1. The parameters
 * change one trait at a time to make a row that must not match, or one dated at a chosen moment.
 */
const recordedRow = (payments: unknown = [0, 1], fiscalId = 'F-8', at = Date.now()) => ({
  id: 70,
  command: 1,
  date: serverDate(at),
  fr_shift_number: 12,
  body: { operation: 2, sum: 1500, fiscal_id: fiscalId, payments },
  is_offline: true,
});
const trades = () => cash.history.post.filter((config) => config.url === '/TradeOperation');
/**
 * Each call passes a new memo, as a new pre-check would.
 */
const confirm = () => store.dispatch(makeTradeOperation(sale, {}));
/** A confirm whose reply is lost and whose look-up finds nothing yet; resolves with when it was sent. */
async function loseSale(memo: BankOperationMemo): Promise<number> {
  cash.onPost('/TradeOperation').timeoutOnce();
  // The empty history is served once, so a test can register a different one for the next look-up.
  cash.onPost('/GetTransactionList').replyOnce(...envelope([]));
  const sentAt = Date.now();
  await expect(store.dispatch(makeTradeOperation(sale, memo))).rejects.toBeInstanceOf(FiscalPendingError);
  return sentAt;
}

beforeEach(() => {
  store.dispatch(cashboxActions.setKKMList([kkm]));
  store.dispatch(cashboxActions.selectKKM(kkm));
});

describe('a trade operation whose reply is lost', () => {
  it.each<[string, () => void]>([
    ['timed out', () => cash.onPost('/TradeOperation').timeoutOnce()],
    ['dropped', () => cash.onPost('/TradeOperation').networkErrorOnce()],
    ['unreadable', () => cash.onPost('/TradeOperation').replyOnce(200, '<html></html>')],
  ])(
    '%s: the receipt the server recorded becomes the fiscal receipt, with one request',
    async (_case, fault) => {
      // The fault is set inside the test, not in the table, so that it applies to this case's
      // request alone.
      fault();
      cash.onPost('/GetTransactionList').reply(...envelope([recordedRow()]));

      const fiscal = await confirm();

      expect(fiscal).toMatchObject({ ...sale, fiscal_id: 'F-8', fr_shift_number: 12 });
      // One request proves that the receipt came from the history and that the sale was not sent
      // again.
      expect(trades()).toHaveLength(1);
      // The register's flags come from the history's row.
      expect(store.getState().cashbox.selectedKKM).toMatchObject({ is_offline: true, shift_state: 1 });
    },
  );

  it('another sale of the same total paid otherwise is not taken for this one', async () => {
    cash.onPost('/TradeOperation').timeoutOnce();
    // The sum is the same 1500, but the row has one payment type against the sale's two.
    cash.onPost('/GetTransactionList').reply(...envelope([recordedRow([0])]));
    await expect(confirm()).rejects.toMatchObject({ failure: { code: 'ECONNABORTED' } });
    // The unmatched sale stays in the store as an open attempt.
    expect(store.getState().cashbox.fiscalAttempts).toMatchObject([{ kind: 'ticket', total: 1500 }]);
  });

  it('a receipt received before is never taken for the next identical sale', async () => {
    // The first sale receives F-8 directly; the history later offers that same id for the second
    // sale, which must reject it as already used.
    cash.onPost('/TradeOperation').replyOnce(...envelope({ ...receipt, fiscal_id: 'F-8' }));
    await confirm();
    cash.onPost('/TradeOperation').timeoutOnce();
    cash.onPost('/GetTransactionList').reply(...envelope([recordedRow([0, 1], 'F-8')]));
    await expect(confirm()).rejects.toBeDefined();
    expect(trades()).toHaveLength(2);
  });

  it("the next customer's identical sale from a new pre-check is sent, not answered with the lost one", async () => {
    const first: BankOperationMemo = {};
    const firstAt = await loseSale(first);

    clock.later(10 * 60 * 1000);
    // The row is dated three seconds after the first send, about ten minutes before the new sale,
    // so it can belong to the first one only.
    cash.onPost('/GetTransactionList').reply(...envelope([recordedRow([0, 1], 'F-8', firstAt + 3000)]));
    cash.onPost('/TradeOperation').replyOnce(...envelope({ ...receipt, fiscal_id: 'F-9' }));
    await expect(store.dispatch(makeTradeOperation(sale, {}))).resolves.toMatchObject({ fiscal_id: 'F-9' });
    // One request for the lost sale and one for the new sale.
    expect(trades()).toHaveLength(2);
    // The earlier attempt must be gone too, not only the new one.
    expect(store.getState().cashbox.fiscalAttempts).toEqual([]);
  });

  it('a confirm again on the same pre-check is matched to its lost sale', async () => {
    const memo: BankOperationMemo = {};
    const sentAt = await loseSale(memo);
    // The clock is not moved here, so the row dated three seconds after the lost send fits this
    // confirm. F-8 is returned without a second request.
    cash.onPost('/GetTransactionList').reply(...envelope([recordedRow([0, 1], 'F-8', sentAt + 3000)]));
    await expect(store.dispatch(makeTradeOperation(sale, memo))).resolves.toMatchObject({ fiscal_id: 'F-8' });
    expect(trades()).toHaveLength(1);
  });

  it('three presses in one task make one receipt', async () => {
    cash.onPost('/TradeOperation').reply(...envelope(receipt));
    const results = await Promise.all([confirm(), confirm(), confirm()]);
    expect(trades()).toHaveLength(1);
    // The presses that did not make the receipt resolve with a falsy value instead of rejecting,
    // otherwise `Promise.all` would fail.
    expect(results.filter(Boolean)).toHaveLength(1);
  });
});
