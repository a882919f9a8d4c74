// Also the entry for the connect flow's tariff choice, which draws this list.
export * from './BillingTariffsList';
