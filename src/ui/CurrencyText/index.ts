export type { CurrencyTextProps, MoneyFormat } from './CurrencyText';
export { CurrencyText, formatMoney } from './CurrencyText';
