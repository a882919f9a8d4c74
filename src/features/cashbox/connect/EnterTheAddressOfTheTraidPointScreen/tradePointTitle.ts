/** The new trade point's default title, numbered after the ones the organisation has. */
export function tradePointTitle(traidePointLength: number | undefined): string {
  const count = typeof traidePointLength === 'number' && traidePointLength > 0 ? traidePointLength : 0;
  return `Торговая точка ${count + 1}`;
}
