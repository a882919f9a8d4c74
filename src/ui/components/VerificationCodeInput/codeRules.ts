/** A box takes nothing but the empty text or one digit. */
export const isCellText = (text: string): boolean => text === '' || /^[0-9]$/.test(text);

/** The clipboard offers a code only when it is exactly as many digits as there are boxes. */
export const isPastableCode = (text: string | null | undefined, cells: number): boolean =>
  typeof text === 'string' && new RegExp(`^[0-9]{${cells}}$`).test(text);

/** Every digit of the text, in order, other characters ignored. */
export const digitsOf = (text: string | null | undefined): string[] =>
  (text ?? '').replace(/\D/g, '').split('').filter(Boolean);
