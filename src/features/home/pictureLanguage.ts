import { AppLangEnum } from '@i18n/languages';

/** A picture drawn in both interface languages. */
export interface PicturePair {
  ru: string;
  kz: string;
}

/** Russian only for "ru-RU"; any other language, none included, gets the Kazakh picture. */
export const pictureFor = (pair: PicturePair, language: string | undefined): string =>
  language === AppLangEnum.RU ? pair.ru : pair.kz;
