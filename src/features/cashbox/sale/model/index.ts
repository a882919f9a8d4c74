export * from './types';
export { roundCents, roundTwoDecimals } from './rounding';
export * from './formulas';
export * from './builders';
export * from './tables';
export * from './saleChecks';
