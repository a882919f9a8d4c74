export { AddTradePoint } from './AddTradePoint';
export { type AddOfdTraidPointForm, useAddOfdTraidPoint, useAddOfdTraidPointContext } from './tradePointForm';
