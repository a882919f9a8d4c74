export { SaleProduct, CounterWithTwoButtons, type SaleProductProps } from './SaleProduct';
export { PoductModifier } from './PoductModifier/PoductModifier';
export { ProductVatModifier } from './ProductVatModifier/ProductVatModifier';
export { ProductDataMatrix } from './ProductDataMatrix/ProductDataMatrix';
export { PaymentMethods } from './PaymentMethods';
export { SwitchPaymentType } from './SwitchPaymentType';
