import i18n from '@i18n/i18n';
import { AppLangEnum } from '@i18n/languages';

/** A fiscal document's label in both state languages, Kazakh "/" Russian, whatever the interface language. */
export function localize(key: string): string {
  const kk = i18n.getFixedT(AppLangEnum.KZ, 'cashbox')(key);
  const ru = i18n.getFixedT(AppLangEnum.RU, 'cashbox')(key);
  return `${kk}/${ru}`;
}
