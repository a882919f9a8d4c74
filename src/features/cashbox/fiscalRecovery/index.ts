// Its own entry, so the tabs can settle a fiscal call at start-up without evaluating the cash-register tab.
export { useOpenRecoveredDocument, useSettleFiscalAttemptOnStart } from './fiscalRecovery';
