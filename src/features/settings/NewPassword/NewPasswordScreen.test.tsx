/*
 * Runs the password change from typed text to the API call, with the real form and store action in
 * between. The server function, the error and success helpers and the navigation hook are replaced
 * by mocks. A test that reaches the server sets its answer, fills the three fields, presses save,
 * and then checks the messages and calls that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import React from 'react';

import { changePassword } from '@core/api/account';
import { handleCatchError, showSuccess } from '@core/helpers';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { NewPasswordScreen } from './NewPasswordScreen';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the other code and lets its factory
 * refer to outside variables only when their names start this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is read when the hook runs during rendering, by which time the constant has its
  // value.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
// The screen reaches the server through its action.
jest.mock('@core/api/account', () => ({
  ...jest.requireActual('@core/api/account'),
  changePassword: jest.fn(),
}));
// The other helpers stay real, among them `formViewProps`, which the screen uses to build its
// view's props.
jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  handleCatchError: jest.fn(),
  showSuccess: jest.fn(),
}));

/**
 * A real `AxiosError` with a response, because the screen checks `isAxiosError` and then the
 * status. Only the status differs between the tests.
 */
const httpError = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { message: 'bad password' },
  });

function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('new-password-password'), current);
  fireEvent.changeText(screen.getByTestId('new-password-newPassword'), next);
  fireEvent.changeText(screen.getByTestId('new-password-passwordConfirmation'), confirmation);
}
/**
 * Formik validates and submits asynchronously; the async `act` lets that work settle before the
 * assertions.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('new-password-save')));

beforeAll(() => i18nReady);
beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so each test that gets as far as the server
  // sets its own answer.
  jest.clearAllMocks();
  await i18n.changeLanguage('ru-RU');
});

describe('NewPasswordScreen', () => {
  it('asks for the current and the new password when all three are empty', async () => {
    renderWithProviders(<NewPasswordScreen />);
    await save();
    // Two messages for three empty fields: the confirmation gets no required message of its own.
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(2);
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('changes the password, says so and goes back', async () => {
    jest.mocked(changePassword).mockResolvedValue({});
    renderWithProviders(<NewPasswordScreen />);
    fill('old12!', 'new12!', 'new12!');
    await save();
    // The confirmation is compared on the device and is not part of the request.
    expect(changePassword).toHaveBeenCalledWith({ currentPassword: 'old12!', newPassword: 'new12!' });
    expect(showSuccess).toHaveBeenCalledWith({ message: 'Пароль успешно изменен' });
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('marks the current password as wrong on a 400 until the next change', async () => {
    const refused = httpError(400);
    jest.mocked(changePassword).mockRejectedValue(refused);
    renderWithProviders(<NewPasswordScreen />);
    fill('wrong1!', 'new12!', 'new12!');
    await save();
    expect(handleCatchError).toHaveBeenCalledWith(refused, 'NewPasswordScreen handleSubmit');
    expect(screen.getByText('Неверный пароль')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
    // Formik replaces its errors when it validates on change, so the server's mark disappears
    // without the server being asked again.
    await act(async () => fireEvent.changeText(screen.getByTestId('new-password-password'), 'wrong2!'));
    expect(screen.queryByText('Неверный пароль')).toBeNull();
  });

  it('reports other failures without marking a field', async () => {
    jest.mocked(changePassword).mockRejectedValue(httpError(500));
    renderWithProviders(<NewPasswordScreen />);
    fill('old12!', 'new12!', 'new12!');
    await save();
    expect(handleCatchError).toHaveBeenCalled();
    expect(screen.queryByText('Неверный пароль')).toBeNull();
  });
});
