/*
 * Checks what a user may type into masked fields and which texts pass as an e-mail address. Masks
 * are run through the mask library's own formatter, so the results are those an input field would
 * get.
 */
import { formatWithMask } from 'react-native-mask-input';

import { checkEmail } from './checkEmail';
import { phoneMask, promoCodeMask, serialNumberMask, simMask } from './masks';

describe('masks', () => {
  it('has the documented number of positions', () => {
    // Fixed characters count as positions: the phone mask has 10 digit slots and 6 fixed
    // characters, the promo code 25 slots and 4 dashes. The cast is needed because the library's
    // Mask type is not only a list.
    expect(
      [phoneMask, promoCodeMask, simMask, serialNumberMask].map((mask) => (mask as unknown[]).length),
    ).toEqual([16, 29, 25, 20]);
  });

  it('formats a complete phone number to 16 characters and one missing digit to 15', () => {
    expect(formatWithMask({ text: '77011234567', mask: phoneMask }).masked).toBe('+7 701 123-45-67');
    // The length alone tells a complete number from an incomplete one.
    expect(formatWithMask({ text: '7701123456', mask: phoneMask }).masked).toHaveLength(15);
  });

  it('keeps 25 raw characters of a complete promo code and refuses small letters', () => {
    const { masked, unmasked } = formatWithMask({ text: 'ABCDE12345FGHIJ67890KLMNO', mask: promoCodeMask });
    expect(masked).toBe('ABCDE-12345-FGHIJ-67890-KLMNO');
    expect(unmasked).toHaveLength(25);
    expect(formatWithMask({ text: 'abc', mask: promoCodeMask }).unmasked).toBe('');
  });
});

describe('checkEmail', () => {
  it.each([
    'user@mail.kz',
    'first.last+tag%x-y@sub.domain.com',
    'User.Name@Example.ORG',
    'a@b..kz',
    'a@b-c.io',
  ])('accepts %s', (text) => expect(checkEmail(text)).toBe(true));

  // Text is judged as it stands: blanks around it are not trimmed. The quotes in the title make
  // them visible.
  it.each([
    'a@b.c',
    'a@b.c0m',
    ' a@b.kz',
    'a@b.kz ',
    'a@b_c.kz',
    'a@b.kz.',
    'a@.kz',
    'a@b@c.kz',
    'пользователь@mail.kz',
    'user@почта.kz',
    '',
  ])('refuses "%s"', (text) => expect(checkEmail(text)).toBe(false));
});
