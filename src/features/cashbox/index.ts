export * from './CashboxStack';
export { ConnectCashboxRoutes, ConnectCashboxStack } from './connect/ConnectCashboxStack';
export { useSettleFiscalAttemptOnStart } from './fiscalRecovery';
export { navigateToCashboxSettings } from './navigateToCashboxSettings';
export { CalculationsRoutes, CalculationsStack } from './sale/CalculationsStack';
export { addOfdTraidPointInitialValues, indicateOrgAddressInitialValues } from './connect/addressForms';
export {
  IndicateOrgAddressModal,
  IndicateOrgAddressModalStackRoutes,
} from './connect/IndicateOrgAddressModal';
export type {
  LocalitySelectionModalHandle,
  LocalitySelectionModalProps,
} from './connect/LocalitySelection/createLocalitySelectionModal';
export {
  OutletLocalitySelectionModal,
  OutletLocalitySelectionStackRoutes,
} from './connect/OutletLocalitySelectionModal';
