export * from './MoneySaving';
