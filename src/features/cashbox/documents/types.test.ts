/*
 * Feeds the two route-parameter guards with values a link or a screen might pass, and compares
 * their yes or no with the expected answer in the table.
 */
import { MoneyPlacementEnum } from '@core/enums';
import { fixtureSale } from '@testing/documentFixtures';

import { isMoneyPlacementParams, isSaleParams } from './types';

describe('route parameters a document may be drawn from', () => {
  // A total of 'abc' becomes NaN through Number and fails the finite check, though the rest of
  // that sale is valid.
  it.each<[string, unknown, boolean]>([
    ['a deep link without parameters', undefined, false],
    ['an empty record', {}, false],
    ['a query-like text sale', { sale: '{"total":1}' }, false],
    ['items that are not a list', { ...fixtureSale(), items: 'x' }, false],
    ['a total that is not a number', { ...fixtureSale(), amounts: { total: 'abc' } }, false],
    ['a sale from a sale screen', fixtureSale(), true],
  ])('sale: %s', (_case, params, expected) => {
    expect(isSaleParams(params)).toBe(expected);
  });

  // A missing sum is refused the same way, since Number(undefined) is NaN, while the deposit of
  // 500 passes.
  it.each<[string, unknown, boolean]>([
    ['no parameters', undefined, false],
    ['no sum', { operation: MoneyPlacementEnum.DEPOSIT }, false],
    ['a deposit', { operation: MoneyPlacementEnum.DEPOSIT, sum: 500, shift_document_number: 3 }, true],
  ])('money placement: %s', (_case, params, expected) => {
    expect(isMoneyPlacementParams(params)).toBe(expected);
  });
});
