export {
  getBccTransactionsList,
  handleBccSellOperation,
  handleBccSellReturnOperation,
  mapBccResult,
  parseBccAnswer,
  retryPaymentRecord,
} from './bccPay';
export { BccRecordError, getServerErrorDescription, getTerminalErrorDescription, NOT_ERROR } from './errors';
export { createBccPayInputData, fromMinorUnits, toMinorUnits } from './requests';
export * from './types';
