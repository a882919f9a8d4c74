/*
 * Checks the three text helpers of the quantity field without drawing anything: amount to text,
 * keystroke to cleaned text, and cleaned text back to amount.
 */
import { cleanQuantityText, formatQuantity, parseQuantity } from './quantityText';

describe('quantity text', () => {
  // 1.005 is stored slightly below its written value, so two decimals give "1.00" and the trailing
  // zeros go. Thousands are not grouped.
  it.each([
    [1, '1'],
    [2.5, '2,5'],
    [0.5, '0,5'],
    [1.25, '1,25'],
    [1.005, '1'],
    [1000, '1000'],
    [null, ''],
    [Number.NaN, ''],
  ])('shows %p as %p', (value, text) => {
    expect(formatQuantity(value, 2)).toBe(text);
  });

  it.each([
    ['2', '2'],
    ['02', '2'],
    ['0', '0'],
    ['0,5', '0,5'],
    ['1.5', '1,5'],
    ['2,', '2,'],
    [' 1 2 ', '12'],
    ['', ''],
    ['1,255', undefined],
    ['1,2,3', undefined],
    ['-1', undefined],
    ['2a', undefined],
  ])('cleans %p to %p', (raw, text) => {
    expect(cleanQuantityText(raw, 2)).toBe(text);
  });

  it('takes whole units only at precision 0', () => {
    expect(cleanQuantityText('25', 0)).toBe('25');
    expect(cleanQuantityText('2,5', 0)).toBeUndefined();
  });

  it.each([
    ['2', 2],
    ['2,', 2],
    ['2,5', 2.5],
    [',', 0],
    ['', 0],
  ])('reads %p as %p', (text, amount) => {
    expect(parseQuantity(text)).toBe(amount);
  });
});
