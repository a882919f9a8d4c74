/*
 * Runs the calculator screen in a navigation stack with the app's store and a mocked cash server,
 * and checks it from the outside: the tape, the entry, the route reached and the parameters it was
 * given. renderCalculator selects a register and mounts the screen, then the small helpers type
 * keys and press choices. The cases follow sales to the pre-check, deposits and withdrawals to the
 * server and their receipt, and bank returns to the transaction search.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  initialInterfaceSettings,
  initialVATSettings,
  PaymentMethodEnum,
  VatPayerEnum,
  VatTypeEnum,
} from '@core/enums';
import { handleCatchError } from '@core/helpers';
import { navigationRef } from '@core/navigation/navigationRef';
import { CalculationsRoutes } from '@core/navigation/routes';
import { cashboxActions, store } from '@core/store';
import type { KkmRecord } from '@core/types';
import { onBccPayPhone, restorePlatform } from '@testing/bccPayPhone';
import { currentRoute, goBack, paramsOf, renderInSaleStack, settle } from '@testing/renderInSaleStack';
import { bodyOf, withMockServers } from '@testing/servers';

import { SimpleSale } from './SimpleSale';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// Only handleCatchError is replaced, so the other helpers work as usual and a test can read which
// error was reported.
jest.mock('@core/helpers', () => ({ ...jest.requireActual('@core/helpers'), handleCatchError: jest.fn() }));

jest.useFakeTimers();

afterEach(restorePlatform);

const { cash } = withMockServers();
/**
 * Gives the status and body as a pair, ready to be spread into reply().
 */
const envelope = (data: unknown): [number, unknown] => [200, { response_data: data, response_code: 0 }];

/**
 * Builds a new record on each call, but with the same id 3001, so a test can replace the selected
 * record without changing the register.
 */
const kkm = (defaultPaymentMethods = PaymentMethodEnum.CASH): KkmRecord => ({
  ofd_id: 3001,
  local_name: 'Till',
  custom_data: {
    cashbox_settings: { interface_settings: { ...initialInterfaceSettings, defaultPaymentMethods } },
  },
});

/**
 * The store is filled before rendering, so the screen mounts with its register and default payment
 * already there.
 */
async function renderCalculator(record: KkmRecord = kkm()) {
  store.dispatch(cashboxActions.setKKMList([record]));
  store.dispatch(cashboxActions.selectKKM(record));
  renderInSaleStack(SimpleSale);
  await settle();
}

/**
 * One press for each character: "100+250.5" makes nine, and each character must have a key of its
 * own.
 */
const typeKeys = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`calculator-key-${key}`));
};
/**
 * Reads the raw children, so the exact comparisons need the text to be one string.
 */
const tape = () => screen.getByTestId('calculator-tape').props.children;
const entry = () => screen.getByTestId('calculator-entry').props.children;
/**
 * A function, so that each use finds the button as last rendered.
 */
const submit = () => screen.getByTestId('calculator-submit');
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
/**
 * Looks inside the button only, because the same title may also stand among the payment choices.
 */
const paymentButtonTitle = (title: string) =>
  within(screen.getByTestId('payment-type-button')).queryByText(title) !== null;
/**
 * The codes as used below: 2 is a sale, 3 a return, 4 a deposit and 5 a withdrawal.
 */
const chooseOperation = (type: number) => fireEvent.press(screen.getByTestId(`operation-type-${type}`));
const choosePayment = (title: string) => fireEvent.press(screen.getByTestId(`payment-choice-${title}`));
/**
 * For presses that navigate or call the server: the result can be checked once this resolves.
 */
const press = async (element: ReturnType<typeof submit>) => {
  fireEvent.press(element);
  await settle();
};

it('adds amounts on the tape and shows the total with two decimals', async () => {
  await renderCalculator();
  typeKeys('100+250.5');
  expect(tape()).toBe('100 +');
  // The entry writes the decimal part after a comma, while the tape keeps the point as typed.
  expect(entry()).toBe('250, 5 ₸');
  expect(isDisabled()).toBe(true);
  typeKeys('=');
  expect(tape()).toBe('100 + 250.5 =');
  expect(entry()).toBe('350, 50 ₸');
  expect(isDisabled()).toBe(false);
  // A digit after "=" reopens the sum: the closing "=" turns into "+", and the submit stays
  // disabled until the next "=".
  typeKeys('5');
  expect(tape()).toBe('100 + 250.5 +');
  expect(isDisabled()).toBe(true);
});

it('a double tap on the submit opens one pre-check, with the sale', async () => {
  await renderCalculator();
  typeKeys('100+50=');
  // Both presses come before settle, so the second arrives while the first is still being handled.
  fireEvent.press(submit());
  fireEvent.press(submit());
  await settle();
  // The whole route list is compared, since a second pre-check would leave the current route's
  // name the same.
  const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
  expect(routes).toEqual([CalculationsRoutes.Calculations, CalculationsRoutes.PreCheck]);
  expect(paramsOf(CalculationsRoutes.PreCheck).items).toHaveLength(2);
});

// Each amount becomes its own item of quantity 1, numbered from 1. The total is 100 + 50 + 25.5 =
// 175.5, and for cash the amount taken equals it, so the change is 0.
it('sends a cash sale to the pre-check and starts empty again', async () => {
  await renderCalculator();
  typeKeys('100+50+25.5=');
  await press(submit());
  expect(currentRoute()?.name).toBe(CalculationsRoutes.PreCheck);
  const payload = paramsOf(CalculationsRoutes.PreCheck);
  expect(payload).toEqual({
    amounts: {
      change: 0,
      discount: { name: '', sum: 0 },
      markup: { name: '', sum: 0 },
      taken: 175.5,
      total: 175.5,
    },
    customer_iin_or_bin: '',
    items: [100, 50, 25.5].map((amount, index) => ({
      commodity: {
        measure_unit_code: '796',
        name: `Товар ${index + 1}`,
        price: amount,
        quantity: 1,
        section_code: '1',
        sum: amount,
      },
      type: 1,
    })),
    operation: 2,
    payment_method: 0,
    payments: [{ sum: 175.5, type: 0 }],
    sum: 0,
  });
  await goBack();
  expect(tape()).toBe('');
  expect(isDisabled()).toBe(true);
});

// The tax is contained in the total: 1120 × 12 / 112 = 120. A rate of 0 % still sends a tax entry,
// with the sum 0, while VAT per position sends no receipt taxes at all.
it.each([
  [
    'at 12 %',
    { ...initialVATSettings, check: { ...initialVATSettings.check, vatPayer: VatPayerEnum.TWELVE } },
    [{ is_in_total_sum: true, percent: 12, sum: 120, taxation_type: 101 }],
  ],
  [
    'at 0 %',
    { ...initialVATSettings, check: { ...initialVATSettings.check, vatPayer: VatPayerEnum.ZERO } },
    [{ is_in_total_sum: true, percent: 0, sum: 0, taxation_type: 101 }],
  ],
  ['per position', { ...initialVATSettings, type: VatTypeEnum.POSITION }, undefined],
])('carries the receipt VAT %s', async (_name, settings, taxes) => {
  store.dispatch(cashboxActions.setVatSettings(settings));
  await renderCalculator();
  typeKeys('1120=');
  await press(submit());
  expect(paramsOf(CalculationsRoutes.PreCheck).taxes).toEqual(taxes);
});

// Passing through cash must leave nothing behind: back on card, the amount taken is 0 though the
// total is 500.
it('starts on the register default and keeps the cash taken equal to the total only for cash', async () => {
  await renderCalculator(kkm(PaymentMethodEnum.CARD));
  expect(paymentButtonTitle('Картой')).toBe(true);
  typeKeys('500=');
  choosePayment('cash');
  expect(paymentButtonTitle('Наличными')).toBe(true);
  choosePayment('card');
  await press(submit());
  expect(paramsOf(CalculationsRoutes.PreCheck)).toMatchObject({
    amounts: { taken: 0, total: 500 },
    payment_method: PaymentMethodEnum.CARD,
    payments: [{ sum: 500, type: PaymentMethodEnum.CARD }],
  });
});

// The payment changes after "=", with no key pressed later, so the amount taken has to be restored
// by the switch to cash itself.
it('keeps the cash taken at the total after switching to card and back after "="', async () => {
  await renderCalculator();
  typeKeys('500=');
  choosePayment('mobile_type');
  choosePayment('cash');
  await press(submit());
  expect(paramsOf(CalculationsRoutes.PreCheck)).toMatchObject({
    amounts: { taken: 500, total: 500 },
    payments: [{ sum: 500, type: PaymentMethodEnum.CASH }],
  });
});

it('follows the register default again when the selected record is replaced', async () => {
  await renderCalculator();
  choosePayment('card');
  expect(paymentButtonTitle('Картой')).toBe(true);
  // The store changes outside a press, so act is needed to have React apply the update before the
  // check.
  await act(async () => {
    store.dispatch(cashboxActions.selectKKM(kkm(PaymentMethodEnum.MOBILE)));
  });
  await settle();
  expect(paymentButtonTitle('Мобильный (QR)')).toBe(true);
});

// Three methods are in play: the default is card, the user picks mobile, and the return to a sale
// must give card again.
it('comes back from a deposit on the register default payment', async () => {
  const record = kkm(PaymentMethodEnum.CARD);
  // The settings are put into the store separately as well as in the record. The non-null marks
  // hold because kkm() fills in each of these levels.
  store.dispatch(
    cashboxActions.setInterfaceSettings(record.custom_data!.cashbox_settings!.interface_settings!),
  );
  await renderCalculator(record);
  choosePayment('mobile_type');
  expect(paymentButtonTitle('Мобильный (QR)')).toBe(true);
  chooseOperation(4);
  await settle();
  chooseOperation(2);
  await settle();
  expect(paymentButtonTitle('Картой')).toBe(true);
});

it('shows no BCC Pay choice without a bank login', async () => {
  await renderCalculator();
  expect(screen.queryByTestId('payment-choice-bcc_pay')).toBeNull();
});

describe('a cash deposit or withdrawal', () => {
  // Each row pairs the calculator's operation code with the one the server expects: 4 goes out as
  // 0 and 5 as 1.
  it.each([
    ['deposit', 4, 0, 'Внесение'],
    ['withdrawal', 5, 1, 'Изъятие'],
  ])(
    'posts the %s and opens its receipt with the amount asked for',
    async (_name, operation, placement, title) => {
      // The reply's operation 9 and sum 1 differ from the request on purpose of the check: the
      // receipt must show what was asked for and take only the two numbers, 7 and 12, from the
      // server.
      cash
        .onPost('/MoneyPlacement')
        .reply(...envelope({ operation: 9, sum: 1, shift_document_number: 7, fr_shift_number: 12 }));
      await renderCalculator();
      // The 100 is typed while still in a sale and carries over, so 4900 more makes the 5000 that
      // is posted.
      typeKeys('100+');
      chooseOperation(operation);
      expect(screen.queryByTestId('calculator-key-+')).toBeNull();
      expect(screen.queryByTestId('payment-type-button')).toBeNull();
      typeKeys('4900=');
      expect(tape()).toBe('100 + 4900 =');
      expect(within(submit()).getByText(title)).toBeTruthy();
      await press(submit());
      // Compares the full history, so a second post would fail here too.
      expect(cash.history.post.map(bodyOf)).toEqual([{ operation: placement, sum: 5000, kkm_ofd_id: 3001 }]);
      expect(paramsOf(CalculationsRoutes.MoneyPlacementCheck)).toEqual({
        operation: placement,
        sum: 5000,
        shift_document_number: 7,
        fr_shift_number: 12,
      });
      await goBack();
      expect(tape()).toBe('');
    },
  );

  // A refusal reports the error, stays on the calculator and leaves the submit enabled, so the
  // same amount can be sent again.
  it('keeps the amounts when the server refuses', async () => {
    cash.onPost('/MoneyPlacement').reply(500, { message: 'down' });
    await renderCalculator();
    chooseOperation(4);
    typeKeys('5000=');
    await press(submit());
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), 'SimpleSale handleSubmitSellForm');
    expect(currentRoute()?.name).toBe(CalculationsRoutes.Calculations);
    expect(tape()).toBe('5000 =');
    expect(isDisabled()).toBe(false);
  });

  it('keeps a refused withdrawal for a retry, and never carries it into a sale', async () => {
    cash.onPost('/MoneyPlacement').reply(500, { message: 'not enough cash' });
    await renderCalculator();
    chooseOperation(5);
    typeKeys('9999999=');
    await press(submit());
    // Choosing the operation that is already active must not clear the tape.
    chooseOperation(5);
    expect(tape()).toBe('9999999 =');

    // Going from a withdrawal to a sale does clear it; otherwise the total would include the
    // refused 9999999 instead of being 700.
    chooseOperation(2);
    expect(tape()).toBe('');
    typeKeys('700=');
    await press(submit());
    expect(currentRoute()?.name).toBe(CalculationsRoutes.PreCheck);
    expect(paramsOf(CalculationsRoutes.PreCheck)).toMatchObject({ amounts: { total: 700 } });
  });

  // The other direction keeps the amounts. The "=" also closes a tape that ends in "+", giving 100
  // + 50.
  it('keeps the sale amounts on the tape when switched to a deposit', async () => {
    await renderCalculator();
    typeKeys('100+50+');
    chooseOperation(4);
    typeKeys('=');
    expect(tape()).toBe('100 + 50 =');
  });
});

describe('with BCC Pay on an Android phone with NFC', () => {
  // Repeated before each test because restorePlatform runs after each one.
  beforeEach(() => {
    onBccPayPhone();
  });

  // The bank payment is marked only by payment_method; in payments it counts as a card, so the
  // amount taken is 0.
  it('sends a return paid through the bank to the card-return search and keeps the amounts', async () => {
    await renderCalculator();
    choosePayment('bcc_pay');
    expect(paymentButtonTitle('BCC Pay')).toBe(true);
    chooseOperation(3);
    typeKeys('700=');
    await press(submit());
    expect(currentRoute()?.name).toBe(CalculationsRoutes.MposTransactionsFiltersScreen);
    expect(paramsOf(CalculationsRoutes.MposTransactionsFiltersScreen)).toMatchObject({
      operation: 3,
      payment_method: 'BCC_PAY',
      payments: [{ sum: 700, type: PaymentMethodEnum.CARD }],
      amounts: { taken: 0, total: 700 },
    });
    // Unlike a sale sent to the pre-check, going back finds the amount still on the tape.
    await goBack();
    expect(tape()).toBe('700 =');
  });

  // No operation is chosen here, so the default sale applies: the same bank payment then leads to
  // the pre-check, not to the search.
  it('sends a sale paid through the bank to the pre-check', async () => {
    await renderCalculator();
    choosePayment('bcc_pay');
    typeKeys('700=');
    await press(submit());
    expect(currentRoute()?.name).toBe(CalculationsRoutes.PreCheck);
  });
});
