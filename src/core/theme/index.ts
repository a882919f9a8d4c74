export { appTheme, palette } from './theme';
