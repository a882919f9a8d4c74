export type { CurrencyInputProps } from './props';
export { CurrencyInput } from './CurrencyInput';
