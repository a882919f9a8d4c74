import dayjs from 'dayjs';

import { handleCatchError } from '@core/helpers';
import { saveLanguageAsyncStorage } from '@i18n';
import i18n from '@i18n/i18n';
import { type AppLang, AppLangEnum } from '@i18n/languages';

/** The selectable interface languages, Kazakh first. */
export const LANGUAGE_LIST: { flag: string; lang: AppLang; title: string }[] = [
  { flag: '🇰🇿', lang: AppLangEnum.KZ, title: 'kazakh' },
  { flag: '🇷🇺', lang: AppLangEnum.RU, title: 'russian' },
];

/** Dates follow at once, texts when the language has changed, and the choice is stored last. */
export async function changeAppLanguage(code: AppLang): Promise<void> {
  try {
    dayjs.locale(code.slice(0, 2));
    await i18n.changeLanguage(code);
    await saveLanguageAsyncStorage(code);
  } catch (error) {
    // The language already shown stays for this run; the next start uses the one stored before.
    handleCatchError(error, 'ApplicationSettings changeAppLanguage');
  }
}
