export { DashedDivider } from './DashedDivider';
export type { DashedDividerProps } from './DashedDivider';
