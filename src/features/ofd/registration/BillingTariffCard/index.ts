export * from './BillingTariffCard';
