/*
 * Drives the itemised sale through its rendered screen inside the selling stack. Lines go into the
 * real store, fields and buttons are reached by test id, and results are read from the submit
 * button, the summary rows, the warnings raised and the current route with its params. Messages,
 * the money placement request and the bottom sheet are mocked, while the form, its calculations
 * and the navigation run for real. Timers are fake, so a step takes effect once time is advanced,
 * which the open, type and press helpers do themselves.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeMoneyPlacement } from '@core/api/cashbox';
import {
  DiscontOrMarkupModifierEnum,
  initialInterfaceSettings,
  ItemTypeEnum,
  PaymentMethodEnum,
} from '@core/enums';
import { handleCatchError, showWarning } from '@core/helpers';
import { navigationRef } from '@core/navigation/navigationRef';
import { cashboxActions, store } from '@core/store';
import type { Commodity, InterfaceSettings, KkmRecord, SaleItem } from '@core/types';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { onBccPayPhone, restorePlatform } from '@testing/bccPayPhone';
import { product, storeLines } from '@testing/lines';
import { renderInSellingStack } from '@testing/renderSale';
import { WORKED_SALE } from '@testing/workedSale';

import { ComplexSale } from './ComplexSale';

// The other helpers stay real; these three are replaced so that a test can read what the user
// would have been told.
jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  showWarning: jest.fn(),
  showError: jest.fn(),
  handleCatchError: jest.fn(),
}));
// Mocked at the API, below the store action the component dispatches, so the deposit tests also
// cover the register id being added to the request.
jest.mock('@core/api/cashbox', () => ({
  ...jest.requireActual('@core/api/cashbox'),
  makeMoneyPlacement: jest.fn(),
}));

// The mock draws each sheet's rows in place, so a choice is one press on its row.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

jest.useFakeTimers();
/**
 * Advances fake time inside act, so the chain of form effects, each of which may trigger another
 * render, has finished before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Each call starts from the initial settings, so a second call replaces the first. A test that
 * needs two flags has to pass both together.
 */
const setSettings = (settings: Partial<InterfaceSettings>) =>
  store.dispatch(cashboxActions.setInterfaceSettings({ ...initialInterfaceSettings, ...settings }));

/**
 * The store is filled before rendering, so the sale finds its lines on mount. With no arguments it
 * opens an empty sale.
 */
async function open(...lines: (Commodity | SaleItem)[]) {
  storeLines(...lines);
  renderInSellingStack(ComplexSale);
  await settle();
}

// The kit's money field reads typed digits as tiyn: "20000" is 200,00.
const type = async (testID: string, tenge: number) => {
  // Rounding removes float noise: 1.1 * 100 is 110.00000000000001, and its extra digits would be
  // typed too. An amount of 0 types "0", which counts as an entered sum, unlike the empty text of
  // a cleared field.
  fireEvent.changeText(screen.getByTestId(testID), String(Math.round(tenge * 100)));
  await settle();
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const submit = () => screen.getByTestId('complex-submit');
const route = () => navigationRef.getCurrentRoute();
/**
 * Descriptions come in the order they were raised and pile up through a test, so a later step is
 * checked by the growing length.
 */
const warnings = () => jest.mocked(showWarning).mock.calls.map(([options]) => options.description);
const row = (key: string) => screen.getByTestId(`summary-${key}`);

beforeAll(() => i18nReady);
// The register is selected after the reset, which would otherwise drop it; its id 3001 is expected
// in the deposit requests. Clearing the mocks forgets recorded calls but leaves return values set
// by an earlier test in place.
beforeEach(async () => {
  await i18n.changeLanguage('ru-RU');
  store.dispatch(cashboxActions.reset());
  store.dispatch(cashboxActions.selectKKM({ ofd_id: 3001 } as KkmRecord));
  jest.clearAllMocks();
});

describe('ComplexSale', () => {
  it('keeps the button disabled without lines', async () => {
    await open();
    expect(submit()).toBeDisabled();
  });

  it('builds the worked payload: a fixed position discount, VAT per receipt, cash with change', async () => {
    setSettings({ positionModifier: true });
    store.dispatch(cashboxActions.setVatSettings(WORKED_SALE.vatSettings));
    await open(WORKED_SALE.line);
    await type('complex-cash', WORKED_SALE.taken);
    expect(submit()).toBeEnabled();
    await press('complex-submit');
    expect(route()?.name).toBe('PreCheck');
    // Compares the whole payload, so an unexpected field with a value fails here, while
    // toMatchObject in later tests checks just the fields it names.
    expect(route()?.params).toEqual(WORKED_SALE.payload);
  });

  it('warns while the cash typed is short of the total, and blocks the sale', async () => {
    await open(product(1, 500));
    await type('complex-cash', 0);
    // Cash of 0 against 500 breaks two rules, zero cash and a sum below the total. The 300 typed
    // next breaks the second alone, which makes three warnings; 500 adds none and frees the
    // button.
    expect(warnings()).toEqual(['Сумма наличными не может быть равна 0.', 'Сумма меньше итоговой.']);
    await type('complex-cash', 300);
    expect(warnings()).toHaveLength(3);
    expect(submit()).toBeDisabled();
    await type('complex-cash', 500);
    expect(submit()).toBeEnabled();
  });

  it.each([
    ['cash', 'payment-method-cash'],
    ['mixed', 'payment-method-mixed'],
  ])(
    'warns of nothing with a %s payment while the cash field is only cleared to type anew',
    async (_kind, method) => {
      await open(product(1, 500));
      await press(method);
      // Empty text is reported as a cleared field, not as a sum of 0, so no warning is raised. The
      // button still stays disabled because no cash has been entered.
      fireEvent.changeText(screen.getByTestId('complex-cash'), '');
      await settle();
      expect(warnings()).toEqual([]);
      expect(submit()).toBeDisabled();
    },
  );

  it('takes its warning away when another screen comes over the sale', async () => {
    const hide = jest.fn();
    // showWarning returns the function that hides the message; the sale keeps it and calls it on
    // losing focus.
    jest.mocked(showWarning).mockReturnValue(hide);
    await open(product(1, 500));
    await press('payment-method-mixed');
    // One warning, not two: the short-sum rule is skipped for a mixed payment, and the card part
    // is still 500.
    await type('complex-cash', 0);
    expect(warnings()).toEqual(['Сумма наличными не может быть равна 0.']);
    expect(hide).not.toHaveBeenCalled();
    await press('complex-add-product');
    expect(route()?.name).toBe('AddProduct');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('blocks a line whose fixed discount takes its whole sum', async () => {
    setSettings({ positionModifier: true });
    await open({
      commodity: product(1, 100),
      type: ItemTypeEnum.COMMODITY,
      discount: { name: 'Жеңілдік/Скидка', sum: 100 },
      modifier: { title: 'Скидка фикс', type: DiscontOrMarkupModifierEnum.DISCOUNT_FIX },
      modifierSize: 100,
    });
    // Cash of 100 covers the line's full price, so the button can't be disabled for a short
    // payment; what blocks it is the line left at 0 by its own discount.
    await type('complex-cash', 100);
    expect(submit()).toBeDisabled();
  });

  it('splits a mixed payment into its cash and card parts', async () => {
    await open(product(1, 1000));
    await press('payment-method-mixed');
    // The card part is the total less the cash: 1000 with no cash, 0 with 1000 in cash, and 600
    // with 400. Both parts must be above zero before the sale can be submitted.
    expect(screen.getByTestId('complex-card-part').props.value).toBe('1 000,00');
    expect(submit()).toBeDisabled();

    await type('complex-cash', 1000);
    expect(screen.getByTestId('complex-card-part').props.value).toBe('0,00');
    expect(warnings()).toContain('Сумма по карте не может быть равна 0');
    expect(submit()).toBeDisabled();

    await type('complex-cash', 400);
    expect(submit()).toBeEnabled();
    await press('complex-submit');
    expect(route()?.params).toMatchObject({
      payment_method: 'MIXED',
      payments: [
        { sum: 400, type: PaymentMethodEnum.CASH },
        { sum: 600, type: PaymentMethodEnum.CARD },
      ],
    });
  });

  it('shows the total as received for a mobile payment', async () => {
    await open(product(1, 750));
    await press('payment-method-mobile_type');
    expect(screen.queryByTestId('complex-cash')).toBeNull();
    // The row's text has a space between the comma and the tiyn, unlike the input values such as
    // "0,00", hence the space in this pattern.
    expect(row('received')).toHaveTextContent(/750, 00/);
    expect(submit()).toBeEnabled();
  });

  it('comes back from a deposit on the register default payment', async () => {
    setSettings({ defaultPaymentMethods: PaymentMethodEnum.CARD });
    await open(product(1, 750));
    expect(screen.getByTestId('payment-method-card')).toBeChecked();
    await press('payment-method-mobile_type');
    await press('operation-type-4');
    // Going back to a sale picks the register's default payment, here the card, and not the mobile
    // payment chosen before the deposit.
    await press('operation-type-2');
    expect(screen.getByTestId('payment-method-card')).toBeChecked();
    expect(screen.getByTestId('payment-method-mobile_type')).not.toBeChecked();
  });

  describe('receipt-level modifier', () => {
    // Runs after the outer beforeEach, so the setting survives the store reset.
    beforeEach(() => setSettings({ checkModifier: true }));

    it('blocks a fixed discount equal to the lines, and warns and zeroes the total above them', async () => {
      await open(product(1, 300));
      await type('check-modifier-size', 300);
      await type('complex-cash', 300);
      expect(submit()).toBeDisabled();
      // A discount of 300 on lines of 300 leaves nothing to pay, which blocks the sale without a
      // warning. At 301 the discount exceeds the lines: the warning appears and the total is held
      // at 0 instead of going to -1.
      expect(warnings()).not.toContain('Скидка не может быть больше итоговой суммы.');
      await type('check-modifier-size', 301);
      expect(warnings()).toContain('Скидка не может быть больше итоговой суммы.');
      expect(row('for_pay')).toHaveTextContent(/0, 00/);
    });

    it('holds a receipt discount against the lines after their own discounts', async () => {
      setSettings({ checkModifier: true, positionModifier: true });
      await open({
        commodity: product(1, 100),
        type: ItemTypeEnum.COMMODITY,
        discount: { name: 'Жеңілдік/Скидка', sum: 30 },
        modifier: { title: 'Скидка фикс', type: DiscontOrMarkupModifierEnum.DISCOUNT_FIX },
        modifierSize: 30,
      });
      // The line's own discount leaves 100 - 30 = 70 as the base. A receipt discount of 80 is
      // below the line price but above that base, so it is refused.
      await type('check-modifier-size', 80);
      expect(warnings()).toContain('Скидка не может быть больше итоговой суммы.');
      await type('complex-cash', 100);
      expect(submit()).toBeDisabled();
    });

    it('refuses a percentage discount above 100 and zeroes the total', async () => {
      await open(product(1, 200));
      await press('check-measure-PERCENT');
      await type('check-modifier-size', 150);
      expect(warnings()).toContain('Скидка не может быть больше 100%');
      expect(row('for_pay')).toHaveTextContent(/0, 00/);
      // The discount row still shows the computed 150% of 200, which is 300, while the total is
      // held at zero.
      expect(row('discount')).toHaveTextContent(/300, 00/);
      expect(submit()).toBeDisabled();
    });

    it('adds a percentage markup, rounded to the tiyn', async () => {
      await open(product(1, 33.33));
      await press('check-modifier-MARKUP');
      await press('check-measure-PERCENT');
      await type('check-modifier-size', 10);
      // 10% of 33.33 is 3.333, rounded to 3.33, so the total is 36.66. The cash matches it
      // exactly; one tiyn less would block the submit.
      await type('complex-cash', 36.66);
      await press('complex-submit');
      expect(route()?.params).toMatchObject({
        amounts: { total: 36.66, markup: { name: 'MARKUP_PERCENT', sum: 3.33 } },
        checkModifierMeasure: 'PERCENT',
        checkModifierSizeValue: 10,
      });
    });

    it('hides the block for a return and drops its size', async () => {
      await open(product(1, 300));
      await type('check-modifier-size', 50);
      expect(row('for_pay')).toHaveTextContent(/250, 00/);
      // Choosing a return clears the size of 50, so the total goes from 250 back to the full 300
      // and the field disappears.
      await press('operation-type-3');
      expect(screen.queryByTestId('check-modifier-size')).toBeNull();
      expect(row('for_pay')).toHaveTextContent(/300, 00/);
    });
  });

  it('takes a buyer IIN of 12 digits only, dropping other characters', async () => {
    setSettings({ customerIinOrBin: true });
    await open(product(1, 100));
    await type('complex-cash', 100);
    // The letter is dropped, leaving 11 digits, one short of a valid number, so the error shows
    // and the sale is blocked even though the cash is enough.
    fireEvent.changeText(screen.getByTestId('complex-iin'), '12345678901a');
    await settle();
    expect(screen.getByTestId('complex-iin').props.value).toBe('12345678901');
    expect(screen.getByText('Пeреданный ИИН/БИН имеет неверный формат')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('complex-iin'), '123456789012');
    await settle();
    expect(submit()).toBeEnabled();
    await press('complex-submit');
    expect(route()?.params).toMatchObject({ customer_iin_or_bin: '123456789012' });
  });

  it('starts afresh once the fiscal receipt is shown', async () => {
    await open(product(1, 100));
    await press('payment-method-card');
    await press('complex-submit');
    // The receipt takes the place of the pre-check while the sale stays mounted beneath. The reset
    // must therefore come from the navigation state, since no unmount happens here.
    act(() => navigationRef.dispatch(StackActions.replace('FiscalCheck')));
    await settle();
    expect(store.getState().cashbox.productItems).toEqual([]);
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('sale-product-0')).toBeNull();
    expect(screen.getByTestId('payment-method-cash')).toBeChecked();
    expect(submit()).toBeDisabled();
  });

  it('sends a return paid through BCC Pay to the card-return search with the pre-check payload', async () => {
    onBccPayPhone();
    // The finally block restores the platform even when an assertion fails, so the next tests
    // don't run on the phone set up here.
    try {
      await open(product(1, 250));
      await press('operation-type-3');
      await press('payment-method-bcc_pay');
      await press('complex-submit');
      expect(route()?.name).toBe('MposTransactionsFiltersScreen');
      expect(route()?.params).toMatchObject({
        operation: 3,
        payment_method: 'BCC_PAY',
        payments: [{ sum: 250, type: PaymentMethodEnum.CARD }],
        amounts: { total: 250 },
      });
    } finally {
      restorePlatform();
    }
  });

  it('records a deposit with the request winning over the reply', async () => {
    // The reply deliberately disagrees with the request in both fields, so the slip's params show
    // which one wins.
    jest.mocked(makeMoneyPlacement).mockResolvedValue({ operation: 7, sum: 1 } as never);
    await open();
    await press('operation-type-4');
    expect(submit()).toBeDisabled();
    await type('complex-deposit-sum', 5000);
    // The async act lets the mocked promise resolve and the navigation that follows it run.
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(makeMoneyPlacement).toHaveBeenCalledWith({ operation: 0, sum: 5000, kkm_ofd_id: 3001 });
    expect(route()?.name).toBe('MoneyPlacementCheck');
    expect(route()?.params).toMatchObject({ operation: 0, sum: 5000 });
  });

  it('keeps a failed withdrawal on screen with its amount', async () => {
    const failure = new Error('down');
    jest.mocked(makeMoneyPlacement).mockRejectedValue(failure);
    await open();
    await press('operation-type-5');
    await type('complex-deposit-sum', 700);
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(makeMoneyPlacement).toHaveBeenCalledWith({ operation: 1, sum: 700, kkm_ofd_id: 3001 });
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'ComplexSale handleSubmitSellForm');
    // After a failure the screen neither navigates nor resets, so the typed amount is there for
    // another try.
    expect(route()?.name).toBe('Calculations');
    expect(screen.getByTestId('complex-deposit-sum').props.value).toBe('700,00');
  });
});
