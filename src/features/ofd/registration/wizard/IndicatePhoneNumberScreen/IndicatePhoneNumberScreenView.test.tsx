/*
 * Tests the phone view inside a real form, with the real mask and validation rule, and mocks just
 * the submit handler. Text is entered as bare digits, and the assertions look at the masked value,
 * the error text and the state of Continue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import {
  IndicatePhoneNumberScreenView,
  type IndicatePhoneNumberScreenViewProps,
  type PhoneForm,
} from './IndicatePhoneNumberScreenView';

// Translations must be loaded first, since one test looks for translated text.
beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const getBaseProps = (): IndicatePhoneNumberScreenViewProps => ({
  handleSubmitForm: jest.fn(),
  loading: false,
});

/**
 * Supplies the form context the view requires, with the same mode and defaults as the screen.
 */
function Form({ props }: { props: IndicatePhoneNumberScreenViewProps }) {
  const methods = useForm<PhoneForm>({ mode: 'all', defaultValues: { phone: '' } });
  return (
    <FormProvider {...methods}>
      <IndicatePhoneNumberScreenView {...props} />
    </FormProvider>
  );
}

const continueButton = () => screen.getByTestId('kkm-sms-phone-continue');

describe('IndicatePhoneNumberScreenView', () => {
  it('refuses a number with fewer than ten digits after +7', async () => {
    renderWithProviders(<Form props={getBaseProps()} />);
    // Nine digits mask to "+7 701 234-56-7", 15 characters, one short of the 16 required.
    fireEvent.changeText(screen.getByTestId('kkm-sms-phone'), '701234567');
    // Validation is asynchronous; the empty act lets its result reach the screen before the
    // assertions.
    await act(async () => {});
    expect(screen.getByText('Обязательное поле')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('takes a complete number in the masked form', async () => {
    const props = getBaseProps();
    renderWithProviders(<Form props={props} />);
    fireEvent.changeText(screen.getByTestId('kkm-sms-phone'), '7012345678');
    await act(async () => {});
    // The form stores the mask's prefix, spaces and dashes along with the ten typed digits.
    expect(screen.getByTestId('kkm-sms-phone').props.value).toBe('+7 701 234-56-78');
    fireEvent.press(continueButton());
    expect(props.handleSubmitForm).toHaveBeenCalledTimes(1);
  });

  it('keeps Continue disabled while a request runs', async () => {
    renderWithProviders(<Form props={{ ...getBaseProps(), loading: true }} />);
    fireEvent.changeText(screen.getByTestId('kkm-sms-phone'), '7012345678');
    await act(async () => {});
    // The number is complete here, so loading alone is what disables the button.
    expect(continueButton()).toBeDisabled();
  });
});
