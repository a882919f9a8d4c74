/*
 * Checks the SMS code view for given countdown, loading and re-send values, without the session
 * that normally supplies them. A small wrapper puts a real form around the view, so the phone and
 * the code come from form context and the rest from props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import {
  EnterSmsCodeScreenView,
  type EnterSmsCodeScreenViewProps,
  type SmsCodeForm,
} from './EnterSmsCodeScreenView';

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first sending counts as 1, so these props describe a countdown still running before any
 * re-sending.
 */
const getBaseProps = (): EnterSmsCodeScreenViewProps => ({
  handleSubmitForm: jest.fn(),
  seconds: 42,
  handleRetrySend: jest.fn(),
  loading: false,
  resendTimes: 1,
});

function Form({ props, code = '' }: { props: EnterSmsCodeScreenViewProps; code?: string }) {
  const methods = useForm<SmsCodeForm>({
    mode: 'all',
    defaultValues: { code, phoneNumber: '+7 701 234-56-78' },
  });
  return (
    <FormProvider {...methods}>
      <EnterSmsCodeScreenView {...props} />
    </FormProvider>
  );
}

/**
 * The empty act lets the form's asynchronous validation settle, so that the button's state is
 * final when a case reads it.
 */
const render = async (props: EnterSmsCodeScreenViewProps, code?: string) => {
  renderWithProviders(<Form props={props} code={code} />);
  await act(async () => {});
};

describe('EnterSmsCodeScreenView', () => {
  it('shows the masked phone and the countdown, and keeps Continue disabled with no code', async () => {
    await render(getBaseProps());
    expect(screen.getByText('На номер +7 701 234-56-78 отправлено SMS c кодом подтверждения')).toBeTruthy();
    expect(screen.getByText('Отправить еще раз, через 42 сек')).toBeTruthy();
    expect(screen.queryByTestId('kkm-sms-resend')).toBeNull();
    expect(screen.getByTestId('kkm-sms-code-continue')).toBeDisabled();
  });

  // The code is empty here too; only the countdown differs from the case above, so the zero is
  // what enables the button.
  it('offers the re-sending at 0 and enables Continue even with no code', async () => {
    const props = { ...getBaseProps(), seconds: 0 };
    await render(props);
    fireEvent.press(screen.getByText('Отправить еще раз'));
    expect(props.handleRetrySend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kkm-sms-code-continue')).toBeEnabled();
  });

  // A count of 3 means two re-sendings after the first message. The pair with 0 seconds shows that
  // the end of the countdown does not bring the line back.
  it.each([
    [42, 3],
    [0, 3],
  ])(
    'draws no re-send line at %p seconds once the second re-sending has started',
    async (seconds, resendTimes) => {
      await render({ ...getBaseProps(), seconds, resendTimes });
      expect(screen.queryByTestId('kkm-sms-countdown')).toBeNull();
      expect(screen.queryByTestId('kkm-sms-resend')).toBeNull();
    },
  );

  // With '1234' filled in, loading is the only thing left that can disable the button.
  it('keeps Continue disabled while a request runs, even with a code', async () => {
    await render({ ...getBaseProps(), loading: true }, '1234');
    expect(screen.getByTestId('kkm-sms-code-continue')).toBeDisabled();
  });
});
