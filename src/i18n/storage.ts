import AsyncStorage from '@react-native-async-storage/async-storage';

import { type AppLang, AppLangEnum, isAppLang } from './languages';

export const CURRENT_LANGUAGE_KEY = 'currentLanguage';

// Rejects with the storage error: each language switch catches and reports it itself.
export async function saveLanguageAsyncStorage(code: AppLang): Promise<void> {
  await AsyncStorage.setItem(CURRENT_LANGUAGE_KEY, code);
}

// An absent, empty, unknown or unreadable value means Russian, so start-up never fails on storage.
export async function readStoredLanguage(): Promise<AppLang> {
  try {
    const stored = await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY);
    return isAppLang(stored) ? stored : AppLangEnum.RU;
  } catch {
    return AppLangEnum.RU;
  }
}
