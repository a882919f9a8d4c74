/*
 * Renders the key-file view on its own, with mock form handlers, so a case sees only what the view
 * makes of the values it is given. The props hold a picked file and a password chosen by the case;
 * presses go through test IDs, and the disabled state is read from the button found by its role. A
 * press never changes the form, since its handlers are mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@testing/renderWithProviders';

import {
  DataAboutDigitalSignatureView,
  type DataAboutDigitalSignatureViewProps,
} from './DataAboutDigitalSignatureView';

/**
 * The view calls handleChange and handleBlur with a field name while rendering and hands on the
 * result, so each mock returns a function in turn.
 */
const getBaseProps = (password = ''): DataAboutDigitalSignatureViewProps => ({
  handleDocumentSelection: jest.fn(),
  form: {
    values: { file: { uri: 'blob:key', name: 'owner.p12' }, password },
    handleChange: jest.fn(() => jest.fn()) as never,
    handleBlur: jest.fn(() => jest.fn()) as never,
    handleSubmit: jest.fn(),
  },
});

const continueButton = () => screen.getByTestId('eds-continue');
const isDisabled = () =>
  screen.getByRole('button', { name: 'Продолжить' }).props.accessibilityState?.disabled;

describe('the key file and password view', () => {
  it('shows the key file name and opens the picker when it is pressed', () => {
    const props = getBaseProps();
    renderWithProviders(<DataAboutDigitalSignatureView {...props} />);
    expect(screen.getByText('owner.p12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eds-file'));
    expect(props.handleDocumentSelection).toHaveBeenCalledTimes(1);
  });

  it('keeps Continue disabled with an empty password although a key file is there', () => {
    const props = getBaseProps('');
    renderWithProviders(<DataAboutDigitalSignatureView {...props} />);
    expect(isDisabled()).toBe(true);
    fireEvent.press(continueButton());
    expect(props.form.handleSubmit).not.toHaveBeenCalled();
  });

  // Two blanks have length 2, so they enable the button just as a real password does: the length
  // is taken without trimming.
  it.each([['  '], ['Demo-Key-2026']])('enables Continue for the password %p and submits', (password) => {
    const props = getBaseProps(password);
    renderWithProviders(<DataAboutDigitalSignatureView {...props} />);
    expect(isDisabled()).toBeFalsy();
    fireEvent.press(continueButton());
    expect(props.form.handleSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows an empty key field without a file', () => {
    const props = getBaseProps('x');
    props.form.values = { file: null, password: 'x' };
    renderWithProviders(<DataAboutDigitalSignatureView {...props} />);
    expect(screen.getByText('ЭЦП')).toBeTruthy();
    expect(screen.queryByText('owner.p12')).toBeNull();
  });
});
