/*
 * Renders the BCC Pay block's view with plain props and checks what it shows in each state: a
 * saved login, no NFC, connecting and saving. The view keeps no state, so a test picks a state by
 * its props alone, and typing only shows up as a callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import {
  EnablingBccPaySettingsView,
  type EnablingBccPaySettingsViewProps,
} from './EnablingBccPaySettingsView';

/**
 * The starting state is a device with NFC, the switch off and no saved login; each test overrides
 * just what it is about.
 */
const getBaseProps = (): EnablingBccPaySettingsViewProps => ({
  savedLogin: '',
  hasNfc: true,
  connect: false,
  onToggleConnect: jest.fn(),
  login: '',
  loginError: false,
  onChangeLogin: jest.fn(),
  onBlurLogin: jest.fn(),
  saving: false,
  onSave: jest.fn(),
});

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  // The language belongs to the shared i18n instance, so without this the Kazakh case would leak
  // into later tests.
  await i18n.changeLanguage('ru-RU');
});

describe('EnablingBccPaySettingsView', () => {
  it('shows a saved login read-only and nothing to change', () => {
    // The override has to follow the spread, or the empty base login would win.
    renderWithProviders(<EnablingBccPaySettingsView {...getBaseProps()} savedLogin="cashier@shop.kz" />);
    expect(screen.getByText('cashier@shop.kz')).toBeTruthy();
    expect(screen.queryByTestId('bcc-connect')).toBeNull();
  });

  it('disables the connect switch without NFC', () => {
    renderWithProviders(<EnablingBccPaySettingsView {...getBaseProps()} hasNfc={false} />);
    expect(screen.getByTestId('bcc-connect')).toBeDisabled();
    // The login field is missing because connect is false in the base props; the lack of NFC by
    // itself only disables the switch.
    expect(screen.queryByTestId('bcc-login')).toBeNull();
  });

  it('offers the login and the save button while connecting, and blocks the button while saving', async () => {
    const props = { ...getBaseProps(), connect: true };
    const { unmount } = renderWithProviders(<EnablingBccPaySettingsView {...props} />);
    fireEvent.changeText(screen.getByTestId('bcc-login'), 'cashier@shop.kz');
    // The login prop stays empty after this, since the mock stores nothing.
    expect(props.onChangeLogin).toHaveBeenCalledWith('cashier@shop.kz');
    await act(async () => fireEvent.press(screen.getByTestId('bcc-save')));
    // The press is reported although the login prop is empty: the view doesn't check it, the
    // container does.
    expect(props.onSave).toHaveBeenCalledTimes(1);
    // Removed before the second render, so that just one save button is mounted.
    unmount();
    renderWithProviders(<EnablingBccPaySettingsView {...props} saving />);
    expect(screen.getByTestId('bcc-save')).toBeDisabled();
  });

  // Both languages are needed because one translation already starts with a star and the other
  // doesn't; each has to end up with one.
  it.each([
    ['ru-RU', '*для работы с BCC Pay необходимо наличие NFC на устройстве'],
    ['kk-KZ', '*BCC Pay қызметімен жұмыс істеу үшін құрылғыңызда NFC болуы керек'],
  ])('draws the NFC note with one star in %s', async (language, note) => {
    await i18n.changeLanguage(language);
    renderWithProviders(<EnablingBccPaySettingsView {...getBaseProps()} />);
    expect(screen.getByTestId('bcc-nfc-note')).toHaveTextContent(note);
  });
});
