// Plural rules must exist before the translation library loads: Hermes has no Intl.PluralRules.
import 'intl-pluralrules';
import 'dayjs/locale/kk';
import 'dayjs/locale/ru';

import dayjs from 'dayjs';
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { AppLangEnum } from './languages';
import { NAMESPACES, resources } from './resources';
import { readStoredLanguage } from './storage';

export const MISSING_KEY_PREFIX = '[MISSING KEY] ';

// Initialised at once so a screen drawn before the stored language is read still works; it redraws on the switch.
void i18n.use(initReactI18next).init({
  resources,
  lng: AppLangEnum.RU,
  ns: [...NAMESPACES],
  defaultNS: 'common',
  // A key missing in one language must show as missing, never as the other language's text.
  fallbackLng: false,
  load: 'currentOnly',
  interpolation: { escapeValue: false },
  parseMissingKeyHandler: (key: string) => `${MISSING_KEY_PREFIX}${key}`,
  react: { useSuspense: false },
  initAsync: false,
});
// The date locale follows the instance from its start, so dates drawn before the read are Russian too.
dayjs.locale(AppLangEnum.RU.slice(0, 2));

async function applyStoredLanguage(): Promise<void> {
  const lng = await readStoredLanguage();
  if (i18n.language !== lng) await i18n.changeLanguage(lng);
  dayjs.locale(lng.slice(0, 2));
}

// Nothing waits for this; screens redraw once it completes. Tests may await it.
export const i18nReady: Promise<void> = applyStoredLanguage().catch((error: unknown) => {
  console.warn('i18n setup failed:', error instanceof Error ? error.message : String(error));
});

export default i18n;
