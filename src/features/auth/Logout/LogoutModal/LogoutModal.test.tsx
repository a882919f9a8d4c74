/*
 * Checks both ways out of the logout dialog against the real store: confirming closes it and
 * empties token and code, while the cross only closes it. The store is signed in again before each
 * test, because confirming wipes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setPinCode, setToken, store } from '@core/store';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { LogoutModal } from './LogoutModal';

// The question is looked up by its Russian text, so translations must be loaded before the first
// render.
beforeAll(() => i18nReady);
beforeEach(() => {
  store.dispatch(setToken('access'));
  store.dispatch(setPinCode('1234'));
});

describe('LogoutModal', () => {
  it('closes and wipes the session on confirm', async () => {
    const setShowExitModal = jest.fn();
    renderWithProviders(<LogoutModal showExitModal setShowExitModal={setShowExitModal} />);
    expect(screen.getByText('Вы действительно хотите произвести выход из аккаунта?')).toBeTruthy();
    // The dialog does not await the logout it starts, so the async act gives that work time to
    // settle before the store is read.
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm')));
    expect(setShowExitModal).toHaveBeenCalledWith(false);
    expect(store.getState().auth).toMatchObject({ token: '', pinCode: '' });
  });

  it('leaves the user signed in when closed with the cross', () => {
    const setShowExitModal = jest.fn();
    renderWithProviders(<LogoutModal showExitModal setShowExitModal={setShowExitModal} />);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(setShowExitModal).toHaveBeenCalledWith(false);
    expect(store.getState().auth.token).toBe('access');
  });
});
