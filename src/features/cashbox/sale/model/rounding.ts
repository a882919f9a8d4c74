/**
 * Two-decimal rounding r(x): the exact value the double holds, rounded to the nearest hundredth, a half away
 * from zero (`toFixed` works on the exact binary value, so 1.005 gives 1 and 0.125 gives 0.13).
 */
export const roundTwoDecimals = (x: number): number => {
  const rounded = Number(x.toFixed(2));
  // No "-0" in a payload.
  return rounded === 0 ? 0 : rounded;
};

/** Cent rounding c(x): x × 100 to the nearest whole number, an exact half upward, then / 100. */
export const roundCents = (x: number): number => {
  const rounded = Math.round(x * 100) / 100;
  return rounded === 0 ? 0 : rounded;
};
