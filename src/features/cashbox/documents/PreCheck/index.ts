export { PreCheck } from './PreCheck';
export { makeTradeOperation, tradeOperationBody, type BankOperationMemo } from './tradeOperation';
