export * from './BillingTariffCard';
export * from './BillingTariffsList';
export * from './MoneySaving';
export * from './tariffs';
export * from './PersonalAccount';
export * from './TariffsStack';
export * from './wizard';
