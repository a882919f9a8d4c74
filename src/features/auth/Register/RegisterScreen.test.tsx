/*
 * Renders the registration form on the real store and follows it from empty fields to the move to
 * the e-mail code screen. The e-mail check and the navigation are mocked, so the cases decide the
 * first and observe the second. Texts are compared in the actual languages, which is why the
 * translations must be loaded first and the language set before each case. The last test guards
 * the shared style table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { authActions, store } from '@core/store';
import { checkEmail } from '@core/store/actions';
import { colors } from '@core/theme';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { answer } from '@testing/answeringTask';
import { renderWithProviders } from '@testing/renderWithProviders';

import { OFFERS, PRIVACY_POLICY, STANDART_CONTRACT } from './legalDocuments';
import { RegisterScreen } from './RegisterScreen';

/**
 * Jest lifts jest.mock calls above the rest of the code and accepts outer variables in their
 * factories only when the name starts with mock.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the hook is called, not when the factory runs, because the constant
  // may not have a value yet at that time.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// This is the path the screen itself imports checkEmail from, so the mock reaches it.
jest.mock('@core/store/actions/auth', () => ({ checkEmail: jest.fn() }));

/**
 * The async act lets formik's validation and the submit handler finish, as both go on after the
 * press event returns.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.clearAllMocks();
  store.dispatch(authActions.reset());
  // The expected texts are Russian, and the language set by an earlier case would otherwise carry
  // over.
  await i18n.changeLanguage('ru-RU');
});

describe('RegisterScreen', () => {
  it('shows the required text under every field and disables the button when pressed at once', async () => {
    renderWithProviders(<RegisterScreen />);
    expect(screen.getByTestId('register-submit')).not.toBeDisabled();
    await press('register-submit');
    // The form holds six values, five of them typed, and the text is expected five times.
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(5);
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    expect(checkEmail).not.toHaveBeenCalled();
  });

  it('parks the values in their order and opens the code screen once the e-mail is free', async () => {
    // The screen goes on only when the check gives exactly true.
    jest.mocked(checkEmail).mockImplementation(answer(true));
    const parked: string[] = [];
    let last = store.getState().auth;
    // The listener runs after every dispatch and compares with the previous state, so parked
    // records the order in which the fields were written and not just their final values.
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().auth;
      (['password', 'phone', 'fio', 'email'] as const).forEach((field) => {
        if (now[field] !== last[field]) parked.push(field);
      });
      last = now;
    });
    renderWithProviders(<RegisterScreen />);
    fireEvent.changeText(screen.getByTestId('register-fio'), 'Айгерим');
    fireEvent.changeText(screen.getByTestId('register-phone'), '+7 701 234-56-78');
    fireEvent.changeText(screen.getByTestId('register-email'), 'new@mail.kz');
    fireEvent.changeText(screen.getByTestId('register-password'), 'abc12!');
    fireEvent.changeText(screen.getByTestId('register-password-retry'), 'abc12!');
    await press('register-agree');
    await press('register-submit');
    expect(checkEmail).toHaveBeenCalledWith('new@mail.kz');
    expect(store.getState().auth).toMatchObject({
      email: 'new@mail.kz',
      password: 'abc12!',
      phone: '+7 701 234-56-78',
      fio: 'Айгерим',
    });
    expect(parked).toEqual(['password', 'phone', 'fio', 'email']);
    expect(mockNavigate).toHaveBeenCalledWith('CheckEmail');
    unsubscribe();
  });

  // The last group has one digit where the full number has two. Typing alone does not mark a
  // formik field as touched; the blur does, and the message is expected after it.
  it('reports a phone with a digit missing once it was left', async () => {
    renderWithProviders(<RegisterScreen />);
    fireEvent.changeText(screen.getByTestId('register-phone'), '+7 701 234-56-7');
    await act(async () => fireEvent(screen.getByTestId('register-phone'), 'blur'));
    expect(screen.getByText('Некорректно введен номер телефона')).toBeTruthy();
  });

  it.each([
    ['ru-RU', 'ru-RU'],
    ['kk-KZ', 'kk-KZ'],
  ] as const)('opens the documents of the interface language %s', async (language, table) => {
    // Must resolve to a promise, since the screen attaches a catch to what openURL returns.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await i18n.changeLanguage(language);
    renderWithProviders(<RegisterScreen />);
    expect(screen.getByTestId('register-offer')).toHaveTextContent(
      language === 'ru-RU' ? 'Соглашением публичной оферты' : 'Жария оферта келісімімен',
    );
    fireEvent.press(screen.getByTestId('register-offer'));
    fireEvent.press(screen.getByTestId('register-contract'));
    fireEvent.press(screen.getByTestId('register-privacy'));
    // Comparing the whole list checks that each link opens its own document, in the order of the
    // presses.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      OFFERS[table],
      STANDART_CONTRACT[table],
      PRIVACY_POLICY[table],
    ]);
  });

  it.each(['ru-RU', 'kk-KZ'])(
    'draws the words of the three documents in the primary colour in %s',
    async (language) => {
      await i18n.changeLanguage(language);
      renderWithProviders(<RegisterScreen />);
      for (const id of ['register-offer', 'register-contract', 'register-privacy']) {
        // The drawn words are the innermost text: its own colour is the one on screen.
        const words = within(screen.getByTestId(id)).getAllByText(/./).at(-1);
        // Styles may be nested arrays, so they are flattened to get the colour that finally
        // applies.
        expect(StyleSheet.flatten(words?.props.style)).toMatchObject({ color: colors.primary });
      }
    },
  );
});

it('keeps the form style table that the required-field label shares', () => {
  const { styles } = jest.requireActual<typeof import('./styles')>('./styles');
  // Sorted, so the order of definition does not matter, while an added, removed or renamed style
  // fails the test.
  expect(Object.keys(styles).sort()).toEqual([
    'buttonStyle',
    'clue',
    'containerOffer',
    'textOffer',
    'textStyle',
    'wrapper',
  ]);
  expect(styles.textStyle).toMatchObject({ fontSize: 14 });
  // A colour set here would come along wherever this style is used, so the table has to leave it
  // out.
  expect(styles.textStyle).not.toHaveProperty('color');
});
