export { SaleProduct, type SaleProductProps } from './SaleProduct';
export { CounterWithTwoButtons } from './CounterWithTwoButtons';
