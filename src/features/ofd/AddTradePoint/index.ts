export { AddTradePoint } from './AddTradePoint';
export { type AddOfdTraidPointForm, useAddOfdTraidPoint, useAddOfdTraidPointContext } from './tradePointForm';
// The form's starting values sit with the locality sheet that restores them.
export { addOfdTraidPointInitialValues } from '@features/cashbox/connect/OutletLocalitySelectionModal';
