export { SimpleSale } from './SimpleSale';
export { SimpleSaleView, type SimpleSaleViewProps } from './SimpleSaleView';
export { SwitchPaymentTypeModal, BccPayButton } from './components';
export * from './calculatorLogic';
