export * from './builders';
export * from './formulas';
export { roundCents, roundTwoDecimals } from './rounding';
export * from './saleChecks';
export * from './tables';
export * from './types';
