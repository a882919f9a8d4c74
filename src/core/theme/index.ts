export { checkedState, decorative, iconAccessibility } from './accessibility';
export { type ColorName, colors } from './colors';
export { appTheme } from './theme';
export { spacing, typeScale, type TypeScaleName } from './tokens';
