// The two interface languages; their codes key the resources, the stored value and "Accept-Language".
export const AppLangEnum = {
  RU: 'ru-RU',
  KZ: 'kk-KZ',
} as const;

export type AppLang = (typeof AppLangEnum)[keyof typeof AppLangEnum];

export const isAppLang = (value: unknown): value is AppLang =>
  value === AppLangEnum.RU || value === AppLangEnum.KZ;
