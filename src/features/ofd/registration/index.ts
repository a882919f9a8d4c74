export * from './BillingTariffCard';
export * from './BillingTariffsList';
export * from './MoneySaving';
export * from './tariffs';
