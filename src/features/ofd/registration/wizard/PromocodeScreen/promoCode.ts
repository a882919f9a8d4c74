import { formatWithMask } from 'react-native-mask-input';

import { promoCodeMask } from '@core/helpers';

export const PROMO_CODE_LENGTH = 25;

/** What the form keeps of a typed promo code: the characters that fit the mask, without its dashes. */
export function promoCodeInput(typed: string): string {
  return formatWithMask({ text: typed, mask: promoCodeMask }).unmasked;
}

/** An empty code passes; otherwise exactly 25 capital Latin letters and digits. */
export function promoCodeRule(code: string): true | string {
  if (!code || /^[A-Z0-9]{25}$/.test(code)) return true;
  return 'ofd:the_promotional_code_consists_of_25_characters_Latin_letters_and_numbers';
}
