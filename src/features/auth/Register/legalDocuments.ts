import { serverAddresses } from '@core/config';
import { type AppLang, AppLangEnum } from '@i18n/languages';

// The account server's public download area and the operator's public site hold the legal texts.
const DOWNLOADS = `${serverAddresses.accountServer}/downloads`;
const OPERATOR_SITE_DOWNLOAD = 'https://ofd.ledgora.kz/api/download';

export const OFFERS: Record<AppLang, string> = {
  [AppLangEnum.KZ]: `${DOWNLOADS}/user-agreement-kk.pdf`,
  [AppLangEnum.RU]: `${DOWNLOADS}/user-agreement-ru.pdf`,
};

export const PRIVACY_POLICY: Record<AppLang, string> = {
  [AppLangEnum.KZ]: `${DOWNLOADS}/privacy-policy.html`,
  [AppLangEnum.RU]: `${DOWNLOADS}/privacy-policy.html`,
};

export const STANDART_CONTRACT: Record<AppLang, string> = {
  [AppLangEnum.KZ]: `${OPERATOR_SITE_DOWNLOAD}?file=standard-contract-kk.pdf`,
  [AppLangEnum.RU]: `${OPERATOR_SITE_DOWNLOAD}?file=standard-contract-ru.pdf`,
};

/** The address of a document in the interface language; Russian for anything else. */
export const documentFor = (table: Record<AppLang, string>, language: string): string =>
  language === AppLangEnum.KZ ? table[AppLangEnum.KZ] : table[AppLangEnum.RU];
