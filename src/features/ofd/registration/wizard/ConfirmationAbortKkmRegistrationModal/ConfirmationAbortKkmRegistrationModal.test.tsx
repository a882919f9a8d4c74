/*
 * Tests the leaving guard and its dialog apart from each other and without a navigator. The two
 * tables call letsThrough directly with hand-made actions, and the last test renders the view with
 * mock callbacks and presses its buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import {
  ConfirmationAbortKkmRegistrationModalView,
  type ConfirmationAbortKkmRegistrationModalViewProps,
} from './ConfirmationAbortKkmRegistrationModalView';
import { letsThrough } from './leavingGuard';

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Makes new mocks on each call, so press counts cannot carry over from one test to another.
 */
const getBaseProps = (): ConfirmationAbortKkmRegistrationModalViewProps => ({
  visible: true,
  setVisible: jest.fn(),
  leave: jest.fn(),
});

describe('the leaving guard', () => {
  // Neither a payload nor route names are given, so RESET is blocked here: without a routes array
  // it cannot count as aimed at an outer navigator.
  it.each([
    ['POP_TO_TOP', true],
    ['GO_BACK', false],
    ['POP', false],
    ['REPLACE', false],
    ['RESET', false],
    ['NAVIGATE', false],
  ])('%s passes: %p', (type, passes) => {
    expect(letsThrough({ type })).toBe(passes);
  });

  // Measured against the two own routes below, AuthStack is foreign and passes,
  // CashboxesAndTradePoints is known and is blocked, and an empty list is blocked because it names
  // no foreign route.
  it.each([
    ['the sign-in stack', ['AuthStack'], true],
    ['its own list', ['CashboxesAndTradePoints'], false],
    ['no route at all', [], false],
  ])('a reset to %s passes: %p', (_name, names, passes) => {
    const action = { type: 'RESET', payload: { index: 0, routes: names.map((name) => ({ name })) } };
    expect(letsThrough(action, ['CashboxesAndTradePoints', 'EnterSmsCodeScreen'])).toBe(passes);
  });

  it('asks before leaving: cancel and the cross hide the dialog, leave leaves', () => {
    const props = getBaseProps();
    renderWithProviders(<ConfirmationAbortKkmRegistrationModalView {...props} />);
    expect(screen.getByText('Действительно ли вы хотите покинуть этот экран?')).toBeTruthy();
    expect(
      screen.getByText('Вы не завершили процесс регистрации, вам придется начать процесс с самого начала.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('abort-registration-cancel'));
    fireEvent.press(screen.getByTestId('modal-close'));
    // One call from cancel and one from the cross; the mock leaves the visible prop true, so the
    // dialog stays up for the next press.
    expect(props.setVisible).toHaveBeenCalledTimes(2);
    expect(props.setVisible).toHaveBeenCalledWith(false);
    expect(props.leave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('abort-registration-leave'));
    expect(props.leave).toHaveBeenCalledTimes(1);
  });
});
