export type { CurrencyInputProps } from './CurrencyInput';
export { CurrencyInput } from './CurrencyInput';
