export * from './operations';
export * from './vat';
export * from './connection';
export * from './ofd';
export * from './defaults';
// The interface languages belong to the translation set-up; offered here with the other enums.
export { AppLangEnum } from '@i18n/languages';
