/*
 * Drives the connect form through its rendered fields, with the real Formik state and validation
 * but a mocked save action, error reporter and navigation. Fields are typed into and then left,
 * since leaving a field is what triggers validation. The outcomes checked are the button's state,
 * the arguments sent, and whether navigation or error reporting followed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { handleCatchError } from '@core/helpers';
import { saveKkm } from '@core/store/actions';
import { i18nReady } from '@i18n';
import { answer } from '@testing/answeringTask';
import { renderWithProviders } from '@testing/renderWithProviders';

import { AddExistCashbox } from './AddExistCashbox';

/**
 * The "mock" prefix is what allows a hoisted jest.mock factory to refer to this variable.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is initialised by
  // then.
  useNavigation: () => mockNavigation,
}));
jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  handleCatchError: jest.fn(),
}));
jest.mock('@core/store/actions/cashbox', () => ({
  ...jest.requireActual('@core/store/actions/cashbox'),
  saveKkm: jest.fn(),
}));

const submit = () => screen.getByTestId('add-kkm-submit');

/**
 * Formik validates asynchronously, so the blur is wrapped in an awaited act; otherwise the button
 * could be examined before the errors arrive.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

async function fill(name: string, id: string, token: string) {
  await type('add-kkm-name', name);
  await type('add-kkm-id', id);
  await type('add-kkm-token', token);
}

async function press() {
  await act(async () => fireEvent.press(submit()));
}

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so a test that depends on a reply from
  // saveKkm sets its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('AddExistCashbox', () => {
  // The button starts enabled because no validation has run yet; the press itself validates, finds
  // the blank fields and disables it.
  it('sends nothing for an untouched form and disables the button', async () => {
    renderWithProviders(<AddExistCashbox />);
    await press();
    expect(saveKkm).not.toHaveBeenCalled();
    expect(submit()).toBeDisabled();
  });

  // An id of '0' must survive as the number 0, not be mistaken for a blank, and the spaces around
  // the name are kept.
  it('connects with the name as typed and the id and token as numbers, then opens selling', async () => {
    jest.mocked(saveKkm).mockImplementation(answer({ ofd_id: 0 }));
    renderWithProviders(<AddExistCashbox />);
    await fill('  Касса ', '0', '87654321');
    await press();
    expect(saveKkm).toHaveBeenCalledWith({ local_name: '  Касса ', ofd_id: 0, ofd_token: 87654321 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CalculationsStack', { screen: 'Calculations' });
  });

  it('refuses an id with letters and sends nothing', async () => {
    renderWithProviders(<AddExistCashbox />);
    await fill('Касса', '12a', '87654321');
    expect(submit()).toBeDisabled();
    await press();
    expect(saveKkm).not.toHaveBeenCalled();
  });

  // Leaving the name or token field validates the whole form, so the blank id alone keeps the
  // button disabled. Typing '3006' changes the value but not the errors; the blur enables the
  // button. Clearing the field then works the same way in reverse.
  it('checks the fields when they lose focus, not while they are typed', async () => {
    renderWithProviders(<AddExistCashbox />);
    await fill('Касса', '', '1');
    expect(submit()).toBeDisabled();
    // Correcting the last failing field leaves the button as it was until the field is left.
    await act(async () => fireEvent.changeText(screen.getByTestId('add-kkm-id'), '3006'));
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent(screen.getByTestId('add-kkm-id'), 'blur'));
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('add-kkm-id'), ''));
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent(screen.getByTestId('add-kkm-id'), 'blur'));
    expect(submit()).toBeDisabled();
  });

  // The failure skips the navigation that follows the awaited save, and the form is not reset, so
  // the user can retry without typing again.
  it('reports a failed connection and keeps the values', async () => {
    const failure = new Error('offline');
    jest.mocked(saveKkm).mockImplementation(answer(failure));
    renderWithProviders(<AddExistCashbox />);
    await fill('Касса', '3006', '1');
    await press();
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'AddExistCashbox');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-kkm-id').props.value).toBe('3006');
  });
});
