/*
 * Renders the sign-in screen with a mocked login action, navigation and error handler, and drives
 * it through its test IDs. The form cases check what is sent and where the screen goes; the
 * language cases check i18n and the stored choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { handleCatchError, UnexpectedReplyError } from '@core/helpers';
import { onLogin } from '@core/store/actions';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { answer } from '@testing/answeringTask';
import { renderWithProviders } from '@testing/renderWithProviders';

import { SignInScreen } from './SignInScreen';

/**
 * One object for the whole file, so the screen gets the same navigation on each render and the
 * cases can inspect its calls.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  handleCatchError: jest.fn(),
}));
jest.mock('@core/store/actions/auth', () => ({ onLogin: jest.fn() }));

/**
 * Types both fields and presses submit. The press runs in an async `act` because Formik validates
 * and submits asynchronously, and the checks must come after that.
 */
async function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
}

// Returned so that Jest waits for it before the first case; the cases look up translated texts.
beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.clearAllMocks();
  // The i18n instance outlives a case and the last one leaves it in Kazakh, while the expected
  // messages are Russian.
  await i18n.changeLanguage('ru-RU');
});

describe('SignInScreen', () => {
  // getByText also fails on more than one match, so the required text must appear exactly once.
  it('sends nothing for an empty form and shows the required text under the e-mail', async () => {
    renderWithProviders(<SignInScreen />);
    await fill('', '');
    expect(screen.getByText('Обязательное поле')).toBeTruthy();
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('refuses an address with a trailing blank', async () => {
    renderWithProviders(<SignInScreen />);
    await fill('user@mail.kz ', 'secret');
    expect(screen.getByText('Некорректно введен адрес электронной почты')).toBeTruthy();
    expect(onLogin).not.toHaveBeenCalled();
  });

  // The capitals show that the screen does not lower the case of the address before sending it.
  it('signs in with the e-mail as typed and opens the code screen', async () => {
    jest.mocked(onLogin).mockImplementation(answer(true));
    renderWithProviders(<SignInScreen />);
    await fill('User@Mail.kz', 'secret');
    expect(onLogin).toHaveBeenCalledWith({
      userName: 'User@Mail.kz',
      password: 'secret',
      modelDevice: expect.any(String),
    });
    expect(mockNavigation.push).toHaveBeenCalledWith('PinCode');
  });

  // An undefined answer is not an exception by itself; the screen turns it into an
  // UnexpectedReplyError.
  it('shows the generic text and stays when the server says no', async () => {
    jest.mocked(onLogin).mockImplementation(answer(undefined));
    renderWithProviders(<SignInScreen />);
    await fill('user@mail.kz', 'secret');
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(handleCatchError).toHaveBeenCalledWith(expect.any(UnexpectedReplyError), 'login action');
  });

  it('reports a failed request', async () => {
    const failure = new Error('offline');
    jest.mocked(onLogin).mockImplementation(answer(failure));
    renderWithProviders(<SignInScreen />);
    await fill('user@mail.kz', 'secret');
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'login action');
  });

  it('switches and stores the language', async () => {
    renderWithProviders(<SignInScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('signin-lang-KZ')));
    expect(i18n.language).toBe('kk-KZ');
    expect(await AsyncStorage.getItem('currentLanguage')).toBe('kk-KZ');
    await act(async () => fireEvent.press(screen.getByTestId('signin-lang-RU')));
    expect(i18n.language).toBe('ru-RU');
  });

  it('reports a language that could not be stored and keeps it for this run', async () => {
    const failure = new Error('disk full');
    // Fails just the next write, so later storage calls work again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    renderWithProviders(<SignInScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('signin-lang-KZ')));
    // The switch happens before the write, so a failed write does not undo it.
    expect(i18n.language).toBe('kk-KZ');
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'SignInScreen onChangeLanguage');
  });
});
