export * from './BillingTariffsList';
