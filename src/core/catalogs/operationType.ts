/*
 * Holds the title key of each operation once and derives the sale list from it, so an option's
 * title cannot drift from the table. The Record type makes the compiler demand a key for every
 * operation, while the list is a chosen subset: BUY and BUY_RETURN have titles but no option.
 */
import { TransactionTypeEnum } from '../enums';

/** cashbox title keys by operation. */
export const OPERATION_TYPE_NAME: Readonly<Record<TransactionTypeEnum, string>> = {
  [TransactionTypeEnum.BUY]: 'operation_type.buy',
  [TransactionTypeEnum.BUY_RETURN]: 'operation_type.buy_return',
  [TransactionTypeEnum.SELL]: 'operation_type.sell',
  [TransactionTypeEnum.SELL_RETURN]: 'operation_type.sell_return',
  [TransactionTypeEnum.CASH_DEPOSIT]: 'operation_type.cash_deposit',
  [TransactionTypeEnum.WITHDRAWAL_CASH]: 'operation_type.withdrawal_cash',
};

export interface OperationTypeOption {
  /**
   * A translation key, not display text: SELL gives { title: 'operation_type.sell', type: 2 }.
   */
  title: string;
  type: TransactionTypeEnum;
}

/** The operations the sale screen offers, in its order. */
export const OPERATION_TYPE_LIST: readonly OperationTypeOption[] = [
  TransactionTypeEnum.SELL,
  TransactionTypeEnum.SELL_RETURN,
  TransactionTypeEnum.CASH_DEPOSIT,
  TransactionTypeEnum.WITHDRAWAL_CASH,
].map((type) => ({ title: OPERATION_TYPE_NAME[type], type }));
