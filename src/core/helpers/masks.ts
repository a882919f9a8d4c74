import type { Mask } from 'react-native-mask-input';

const digit = /\d/;
const promoChar = /[A-Z0-9]/;
const serialChar = /[A-Za-z0-9]/;

const repeat = (slot: RegExp, count: number): RegExp[] => Array.from({ length: count }, () => slot);

/** "+7 ddd ddd-dd-dd": a complete number is exactly 16 characters. */
export const phoneMask: Mask = [
  '+',
  '7',
  ' ',
  ...repeat(digit, 3),
  ' ',
  ...repeat(digit, 3),
  '-',
  ...repeat(digit, 2),
  '-',
  ...repeat(digit, 2),
];

/** Five groups of five capital letters or digits joined by "-". */
export const promoCodeMask: Mask = [0, 1, 2, 3, 4].flatMap((group) => [
  ...(group > 0 ? ['-'] : []),
  ...repeat(promoChar, 5),
]);

export const simMask: Mask = repeat(digit, 25);

export const serialNumberMask: Mask = repeat(serialChar, 20);
