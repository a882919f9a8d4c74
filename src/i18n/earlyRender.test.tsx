/* eslint-disable @typescript-eslint/no-require-imports -- the set-up must load after the storage mock is primed */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

/**
 * Smallest screen that reads a text through the hook, so a language switch redraws it.
 */
function SignInTitle() {
  const { t } = useTranslation('auth');
  return <Text testID="title">{t('sign_in')}</Text>;
}

it('a screen drawn before the stored language is read draws Russian, then redraws in that language', async () => {
  // Replaced by the promise's resolve once getItem is called, which lets the test choose when the
  // stored language arrives.
  let answer: (value: string | null) => void = () => undefined;
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // Loading the module starts the storage read, which takes the single primed answer.
  const { i18nReady } = require('./index');

  render(<SignInTitle />);
  expect(screen.getByTestId('title')).toHaveTextContent('Войти');

  // act applies the redraw caused by the switch before the title is checked again.
  await act(async () => {
    answer('kk-KZ');
    await i18nReady;
  });
  expect(screen.getByTestId('title')).toHaveTextContent('Кіру');
});

it('sets the Russian date locale with the instance, before the stored language is read', async () => {
  // This read never settles, so the locale checked below can only come from the synchronous part
  // of the set-up.
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise(() => undefined));
  await jest.isolateModulesAsync(async () => {
    require('./index');
    expect(require('dayjs').locale()).toBe('ru');
  });
});
