export { TechnicalSupportRow } from './TechnicalSupportRow';
export { TECH_SUPPORT_DATA } from './techSupportData';
export type { TechSupportTile } from './techSupportData';
