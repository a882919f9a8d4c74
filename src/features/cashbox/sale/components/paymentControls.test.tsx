/*
 * Renders the payment method picker and the card/mobile switch inside a real form and the shared
 * store, then checks what a press writes into the form. Each case renders through renderPayment,
 * presses a control by its testID and reads the whole form back from a hidden-purpose text element
 * as JSON. Store settings, the platform and the bank login are set before rendering, because they
 * decide which methods are offered and which one is chosen at the start.
 */
import { ThemeProvider } from '@rneui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialInterfaceSettings, MposPaymentMethodEnum, PaymentMethodEnum } from '@core/enums';
import { cashboxActions, store } from '@core/store';
import { appTheme } from '@core/theme';
import { onBccPayPhone, onPlatform, restorePlatform, withBankLogin, withNfc } from '@testing/bccPayPhone';
import { resetStore } from '@testing/servers';

import { initialComplexSaleFormValues, type SaleFormValues } from '../model';
import { PaymentMethods, SwitchPaymentType } from './index';

// settle moves the clock by hand, which works only on fake timers.
jest.useFakeTimers();

afterEach(restorePlatform);

const { CASH, CARD, MOBILE } = PaymentMethodEnum;
/**
 * Assigned on each render of ItemisedPayment, so a test may call form.setValue only after
 * renderPayment.
 */
let form: ReturnType<typeof useForm<SaleFormValues>>;

function Values() {
  const values = useWatch<SaleFormValues>();
  return <Text testID="values">{JSON.stringify(values)}</Text>;
}

function ItemisedPayment() {
  form = useForm<SaleFormValues>({ defaultValues: initialComplexSaleFormValues });
  // Watching the rows mounts the second-row switch as soon as a mixed payment makes two of them,
  // and unmounts it when one is left.
  const payments = useWatch({ control: form.control, name: 'payments' });
  return (
    <FormProvider {...form}>
      <PaymentMethods />
      {payments.length === 2 && <SwitchPaymentType />}
      <Values />
    </FormProvider>
  );
}

/**
 * Runs pending timers and promises inside act, so effects such as the default choice have reached
 * the form before it is read.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const values = (): SaleFormValues => JSON.parse(screen.getByTestId('values').props.children);
const choose = (title: string) => fireEvent.press(screen.getByTestId(`payment-method-${title}`));
/**
 * Uses queryByTestId, so a method that is not offered counts as unticked instead of throwing.
 */
const ticked = () =>
  ['cash', 'card', 'mobile_type', 'mixed', 'bcc_pay'].filter(
    (title) => screen.queryByTestId(`payment-method-${title}`)?.props.accessibilityState?.checked,
  );
/**
 * Starts from the initial settings each time, so any other interface setting made earlier is
 * overwritten.
 */
const setDefault = (defaultPaymentMethods: PaymentMethodEnum) =>
  store.dispatch(cashboxActions.setInterfaceSettings({ ...initialInterfaceSettings, defaultPaymentMethods }));

async function renderPayment() {
  render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <ItemisedPayment />
      </ThemeProvider>
    </Provider>,
  );
  await settle();
}

// The store is one module-wide object; without the reset a default method set by one case would
// carry into the next.
beforeEach(() => resetStore());

it('offers cash, card, mobile and mixed under "ОПЛАТА", cash ticked at first', async () => {
  await renderPayment();
  expect(screen.getByText('ОПЛАТА')).toBeTruthy();
  ['Наличными', 'Картой', 'Мобильный (QR)', 'Смешанный'].forEach((title) =>
    expect(screen.getByText(title)).toBeTruthy(),
  );
  expect(ticked()).toEqual(['cash']);
  expect(screen.queryByTestId('payment-method-bcc_pay')).toBeNull();
});

it('writes the rows of the method and clears the cash taken and the change', async () => {
  await renderPayment();
  // Both figures are made non-zero first, so the zeros expected below can come only from the
  // change of method.
  act(() => form.setValue('amounts', { ...values().amounts, taken: 300, change: 50 }));
  choose('card');
  expect(values()).toMatchObject({ payment_method: CARD, payments: [{ sum: 0, type: CARD }] });
  expect(values().amounts).toMatchObject({ taken: 0, change: 0 });
  expect(ticked()).toEqual(['card']);
});

it('leaves the cash entered when the current method is chosen again', async () => {
  await renderPayment();
  act(() => form.setValue('amounts.taken', 300));
  choose('cash');
  expect(values().amounts.taken).toBe(300);
});

it('makes a mixed payment of cash and card, whose second row switches between card and mobile', async () => {
  await renderPayment();
  choose('mixed');
  expect(values()).toMatchObject({
    payment_method: 'MIXED',
    payments: [
      { sum: 0, type: CASH },
      { sum: 0, type: CARD },
    ],
  });
  expect(ticked()).toEqual(['mixed']);
  expect(screen.getByTestId('second-payment-card').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('second-payment-mobile_type'));
  expect(values().payments).toEqual([
    { sum: 0, type: CASH },
    { sum: 0, type: MOBILE },
  ]);
  expect(screen.getByTestId('second-payment-mobile_type').props.accessibilityState.selected).toBe(true);
  // A second press on the selected side must keep mobile: the control selects a value and does not
  // toggle.
  fireEvent.press(screen.getByTestId('second-payment-mobile_type'));
  expect(values().payments[1]).toEqual({ sum: 0, type: MOBILE });
  expect(values().payment_method).toBe('MIXED');
});

it('starts on the register default and follows it when the settings change', async () => {
  setDefault(CARD);
  await renderPayment();
  expect(values()).toMatchObject({ payment_method: CARD, payments: [{ sum: 0, type: CARD }] });
  act(() => setDefault(MOBILE));
  await settle();
  expect(values()).toMatchObject({ payment_method: MOBILE, payments: [{ sum: 0, type: MOBILE }] });
});

// Each row breaks one of the three conditions in useBccPayOffered and meets the other two, so each
// condition is shown to matter alone.
describe.each([
  ['iOS', 'ios', true, 'op-1'],
  ['Android without NFC', 'android', false, 'op-1'],
  ['Android with NFC but no login', 'android', true, ''],
] as const)('on %s', (_name, os, nfc, login) => {
  it('offers no BCC Pay', async () => {
    onPlatform(os);
    withNfc(nfc);
    withBankLogin(login);
    await renderPayment();
    expect(screen.queryByTestId('payment-method-bcc_pay')).toBeNull();
  });
});

describe('on Android with NFC and a bank login', () => {
  beforeEach(() => {
    onBccPayPhone();
  });

  it('offers BCC Pay as one card row', async () => {
    await renderPayment();
    choose('bcc_pay');
    // The method and its row differ here: the form keeps BCC_PAY while createPaymentRows gives the
    // row the CARD type.
    expect(values()).toMatchObject({
      payment_method: MposPaymentMethodEnum.BCC_PAY,
      payments: [{ sum: 0, type: CARD }],
    });
    expect(ticked()).toEqual(['bcc_pay']);
  });

  // A non-empty login makes the effect in useDefaultPaymentChoice skip, so the form stays on its
  // initial cash and a method picked by hand survives a later settings dispatch.
  it('applies no register default of its own', async () => {
    setDefault(CARD);
    await renderPayment();
    expect(values().payment_method).toBe(CASH);
    choose('mobile_type');
    act(() => setDefault(CARD));
    await settle();
    expect(values().payment_method).toBe(MOBILE);
  });
});
