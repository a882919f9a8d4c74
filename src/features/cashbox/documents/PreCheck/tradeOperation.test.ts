/*
 * Drives the pre-check's trade operation through the real store and checks which steps run, in
 * what order, and what is left behind when one fails. The API modules are mocks that note their
 * steps in a shared list, and the bank is a double that keeps its own calls. Bank-app sales cover
 * the full path, failures along it and a second confirm that reuses the memo of the first. Cash
 * sales cover the register update, and the last groups cover the maximum sum and the request body.
 */
import '@i18n';

import { showMessage } from 'react-native-flash-message';

import * as cashApi from '@core/api/cashbox';
import * as mposApi from '@core/api/mpos';
import { PaymentMethodEnum, ShiftStateEnum, TransactionTypeEnum } from '@core/enums';
import { handleCatchError } from '@core/helpers/handleCatchError';
import { installBccPayDouble } from '@core/platform/bccPayDouble';
import { cashboxActions, store } from '@core/store';
import type { KkmRecord } from '@core/types';
import { fixtureBankSale } from '@testing/documentFixtures';

import { type BccPayTransaction, NOT_ERROR } from '../bccPay';
import type { PreCheckParams } from '../types';
import { type BankOperationMemo, makeTradeOperation, tradeOperationBody } from './tradeOperation';

// The mocked module has these two functions and nothing else, so any other import from it would be
// undefined.
jest.mock('@core/api/cashbox', () => ({ pingDunmark: jest.fn(), makeTradeOperation: jest.fn() }));
jest.mock('@core/api/mpos', () => ({
  getToken: jest.fn(),
  getTokenFromDB: jest.fn(),
  savePaymentOperation: jest.fn(),
}));
jest.mock('@core/helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const calls: string[] = [];
const ping = cashApi.pingDunmark as jest.Mock;
const trade = cashApi.makeTradeOperation as jest.Mock;
const issue = mposApi.getToken as jest.Mock;
const read = mposApi.getTokenFromDB as jest.Mock;
const save = mposApi.savePaymentOperation as jest.Mock;
const reportMock = handleCatchError as jest.Mock;

/**
 * Starts online with a closed shift, while the reply below reports offline, so an update of the
 * register is visible in the state.
 */
const kkm: KkmRecord = {
  ofd_id: 3001,
  local_name: 'Касса №1',
  is_offline: false,
  shift_state: ShiftStateEnum.CLOSE,
};
const result = {
  fiscal_id: '900001',
  shift_document_number: 4,
  fr_shift_number: 12,
  qr_code: 'qr',
  is_offline: true,
  is_invalid_token: false,
};
/**
 * Number 77 differs from the 55 used for returned payments, so a test can tell which of the two a
 * receipt carries.
 */
const bankSuccess = { result: { code: 0 }, transaction: { transactionNumber: '77', terminalId: 'T1' } };

const sale = fixtureBankSale;

let bank: ReturnType<typeof installBccPayDouble>;
const run = (params: PreCheckParams, memo: BankOperationMemo) =>
  store.dispatch(makeTradeOperation(params, memo));

beforeEach(() => {
  calls.length = 0;
  // Forgets the recorded calls but keeps the implementations: a one-time rejection that a test
  // leaves unused would carry over into the next one.
  jest.clearAllMocks();
  bank = installBccPayDouble();
  // Each step notes how many bank calls had been made before it, so the order shows the bank too.
  const note = (name: string) => calls.push(bank.calls.length ? `${name} after bank` : name);
  ping.mockImplementation(async () => note('ping'));
  issue.mockImplementation(async () => note('issue'));
  // The comma expression notes the step first and then resolves to the token.
  read.mockImplementation(async () => (note('read'), 'bank-token'));
  save.mockImplementation(async () => note('record'));
  trade.mockImplementation(async () => (note('trade'), result));
  // The second register is there to show whether an update touches more than the selected one.
  store.dispatch(cashboxActions.setKKMList([kkm, { ofd_id: 3005 }]));
  store.dispatch(cashboxActions.selectKKM(kkm));
});
afterEach(() => bank.uninstall());

const bankCalls = () => bank.calls.length;

describe('trade operation of a bank-app sale', () => {
  it('runs ping, token issue, token read, bank, record, then /TradeOperation', async () => {
    bank.answer({ document: bankSuccess });
    const memo: BankOperationMemo = {};
    const fiscal = await run(sale(), memo);
    // The first three names have no suffix because the bank had not been called yet when they ran.
    // The payment record follows the bank and comes before the receipt.
    expect(calls).toEqual(['ping', 'issue', 'read', 'record after bank', 'trade after bank']);
    expect(bank.calls.map((call) => call.operationType)).toEqual(['PAYMENT']);
    expect(fiscal).toMatchObject({
      transaction: bankSuccess.transaction,
      fiscal_id: '900001',
      qr_code: 'qr',
    });
    // The shared loading flag must be down again once the operation ends.
    expect(store.getState().common.loading).toBe(false);
  });

  it.each<[string, () => void]>([
    ['ping', () => ping.mockRejectedValueOnce(new Error('down'))],
    ['token issue', () => issue.mockRejectedValueOnce(new Error('down'))],
    ['token read', () => read.mockRejectedValueOnce(new Error('down'))],
  ])('a failing %s stops before the bank is involved', async (_case, fail) => {
    // Rejects the next call only, in place of the default set before each test.
    fail();
    await expect(run(sale(), {})).rejects.toThrow('down');
    // The ping and both token steps come before the charge, so their failure cannot leave a paid
    // sale without a receipt.
    expect(bankCalls()).toBe(0);
    expect(trade).not.toHaveBeenCalled();
  });

  it('a cancel at the terminal rejects silently with nothing sent to the cash server', async () => {
    bank.answer({ document: { result: { code: -2, errorData: { code: 27 } } } });
    // The screen compares the message with NOT_ERROR and then reports nothing, so a cancel shows
    // no error to the cashier.
    await expect(run(sale(), {})).rejects.toThrow(NOT_ERROR);
    expect(trade).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('an unknown bank result never leads to a receipt', async () => {
    bank.answer({ document: { result: { code: -1 } } });
    // Unlike a cancel, this rejection has a text of its own, so the screen does report it.
    await expect(run(sale(), {})).rejects.toThrow('Неизвестный код ошибки');
    expect(trade).not.toHaveBeenCalled();
  });

  it('a failed record is reported, the receipt is still issued, and the record is sent again after it', async () => {
    bank.answer({ document: bankSuccess });
    // Only the first try fails. The one after the receipt meets the default that succeeds, which
    // is why two calls are counted and nothing stays pending.
    save.mockRejectedValueOnce(new Error('mPOS down'));
    const memo: BankOperationMemo = {};
    await expect(run(sale(), memo)).resolves.toMatchObject({ fiscal_id: '900001' });
    expect(reportMock).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'mPOS down' }),
      'PreCheck makeTradeOperation',
    );
    expect(save).toHaveBeenCalledTimes(2);
    expect(memo.pendingRecord).toBeUndefined();
  });

  it('a record whose second try fails too is reported again and kept for the next confirm', async () => {
    bank.answer({ document: bankSuccess });
    // One confirm tries the record twice, before and after the receipt, so two rejections are
    // needed to make it fail for good.
    save.mockRejectedValueOnce(new Error('mPOS down')).mockRejectedValueOnce(new Error('mPOS still down'));
    const memo: BankOperationMemo = {};
    await expect(run(sale(), memo)).resolves.toMatchObject({ fiscal_id: '900001' });
    expect(reportMock.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'mPOS down',
      'mPOS still down',
    ]);
    // The record stays in the memo, which outlives this call, so a later confirm given the same
    // memo can send it.
    expect(memo.pendingRecord).toMatchObject({ type: 'PAYMENT', kkm_id: 3001 });
  });

  it('a failed /TradeOperation is retried alone with the kept bank answer', async () => {
    bank.answer({ document: bankSuccess });
    trade.mockRejectedValueOnce(new Error('cash server down'));
    const memo: BankOperationMemo = {};
    await expect(run(sale(), memo)).rejects.toThrow('cash server down');
    // The register takes its flags from the reply, so a request that failed leaves them as they
    // were.
    expect(store.getState().cashbox.selectedKKM?.is_offline).toBe(false);
    // Emptied so that the list shows the second confirm alone. The bank double is not reset, so
    // its count of 1 covers both confirms.
    calls.length = 0;
    const fiscal = await run(sale(), memo);
    expect(bankCalls()).toBe(1);
    expect(calls).toEqual(['trade after bank']);
    expect(fiscal?.transaction).toEqual(bankSuccess.transaction);
  });

  it('a record still pending is sent on the next confirm, before /TradeOperation', async () => {
    bank.answer({ document: bankSuccess });
    // When the receipt fails too, the second try of the record does not take place, and the record
    // is still pending when the next confirm starts.
    save.mockRejectedValueOnce(new Error('mPOS down'));
    trade.mockRejectedValueOnce(new Error('cash server down'));
    const memo: BankOperationMemo = {};
    await expect(run(sale(), memo)).rejects.toThrow('cash server down');
    calls.length = 0;
    await run(sale(), memo);
    // Sent successfully before the receipt, the record is no longer pending and is not sent again
    // after it.
    expect(calls).toEqual(['record after bank', 'trade after bank']);
    expect(bankCalls()).toBe(1);
  });

  it('a return drops the returned payment from the search list as soon as the bank succeeds', async () => {
    bank.answer({ document: bankSuccess });
    // As the receipt fails here, the change to the list can come only from the steps before it.
    trade.mockRejectedValueOnce(new Error('cash server down'));
    const payments = [{ transactionNumber: '55' }, { transactionNumber: '56' }];
    let list: BccPayTransaction[] = payments;
    const params = sale({
      operation: TransactionTypeEnum.SELL_RETURN,
      transaction: {
        transactionNumber: '55',
        reversible: false,
        amountData: { amount: '750', amountExponent: 2, currencyCode: 398 },
      },
      // Works like a state setter given an updater function, applied to the local list.
      setBccTransactions: (update) => (list = update(list)),
    });
    await expect(run(params, {})).rejects.toThrow();
    expect(list).toEqual([{ transactionNumber: '56' }]);
    // A payment marked as not reversible goes back as a REFUND; the reversible one in a later test
    // goes back as a REVERSAL.
    expect(bank.calls[0]!.operationType).toBe('REFUND');
  });

  it.each([TransactionTypeEnum.BUY, TransactionTypeEnum.BUY_RETURN])(
    'operation %p runs no bank operation and still issues the receipt',
    async (operation) => {
      const fiscal = await run(sale({ operation }), {});
      expect(bankCalls()).toBe(0);
      // The ping and the token steps still run for the bank payment method; only the bank call and
      // its record drop out.
      expect(calls).toEqual(['ping', 'issue', 'read', 'trade']);
      expect(fiscal).toMatchObject({ fiscal_id: '900001' });
      expect(fiscal).not.toHaveProperty('transaction');
    },
  );

  it('a return started without a list to update issues its receipt with the returned payment', async () => {
    bank.answer({ document: bankSuccess });
    const transaction = {
      transactionNumber: '55',
      reversible: true,
      amountData: { amount: '750', amountExponent: 2, currencyCode: 398 },
    };
    const fiscal = await run(sale({ operation: TransactionTypeEnum.SELL_RETURN, transaction }), {});
    expect(bank.calls[0]!.operationType).toBe('REVERSAL');
    // The receipt carries the returned payment, number 55, and not the 77 from the bank's answer.
    expect(fiscal).toMatchObject({ fiscal_id: '900001', transaction });
  });

  it('a sale leaves the search list of earlier payments alone', async () => {
    bank.answer({ document: bankSuccess });
    const setBccTransactions = jest.fn();
    await run(sale({ setBccTransactions }), {});
    expect(bank.calls[0]!.operationType).toBe('PAYMENT');
    // The setter is passed in on purpose: only a return may take a payment off the list.
    expect(setBccTransactions).not.toHaveBeenCalled();
  });
});

describe('trade operation of a cash sale', () => {
  it('makes one /TradeOperation and no call to /Ping, the mPOS back end or the bank', async () => {
    const params = sale({
      payment_method: PaymentMethodEnum.CASH,
      payments: [{ sum: 1000, type: PaymentMethodEnum.CASH }],
    });
    const fiscal = await run(params, {});
    // The payment method decides this: the operation is still a sale, but cash needs no bank
    // token.
    expect(calls).toEqual(['trade']);
    expect(bankCalls()).toBe(0);
    expect(fiscal).not.toHaveProperty('transaction');
  });

  it('stores the reply flags and an open shift on the selected register only', async () => {
    await run(sale({ payment_method: PaymentMethodEnum.CASH }), {});
    const state = store.getState().cashbox;
    // The two flags come from the reply. It names no shift state, so the open shift follows from
    // the receipt having been issued.
    expect(state.selectedKKM).toMatchObject({
      ofd_id: 3001,
      is_offline: true,
      is_invalid_token: false,
      shift_state: ShiftStateEnum.OPEN,
    });
    // Exact equality: the other register must not gain even a flag.
    expect(state.KKMList[1]).toEqual({ ofd_id: 3005 });
  });

  it('selects the updated register when it is not the first of the list', async () => {
    store.dispatch(cashboxActions.selectKKM({ ofd_id: 3005 }));
    await run(sale({ payment_method: PaymentMethodEnum.CASH }), {});
    const state = store.getState().cashbox;
    expect(state.selectedKKM).toEqual({
      ofd_id: 3005,
      is_offline: true,
      is_invalid_token: false,
      shift_state: ShiftStateEnum.OPEN,
    });
    // The updated register keeps its place in the list, and the entry there equals the selected
    // one.
    expect(state.KKMList).toEqual([kkm, state.selectedKKM]);
  });

  it('keeps a selected register that the list does not hold', async () => {
    store.dispatch(cashboxActions.selectKKM({ ofd_id: 4000, local_name: 'Касса №9' }));
    await expect(run(sale({ payment_method: PaymentMethodEnum.CASH }), {})).resolves.toBeDefined();
    // The receipt is issued, but the reply's flags are not stored on a register missing from the
    // list, and the selection is not lost.
    expect(store.getState().cashbox.selectedKKM).toEqual({ ofd_id: 4000, local_name: 'Касса №9' });
  });

  it.each<[string, KkmRecord | null]>([
    ['no register', null],
    ['a register without an id', { ...kkm, ofd_id: null } as unknown as KkmRecord],
  ])('with %s selected fails with its text and sends nothing', async (_case, selected) => {
    store.dispatch(cashboxActions.selectKKM(selected));
    await expect(run(sale(), {})).rejects.toThrow('Касса не выбрана');
    // The register is checked before the first step, so not even the ping goes out for a bank-app
    // sale.
    expect(calls).toEqual([]);
    expect(bankCalls()).toBe(0);
    expect(store.getState().common.loading).toBe(false);
  });
});

describe('maximum sum', () => {
  // The limit itself is allowed: 500000 passes and 500000.01 does not.
  it.each([
    [500000, true],
    [500000.01, false],
  ])('a total of %p against the default 500000 is formed: %p', async (total, formed) => {
    const params = sale({ payment_method: PaymentMethodEnum.CASH, amounts: { ...sale().amounts, total } });
    // Above the limit the operation resolves without a receipt instead of rejecting, so the screen
    // stays open and reports no error.
    const fiscal = await run(params, {});
    expect(!!fiscal).toBe(formed);
    expect(trade).toHaveBeenCalledTimes(formed ? 1 : 0);
  });

  it('sends nothing to the bank above the maximum sum and says why', async () => {
    await run(sale({ amounts: { ...sale().amounts, total: 600000 } }), {});
    expect(calls).toEqual([]);
    expect(bankCalls()).toBe(0);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'warning',
        message: 'Внимание!',
        description: 'Превышена максимальная сумма чека. Для изменения лимитов, перейдите в настройки кассы',
      }),
    );
  });
});

describe('tradeOperationBody', () => {
  it('adds the register, leaves the callback out and keeps the sale total', () => {
    const body = tradeOperationBody(sale({ setBccTransactions: jest.fn() }), 3001);
    expect(body.kkm_ofd_id).toBe(3001);
    // The callback belongs to the screen's state and has no place in a request body.
    expect(body).not.toHaveProperty('setBccTransactions');
    expect(body.amounts.total).toBe(1000);
  });

  it('keeps the sale total for a picked payment that names no amount', () => {
    const transaction = { transactionNumber: '55' };
    // Without amountData there is nothing to convert, so the total of 1000 stands.
    const body = tradeOperationBody(sale({ operation: TransactionTypeEnum.SELL_RETURN, transaction }), 3001);
    expect(body.amounts.total).toBe(1000);
  });

  it('posts the returned payment amount in tenge for a card return', () => {
    const transaction = {
      transactionNumber: '55',
      amountData: { amount: '750', amountExponent: 2, currencyCode: 398 },
    };
    const body = tradeOperationBody(sale({ operation: TransactionTypeEnum.SELL_RETURN, transaction }), 3001);
    // The amount is in minor units: 750 with an exponent of 2 is 750 / 100 = 7.5, which replaces
    // the sale total of 1000.
    expect(body.amounts.total).toBe(7.5);
    expect(body.transaction).toEqual(transaction);
  });
});
