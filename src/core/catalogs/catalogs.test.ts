/*
 * Pins down the catalog tables: the units with their order and lookup, the titles of cash
 * placements, and the operations of the sale switch. Many expected codes and keys are written as
 * literals, so a change to one of them fails here even when the tables still agree with each
 * other.
 */
import { MoneyPlacementEnum, TransactionTypeEnum } from '../enums';
import {
  MeasureUnitCodeEnum,
  MONEY_PLACEMENT_TYPE_NAME,
  OPERATION_TYPE_LIST,
  OPERATION_TYPE_NAME,
  UNIT_MEASURE_LIST,
  UNIT_MEASURE_LIST_OBJ,
} from './index';

it('lists 33 units from THING to WORK, CUBIC_METER fourth', () => {
  expect(UNIT_MEASURE_LIST).toHaveLength(33);
  expect(UNIT_MEASURE_LIST[0]).toEqual({
    measure_unit_code: '796',
    name: 'thing',
    short_name: 'thing_short',
  });
  expect(UNIT_MEASURE_LIST[3].measure_unit_code).toBe(MeasureUnitCodeEnum.CUBIC_METER);
  expect(UNIT_MEASURE_LIST[32].measure_unit_code).toBe('931');
  expect(UNIT_MEASURE_LIST.find((unit) => unit.measure_unit_code === '005')?.name).toBe('decimeter');
});

it('finds every unit by its code text, leading zeros kept', () => {
  // toBe compares by identity, so the lookup has to hold the very records of the list; equal
  // copies would fail.
  for (const unit of UNIT_MEASURE_LIST) expect(UNIT_MEASURE_LIST_OBJ[unit.measure_unit_code]).toBe(unit);
  expect(UNIT_MEASURE_LIST_OBJ['006'].name).toBe('meter');
  expect(UNIT_MEASURE_LIST_OBJ['6']).toBeUndefined();
});

it('titles cash placements with the keys of the cash operations', () => {
  expect(MONEY_PLACEMENT_TYPE_NAME[MoneyPlacementEnum.DEPOSIT]).toBe(
    OPERATION_TYPE_NAME[TransactionTypeEnum.CASH_DEPOSIT],
  );
  // The literal matters: comparing the two tables with each other would still pass if both took
  // the same wrong key.
  expect(MONEY_PLACEMENT_TYPE_NAME[MoneyPlacementEnum.WITHDRAWAL]).toBe('operation_type.withdrawal_cash');
});

it('offers four operations in the sale switch', () => {
  expect(OPERATION_TYPE_LIST).toEqual([
    { title: 'operation_type.sell', type: 2 },
    { title: 'operation_type.sell_return', type: 3 },
    { title: 'operation_type.cash_deposit', type: 4 },
    { title: 'operation_type.withdrawal_cash', type: 5 },
  ]);
});
