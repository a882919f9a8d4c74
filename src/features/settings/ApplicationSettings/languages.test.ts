/*
 * Tests the language list's order and the whole switch against the real i18n, dayjs and storage
 * module, including a failed write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { handleCatchError } from '@core/helpers';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';

import { changeAppLanguage, LANGUAGE_LIST } from './languages';

// Only the error reporter is replaced; the other helpers stay real for the modules that import
// them.
jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  handleCatchError: jest.fn(),
}));

beforeAll(() => i18nReady);

describe('changeAppLanguage', () => {
  it('lists Kazakh first, then Russian', () => {
    expect(LANGUAGE_LIST.map(({ lang }) => lang)).toEqual(['kk-KZ', 'ru-RU']);
  });

  it.each([
    ['kk-KZ', 'kk'],
    ['ru-RU', 'ru'],
  ] as const)('switches texts and dates to %s and stores it', async (code, locale) => {
    await changeAppLanguage(code);
    expect(i18n.language).toBe(code);
    // dayjs keeps its former locale when asked for one that is not loaded, so this also proves the
    // locale data is there.
    expect(dayjs.locale()).toBe(locale);
    expect(await AsyncStorage.getItem('currentLanguage')).toBe(code);
  });

  it('keeps the language for this run and reports when it cannot be stored', async () => {
    const failure = new Error('disk full');
    // Rejects just the next write, so later ones work again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(changeAppLanguage('kk-KZ')).resolves.toBeUndefined();
    expect(i18n.language).toBe('kk-KZ');
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'ApplicationSettings changeAppLanguage');
  });
});
