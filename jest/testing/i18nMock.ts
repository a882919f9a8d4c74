// Tests of the kit read keys, not texts: `t` returns the key it was given.
const t = (key: string) => key;
const i18n = { language: 'ru-RU', changeLanguage: async () => undefined };

export const useTranslation = () => ({ t, i18n });
export const initReactI18next = { type: '3rdParty', init: () => undefined };
