/*
 * Checks that validatePhone goes by length alone: 13 or 17 characters give the error key, 16 give
 * no errors.
 */
import { validatePhone } from './validatePhone';

describe('validatePhone', () => {
  it.each([
    [undefined, { phone: 'menu:phone_incorrect' }],
    ['', { phone: 'menu:phone_incorrect' }],
    ['+7 701 234-56', { phone: 'menu:phone_incorrect' }],
    ['+7 701 234-56-789', { phone: 'menu:phone_incorrect' }],
    ['+7 701 234-56-78', {}],
  ])('%p gives %p', (phone, errors) => {
    expect(validatePhone({ phone })).toEqual(errors);
  });
});
