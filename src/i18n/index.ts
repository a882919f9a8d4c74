// Importing this entry runs the translation set-up; the instance itself lives in './i18n'.
import './i18n';

export { i18nReady, MISSING_KEY_PREFIX } from './i18n';
export { type AppLang, AppLangEnum } from './languages';
export { saveLanguageAsyncStorage } from './storage';
