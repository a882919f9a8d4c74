/**
 * Number of digits in the code; the cells drawn and the point where the keypad rests follow from
 * it.
 */
export const PIN_LENGTH = 4;
