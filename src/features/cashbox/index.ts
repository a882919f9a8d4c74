export * from './CashboxStack';
export { useSettleFiscalAttemptOnStart } from './fiscalRecovery';
