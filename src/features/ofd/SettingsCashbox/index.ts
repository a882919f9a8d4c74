export { SettingsCashbox } from './SettingsCashbox';
