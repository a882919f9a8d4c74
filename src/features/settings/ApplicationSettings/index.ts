export { ApplicationSettings, type ApplicationSettingsProps } from './ApplicationSettings';
export { LANGUAGE_LIST, changeAppLanguage } from './languages';
