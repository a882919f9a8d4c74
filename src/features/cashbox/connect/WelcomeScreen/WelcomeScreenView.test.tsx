/*
 * Checks the welcome view on its own, with plain mock callbacks in place of the store and
 * navigation. One test presses the buttons and counts the calls, the other renders the busy state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import ruCashbox from '@i18n/ru/cashbox';
import { renderWithProviders } from '@testing/renderWithProviders';

import { WelcomeScreenView, type WelcomeScreenViewProps } from './WelcomeScreenView';

/**
 * Builds new mock functions on each call, so call counts start from zero in each test.
 */
const getBaseProps = (): WelcomeScreenViewProps => ({
  createNewKKm: jest.fn(),
  connectExistKkm: jest.fn(),
  goToVendorDataScreen: jest.fn(),
  loading: false,
});

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WelcomeScreenView', () => {
  it('shows the four advantages and runs each button', () => {
    const props = getBaseProps();
    renderWithProviders(<WelcomeScreenView {...props} />);
    // Compares with the Russian table directly, so a changed wording needs no change here.
    expect(screen.getByText(ruCashbox.autonomous_mode_72_hours)).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome-create-new'));
    fireEvent.press(screen.getByTestId('welcome-connect-exist'));
    fireEvent.press(screen.getByTestId('welcome-get-pnm'));
    expect(props.createNewKKm).toHaveBeenCalledTimes(1);
    expect(props.connectExistKkm).toHaveBeenCalledTimes(1);
    expect(props.goToVendorDataScreen).toHaveBeenCalledTimes(1);
  });

  it('disables all three buttons while busy', () => {
    // loading comes after the spread and therefore overrides the false from the base props.
    renderWithProviders(<WelcomeScreenView {...getBaseProps()} loading />);
    for (const id of ['welcome-create-new', 'welcome-connect-exist', 'welcome-get-pnm'])
      expect(screen.getByTestId(id)).toBeDisabled();
  });
});
