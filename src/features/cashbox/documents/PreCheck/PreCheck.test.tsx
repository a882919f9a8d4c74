/*
 * Runs the pre-check through a real selling stack and store, with the cash-register API, the bank
 * token calls and the bank application replaced by doubles. The cases follow one confirmation to
 * its end: a cancel at the terminal, a cash or bank sale, and a card return started from the
 * payments list. `open` mounts the screens and puts the wanted routes on the stack, `confirm`
 * waits and presses, and the results are read from the route names, the params and the screen. The
 * store outlives a single case, so it is reset before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as cashApi from '@core/api/cashbox';
import { MposPaymentMethodEnum, PaymentMethodEnum, TransactionTypeEnum } from '@core/enums';
import { handleCatchError } from '@core/helpers/handleCatchError';
import { navigationRef } from '@core/navigation/navigationRef';
import { CalculationsRoutes } from '@core/navigation/routes';
import { installBccPayDouble } from '@core/platform/bccPayDouble';
import { cashboxActions, commonActions, store } from '@core/store';
import { i18nReady } from '@i18n';
import { fixtureKkm, fixtureSale } from '@testing/documentFixtures';
import { renderSellingScreens } from '@testing/renderSale';

import type { BccPayTransaction } from '../bccPay';
import { TransactionsHistoryMpos } from '../cardReturn/TransactionsHistoryMpos';
import { FiscalCheck } from '../FiscalCheck';
import type { PreCheckParams } from '../types';
import { OPENING_PAUSE_MS, PreCheck } from './PreCheck';

// Only the calls that would reach the server are replaced; the rest of the module stays real
// through `requireActual`.
jest.mock('@core/api/cashbox', () => ({
  ...jest.requireActual('@core/api/cashbox'),
  pingDunmark: jest.fn(async () => undefined),
  makeTradeOperation: jest.fn(),
}));
jest.mock('@core/api/mpos', () => ({
  ...jest.requireActual('@core/api/mpos'),
  getToken: jest.fn(async () => undefined),
  getTokenFromDB: jest.fn(async () => 'bank-token'),
  savePaymentOperation: jest.fn(async () => undefined),
}));
// Mocked so that a case can assert that no error was reported to the cashier.
jest.mock('@core/helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

jest.useFakeTimers();
/**
 * Advancing the fake clock by 50 ms with the async variant also lets pending promises run, and
 * `act` applies the resulting renders.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

const trade = cashApi.makeTradeOperation as jest.Mock;
const receipt = { fiscal_id: '900001', shift_document_number: 4, fr_shift_number: 12, qr_code: 'qr' };

/**
 * Builds a payment whose fields all carry its number, so '7' gives terminal "T-7" and "rrn-7" and
 * can be told apart on screen. The amount '80000' with exponent 2 is 800.00, equal to the 800 paid
 * in the bank sale.
 */
const picked = (number: string): BccPayTransaction => ({
  transactionNumber: number,
  operationDay: '41',
  terminalId: `T-${number}`,
  operationExternalId: `ext-${number}`,
  reversible: true,
  amountData: { amount: '80000', amountExponent: 2, currencyCode: 398 },
  dateAndTime: '2024-02-28T18:30:00Z[Asia/Almaty]',
  instrumentSpecificData: {
    cardholderName: 'AIGUL S',
    maskedPan: `4400******00${number}`,
    rrn: `rrn-${number}`,
  },
});
/**
 * Its terminal, card and RRN values differ on purpose from those of `picked`, so a receipt shows
 * which of the two sources it was printed from.
 */
const bankAnswer = {
  result: { code: 0 },
  transaction: {
    transactionNumber: 'R-1',
    terminalId: 'T-BANK',
    instrumentSpecificData: { maskedPan: 'BANK-PAN', authorizationCode: 'BANK-AUTH', rrn: 'rrn-bank' },
  },
};
const cancelAtTerminal = { result: { code: -2, errorData: { code: 27 } } };

const cashSale = () => fixtureSale();
const bankSale = () =>
  fixtureSale({
    payment_method: MposPaymentMethodEnum.BCC_PAY,
    payments: [{ sum: 800, type: PaymentMethodEnum.CARD }],
  });
/**
 * Two payments, so that one is still listed after the other has been returned.
 */
const cardReturn = () => ({
  ...bankSale(),
  operation: TransactionTypeEnum.SELL_RETURN,
  transactions: { transaction: [picked('7'), picked('9')] },
});

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The stack is reset only after the navigator has mounted, since a dispatch before that has
 * nothing to act on. The last route becomes the open one: with three routes the index is 2, and
 * the earlier two lie under it for Back.
 */
const open = async (routes: { name: string; params?: object }[]) => {
  renderSellingScreens({ PreCheck, FiscalCheck, TransactionsHistoryMpos });
  await settle();
  act(() => navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes })));
  await settle();
};
const openPreCheck = (params: PreCheckParams) =>
  open([{ name: CalculationsRoutes.Calculations }, { name: CalculationsRoutes.PreCheck, params }]);
const confirm = async () => {
  // A press right after the opening is taken for the tap that opened the pre-check: the cashier's comes later.
  await act(() => jest.advanceTimersByTimeAsync(OPENING_PAUSE_MS));
  fireEvent.press(screen.getByTestId('precheck-confirm'));
  await settle();
};

let bank: ReturnType<typeof installBccPayDouble>;
beforeAll(() => i18nReady);
beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so the token doubles go on answering;
  // the trade answer is set again next.
  jest.clearAllMocks();
  trade.mockResolvedValue(receipt);
  bank = installBccPayDouble();
  store.dispatch(cashboxActions.reset());
  store.dispatch(commonActions.setLoading(false));
  // The register is put into the list and then selected, after the reset that would wipe both.
  store.dispatch(cashboxActions.setKKMList([fixtureKkm()]));
  store.dispatch(cashboxActions.selectKKM(fixtureKkm()));
});
// Removes the bank double after each case, so its recorded calls and prepared answers do not reach
// the next one.
afterEach(() => bank.uninstall());

describe('PreCheck', () => {
  it('stays open without a word when the cashier cancels at the bank terminal', async () => {
    bank.answer({ document: cancelAtTerminal });
    await openPreCheck(bankSale());
    await confirm();
    // The bank was asked exactly once; the expectations after it show that a cancel sends no trade
    // operation, reports no error and leaves the button ready for another try, with loading off.
    expect(bank.calls).toHaveLength(1);
    expect(handleCatchError).not.toHaveBeenCalled();
    expect(trade).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(CalculationsRoutes.PreCheck);
    expect(screen.getByTestId('precheck-confirm')).toBeEnabled();
    expect(store.getState().common.loading).toBe(false);
  });

  it.each([
    ['a cash sale', cashSale, []],
    ['a sale through the bank application', bankSale, [bankAnswer]],
  ])(
    'replaces itself by the receipt of %s, so Back lands on the sale screen',
    async (_case, sale, answers) => {
      // The cash sale comes with an empty list, so no bank answer is prepared for it.
      answers.forEach((document) => bank.answer({ document }));
      await openPreCheck(sale());
      await confirm();
      // The pre-check must be gone from the stack, not just covered: otherwise Back would lead to
      // a sale that is already registered.
      expect(routeNames()).toEqual([CalculationsRoutes.Calculations, CalculationsRoutes.FiscalCheck]);
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe(CalculationsRoutes.Calculations);
    },
  );

  it('prints the returned payment on the receipt of a card return, not the bank answer', async () => {
    bank.answer({ document: bankAnswer });
    await open([
      { name: CalculationsRoutes.Calculations },
      { name: CalculationsRoutes.TransactionsHistoryMpos, params: cardReturn() },
    ]);
    // The first listed payment is pressed, which is number 7, and this opens the pre-check for its
    // return.
    fireEvent.press(screen.getAllByTestId('card-return-payment')[0]);
    await settle();
    await confirm();

    // One bank call, and it is a reversal: returning this payment must not start a new payment or
    // a second operation.
    expect(bank.calls.map((call) => call.operationType)).toEqual(['REVERSAL']);
    // The receipt gets the picked payment, although the bank answered with a transaction of its
    // own, "T-BANK".
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ transaction: picked('7') });
    expect(screen.getByText('Терминал T-7')).toBeTruthy();
    expect(screen.getByText('RRN rrn-7')).toBeTruthy();
    expect(screen.queryByText('Терминал T-BANK')).toBeNull();

    // The receipt stands where the pre-check stood: Back shows the list without the returned payment.
    expect(routeNames()).toEqual([
      CalculationsRoutes.Calculations,
      CalculationsRoutes.TransactionsHistoryMpos,
      CalculationsRoutes.FiscalCheck,
    ]);
    act(() => navigationRef.goBack());
    await settle();
    // Of payments 7 and 9 only the second is left, so the same payment cannot be picked for return
    // again from this list.
    expect(screen.getAllByTestId('card-return-payment')).toHaveLength(1);
    expect(screen.getByText('T-9')).toBeTruthy();
  });
});
