export { ApplicationSettings, type ApplicationSettingsProps } from './ApplicationSettings';
export { changeAppLanguage, LANGUAGE_LIST } from './languages';
