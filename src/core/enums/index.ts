export * from './connection';
export * from './defaults';
export * from './ofd';
export * from './operations';
export * from './vat';
// The interface languages belong to the translation set-up; offered here with the other enums.
export { AppLangEnum } from '@i18n/languages';
