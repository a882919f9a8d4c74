export type { DashedDividerProps } from './DashedDivider';
export { DashedDivider } from './DashedDivider';
