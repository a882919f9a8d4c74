export { TechnicalSupportRow } from './TechnicalSupportRow';
export type { TechSupportTile } from './techSupportData';
export { TECH_SUPPORT_DATA } from './techSupportData';
