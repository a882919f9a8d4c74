export {
  DiscountTotal,
  MarkupTotal,
  PaymentTypeAmount,
  SaleOperationCheck,
  type SaleOperationCheckProps,
} from './SaleOperationCheck';
