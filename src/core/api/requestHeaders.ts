import type { InternalAxiosRequestConfig } from 'axios';

import { AppLangEnum } from '@i18n';
import i18n from '@i18n/i18n';

import { store } from '../store';

/** Language and bearer token, read anew on every send and re-send; no token is kept between requests. */
export function applyLanguageAndToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Until the stored language is read, the translation set-up's default stands.
  config.headers.set('Accept-Language', i18n.language || AppLangEnum.RU);
  const { token } = store.getState().auth;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  return config;
}
