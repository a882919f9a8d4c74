export { CurrencyText, formatMoney } from './CurrencyText';
export type { CurrencyTextProps, MoneyFormat } from './CurrencyText';
