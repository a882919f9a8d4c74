/*
 * Renders the two card-return screens with navigation, the bank search and the error handler
 * replaced by mocks, while the store stays real. Each test sets mockParams first, draws the
 * screen, then presses something and inspects what was pushed. The list tests cover which payments
 * appear and how one is handed on; the form tests cover a successful search, both kinds of failure
 * and opening without params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PaymentMethodEnum, TransactionTypeEnum } from '@core/enums';
import { handleCatchError } from '@core/helpers/handleCatchError';
import { cashboxActions, store } from '@core/store';
import { fixtureSale } from '@testing/documentFixtures';
import { renderWithProviders } from '@testing/renderWithProviders';

import { type BccPayTransaction, NOT_ERROR } from '../bccPay';
import { MposTransactionsFiltersScreen } from './MposTransactionsFiltersScreen';
import { searchCardPayments } from './searchCardPayments';
import { TransactionsHistoryMpos } from './TransactionsHistoryMpos';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names start with mock, so keep that prefix.
 */
const mockPush = jest.fn();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
  // Reads mockParams at the moment the hook is called, which is why a test must assign it before
  // drawing.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('./searchCardPayments', () => ({ searchCardPayments: jest.fn() }));
jest.mock('@core/helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));

const search = searchCardPayments as jest.Mock;
/**
 * A fresh card return for each call, so tests do not share one params object.
 */
const cardReturn = () =>
  fixtureSale({ operation: TransactionTypeEnum.SELL_RETURN, payment_method: PaymentMethodEnum.CARD });

/**
 * A returnable payment by default, because reversible is true; pass change to override single
 * fields.
 */
const payment = (number: string, change: Partial<BccPayTransaction> = {}): BccPayTransaction => ({
  transactionNumber: number,
  operationDay: '41',
  terminalId: 'T-100',
  reversible: true,
  amountData: { amount: '110', amountExponent: 2, currencyCode: 398 },
  dateAndTime: '2024-02-28T18:30:00Z[Asia/Almaty]',
  instrumentSpecificData: { cardholderName: 'AIGUL S', maskedPan: '440043******1234' },
  ...change,
});

beforeEach(() => {
  // The fake clock also covers Date, so the current day cannot roll over between drawing a screen
  // and checking it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; mockReset drops those too, so a search
  // result set by one test does not reach the next.
  mockPush.mockReset();
  search.mockReset();
  store.dispatch(cashboxActions.selectKKM({ ofd_id: 3001 }));
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero milliseconds runs timers that are already due and lets pending promises
 * settle, and act applies the resulting state updates before the test looks at the screen.
 */
async function draw(element: React.ReactElement) {
  renderWithProviders(element);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('TransactionsHistoryMpos', () => {
  it('lists the returnable payments with their day in Almaty, amount in tenge and card details', async () => {
    mockParams = {
      ...cardReturn(),
      transactions: {
        transaction: [payment('7'), payment('8', { reversible: false, refundable: false })],
      },
    };
    await draw(<TransactionsHistoryMpos />);
    const cards = screen.getAllByTestId('card-return-payment');
    // Payment 8 has both flags false, so one card is left of the two.
    expect(cards).toHaveLength(1);
    // The fixture traced through the card: 18:30Z on 28 February is already the 29th in Almaty,
    // 110 tiyn is 1.10 tenge, and the last six characters of the masked number are two stars and
    // 1234.
    for (const text of ['29.02.2024', 'Продажа', '1, 10 ₸', 'AIGUL S', '**1234', 'T-100', '7', '41']) {
      expect(within(cards[0]).getByText(text)).toBeTruthy();
    }
  });

  it('hands the picked payment and the list setter to the pre-check, which can drop it from the list', async () => {
    const params = { ...cardReturn(), transactions: { transaction: [payment('7'), payment('9')] } };
    mockParams = params;
    await draw(<TransactionsHistoryMpos />);
    fireEvent.press(screen.getAllByTestId('card-return-payment')[0]);
    expect(mockPush).toHaveBeenCalledWith(
      'PreCheck',
      expect.objectContaining({ ...params, transaction: payment('7') }),
    );
    // The second argument of the first push is the params object meant for the pre-check.
    const { setBccTransactions } = mockPush.mock.calls[0][1];
    // The updater form works because the value handed over is the list screen's own state setter,
    // so the mounted list redraws without payment 7.
    act(() =>
      setBccTransactions((list: BccPayTransaction[]) => list.filter((p) => p.transactionNumber !== '7')),
    );
    expect(screen.getAllByTestId('card-return-payment')).toHaveLength(1);
    expect(screen.getByText('9')).toBeTruthy();
  });

  // The three cases reach the same notice by different ways: an empty array, a missing list that
  // is read as empty, and a list the filter empties.
  it.each([
    ['an empty list', { transaction: [] }],
    ['no list at all', undefined],
    ['only payments that cannot be returned', { transaction: [payment('1', { reversible: false })] }],
  ])('shows the empty-list notice for %s', async (_case, transactions) => {
    mockParams = { ...cardReturn(), transactions };
    await draw(<TransactionsHistoryMpos />);
    expect(screen.getByText('Список транзакций пуст')).toBeTruthy();
  });
});

describe('MposTransactionsFiltersScreen', () => {
  it('shows today and the fixed total, and pushes the found payments', async () => {
    const params = cardReturn();
    mockParams = params;
    // searchCardPayments returns a task for the store to run, not a promise, so the mock has to
    // return an async function.
    search.mockReturnValue(async () => ({ transaction: [payment('7')] }));
    await draw(<MposTransactionsFiltersScreen />);
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(
      screen.getByDisplayValue(`${pad(today.getDate())}.${pad(today.getMonth() + 1)}.${today.getFullYear()}`),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Найти'));
      await jest.advanceTimersByTimeAsync(0);
    });
    // The form still holds the total in tenge here; the conversion to tiyn happens inside the
    // mocked search.
    expect(search.mock.calls[0][0]).toMatchObject({ amountMin: String(params.amounts.total) });
    expect(mockPush).toHaveBeenCalledWith('TransactionsHistoryMpos', {
      ...params,
      transactions: { transaction: [payment('7')] },
    });
  });

  // Shared by both failure tests: runs a search that rejects with the given message, then checks
  // that nothing was pushed and the find button is still there. Whether the error was reported is
  // left to the caller.
  const searchFailingWith = async (message: string) => {
    mockParams = cardReturn();
    search.mockReturnValue(async () => {
      throw new Error(message);
    });
    await draw(<MposTransactionsFiltersScreen />);
    await act(async () => {
      fireEvent.press(screen.getByText('Найти'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByText('Найти')).toBeTruthy();
  };

  it('stays on the form after a failed search', async () => {
    await searchFailingWith('Network Error');
    expect(handleCatchError).toHaveBeenCalledWith(expect.any(Error), 'MposTransactionsFiltersScreen');
  });

  // NOT_ERROR is the message that marks a cancel, so this rejection must not reach
  // handleCatchError.
  it('stays on the form without a word when the cashier cancels at the bank terminal', async () => {
    await searchFailingWith(NOT_ERROR);
    expect(handleCatchError).not.toHaveBeenCalled();
  });

  it('draws nothing when opened without a return', async () => {
    mockParams = undefined;
    await draw(<MposTransactionsFiltersScreen />);
    expect(screen.queryByText('Найти')).toBeNull();
  });
});
