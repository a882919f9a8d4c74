export { CheckoutShift, checkByPassToGoToZReport } from './CheckoutShift';
export { ShiftMenuItemEnum, SHIFT_MENU } from './shiftMenu';
