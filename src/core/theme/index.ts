export { appTheme, fixedColors, palette } from './theme';
