/*
 * Renders the code view alone with hand-made props, without Formik or a running countdown. The
 * base props describe an empty code with 42 seconds left; the second test changes only the seconds
 * to 0 and sees both the resend button and Continue react.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { i18nReady } from '@i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import { EnterSmsCodeScreenView, type EnterSmsCodeScreenViewProps } from './EnterSmsCodeScreenView';

jest.useFakeTimers();
// The expected texts are translated ones, so the translations must be loaded first.
beforeAll(() => i18nReady);

const getBaseProps = (): EnterSmsCodeScreenViewProps => ({
  form: {
    values: { iin: '900101300123', orgTitle: 'ИП ДЕМО', phoneNumber: '+7 701 123-45-67', code: '' },
    errors: { code: 'required' },
    touched: {},
    // Curried like the real handlers: the view calls handleChange('code') while drawing and needs
    // a function back.
    handleChange: () => jest.fn(),
    handleBlur: () => jest.fn(),
    handleSubmit: jest.fn(),
    isValid: false,
  },
  seconds: 42,
  handleRetrySend: jest.fn(),
});

const draw = (props: EnterSmsCodeScreenViewProps) =>
  renderWithTheme(
    <KeyboardProvider>
      <EnterSmsCodeScreenView {...props} />
    </KeyboardProvider>,
  );

/**
 * A missing accessibility state counts as enabled, so the helper returns a plain boolean either
 * way.
 */
const continueDisabled = () =>
  screen.getByTestId('sms-code-continue').props.accessibilityState?.disabled ?? false;

describe('EnterSmsCodeScreenView', () => {
  it('counts down with Continue disabled while the code is empty', () => {
    draw(getBaseProps());
    expect(screen.getByText('Отправить еще раз, через 42 сек')).toBeTruthy();
    expect(screen.getByText('На номер +7 701 123-45-67 отправлено SMS c кодом подтверждения')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
  });

  it('offers the resend at 0 and enables Continue to mark the empty code', () => {
    const props = { ...getBaseProps(), seconds: 0 };
    draw(props);
    fireEvent.press(screen.getByText('Отправить еще раз'));
    expect(props.handleRetrySend).toHaveBeenCalled();
    expect(continueDisabled()).toBe(false);
  });
});
