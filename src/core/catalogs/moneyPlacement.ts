import { MoneyPlacementEnum, TransactionTypeEnum } from '../enums';
import { OPERATION_TYPE_NAME } from './operationType';

/** cashbox title keys of cash placements: the keys of the matching cash operations. */
export const MONEY_PLACEMENT_TYPE_NAME: Readonly<Record<MoneyPlacementEnum, string>> = {
  [MoneyPlacementEnum.DEPOSIT]: OPERATION_TYPE_NAME[TransactionTypeEnum.CASH_DEPOSIT],
  [MoneyPlacementEnum.WITHDRAWAL]: OPERATION_TYPE_NAME[TransactionTypeEnum.WITHDRAWAL_CASH],
};
