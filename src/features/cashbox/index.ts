export * from './CashboxStack';
