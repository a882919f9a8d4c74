import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import i18n, { i18nReady } from '../../../i18n';
import { changeAppLanguage, LANGUAGE_LIST } from './languages';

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
    expect(dayjs.locale()).toBe(locale);
    expect(await AsyncStorage.getItem('currentLanguage')).toBe(code);
  });

  it('keeps the language for this run when it cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(changeAppLanguage('kk-KZ')).resolves.toBeUndefined();
    expect(i18n.language).toBe('kk-KZ');
  });
});
