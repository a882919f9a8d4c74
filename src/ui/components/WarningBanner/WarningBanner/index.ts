export type { WarningBannerProps } from './WarningBanner';
export { WarningBanner } from './WarningBanner';
