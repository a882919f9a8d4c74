/*
 * Checks how the welcome screen reacts to the steps its chain can return, with the chain and the
 * locality lookup mocked so that a test picks the step itself. Each test sets the step, renders
 * the screen with providers, presses the create button and then looks at the warning, the
 * navigation mock or the error handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { handleCatchError } from '@core/helpers';
import { i18nReady } from '@i18n';
import { answer } from '@testing/answeringTask';
import { renderWithProviders } from '@testing/renderWithProviders';

import { legalAddressWithLocality, welcomeChain } from './welcomeChain';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * The "mock" prefix lets Jest's hoisted mock factory refer to this constant. useNavigation reads
 * it only when the component renders, after it has been assigned.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The real helpers stay in place except for the error handler, so showWarning still runs and its
// message can be seen in the mocked flash message.
jest.mock('@core/helpers', () => ({ ...jest.requireActual('@core/helpers'), handleCatchError: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('./welcomeChain', () => ({ welcomeChain: jest.fn(), legalAddressWithLocality: jest.fn() }));

const params = { iinBin: '900101300123', orgTitle: 'ИП «Демо»', isTraidPointMetchLegalAddressDisabled: true };
const legalAddress = { localityId: 5, street: 'Абая' };

/**
 * Presses the button and lets the async handler settle inside act, then runs the timers waiting at
 * that moment. Timers scheduled by those timers are not run.
 */
async function pressCreateNew() {
  await act(async () => fireEvent.press(screen.getByTestId('welcome-create-new')));
  await act(async () => jest.runOnlyPendingTimers());
}

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations, so every test sets the chain's answer
  // itself.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('WelcomeScreen', () => {
  it('warns about the missing phone and opens the phone sheet', async () => {
    jest.mocked(welcomeChain).mockImplementation(answer({ kind: 'phone' }));
    renderWithProviders(<WelcomeScreen />);
    expect(screen.queryByTestId('phone-input')).toBeNull();
    await pressCreateNew();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Необходимо заполнить номер телефона', type: 'warning' }),
    );
    expect(screen.getByTestId('phone-input')).toBeTruthy();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens the trade-point form with the legal address completed by its locality', async () => {
    const orgAddress = { ...legalAddress, name: 'Алматы', path: 'г. Алматы', region: 'Алматы' };
    jest
      .mocked(welcomeChain)
      .mockImplementation(answer({ kind: 'tradePointAtLegalAddress', params, legalAddress }));
    jest.mocked(legalAddressWithLocality).mockImplementation(answer(orgAddress));
    renderWithProviders(<WelcomeScreen />);
    await pressCreateNew();
    expect(legalAddressWithLocality).toHaveBeenCalledWith(legalAddress);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EnterTheAddressOfTheTraidPointScreen', {
      ...params,
      orgAddress,
    });
  });

  it('reports a failed locality lookup under its label and opens nothing', async () => {
    const failure = new Error('offline');
    jest
      .mocked(welcomeChain)
      .mockImplementation(answer({ kind: 'tradePointAtLegalAddress', params, legalAddress }));
    jest.mocked(legalAddressWithLocality).mockImplementation(answer(failure));
    renderWithProviders(<WelcomeScreen />);
    await pressCreateNew();
    // A failed lookup has its own label, distinct from the one used when the chain itself fails.
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'getLocality');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('welcome-create-new')).toBeEnabled();
  });
});
