/** A quantity as the field shows it: its decimals up to `precision`, no trailing zeros, a decimal comma. */
export function formatQuantity(value: number | null | undefined, precision: number): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return String(Number(value.toFixed(precision))).replace('.', ',');
}

/**
 * The text a keystroke leaves, cleaned: blanks dropped, a point read as the decimal comma, leading zeros before
 * a digit dropped. `undefined` when it is no quantity (a letter, a sign, a second comma, too many decimals), so
 * the keystroke is refused.
 */
export function cleanQuantityText(raw: string, precision: number): string | undefined {
  const text = raw
    .replace(/\s/g, '')
    .replace('.', ',')
    .replace(/^0+(?=\d)/, '');
  const pattern = precision > 0 ? new RegExp(`^\\d*(,\\d{0,${precision}})?$`) : /^\d*$/;
  return pattern.test(text) ? text : undefined;
}

/** The amount a cleaned text means; an empty field (or a lone comma) is 0. */
export function parseQuantity(text: string): number {
  const amount = Number(text.replace(',', '.'));
  return text === '' || text === ',' || Number.isNaN(amount) ? 0 : amount;
}
