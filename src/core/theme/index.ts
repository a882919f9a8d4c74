export { checkedState, decorative, iconAccessibility } from './accessibility';
export { appTheme, fixedColors, palette } from './theme';
export { spacing, typeScale, type TypeScaleName } from './tokens';
