/*
 * Checks that either choice in the sheet pushes its screen through a dispatched stack action. The
 * navigation hook is mocked, so the actions are recorded and nothing really opens.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { CreateCashboxAndTradePointModal } from './CreateCashboxAndTradePointModal';

const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object on each call, so the test can read what the component dispatched.
  useNavigation: () => mockNavigation,
}));

/**
 * Moves the fake clock on by 500 ms inside act, letting timers and promises started by opening the
 * sheet run before its rows are pressed.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.dispatch.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CreateCashboxAndTradePointModal', () => {
  it.each([
    ['ADD_TRADE_POINT', 'AddTradePoint'],
    ['ADD_CASHBOX', 'AddCashbox'],
  ])('%s pushes %s, a new screen on every press', async (choice, route) => {
    renderWithProviders(<CreateCashboxAndTradePointModal />);
    fireEvent.press(screen.getByTestId('create-cashbox-or-trade-point'));
    await settle();
    fireEvent.press(screen.getByTestId(`create-${choice}`));
    fireEvent.press(screen.getByTestId(`create-${choice}`));
    // Two presses must give two equal push actions, one argument each.
    expect(mockNavigation.dispatch.mock.calls).toEqual([
      [StackActions.push(route)],
      [StackActions.push(route)],
    ]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
