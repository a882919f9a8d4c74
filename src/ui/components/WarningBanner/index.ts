export * from './WarningBanner/index';
