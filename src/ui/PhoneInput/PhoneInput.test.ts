/*
 * Checks formatPhone against pairs of typed text and expected mask: partial, pasted, overlong and
 * non-digit input, and a bare prefix that collapses to an empty field.
 */
import { formatPhone } from './PhoneInput';

describe('formatPhone', () => {
  it.each([
    ['', ''],
    ['7', '+7 7'],
    ['7010000001', '+7 701 000-00-01'],
    ['+7 701', '+7 701'],
    ['+7 701 000-00-011', '+7 701 000-00-01'],
    ['+7 7', '+7 7'],
    ['+7 ', ''],
    ['87010000001', '+7 701 000-00-01'],
    ['+7 70a1', '+7 701'],
    ['5551234567', '+7 555 123-45-67'],
  ])('%j → %j', (typed, masked) => {
    expect(formatPhone(typed)).toBe(masked);
  });

  it('makes a complete number exactly as long as the mask', () => {
    expect(formatPhone('7771112233')).toHaveLength(16);
  });
});
