export { ComplexSale } from './ComplexSale';
