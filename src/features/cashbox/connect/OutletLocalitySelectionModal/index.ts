// Also the entry for the operator tab's new trade point, which picks its locality with this sheet.
import { addOfdTraidPointInitialValues } from '../addressForms';
import { createLocalitySelectionModal } from '../LocalitySelection/createLocalitySelectionModal';
import { LocalitySelectionRoutes } from '../LocalitySelection/routes';

/** Fills a trade point's `retailPlaceAddress` from the operator's address registry. */
export const OutletLocalitySelectionModal = createLocalitySelectionModal({
  field: 'retailPlaceAddress',
  emptyAddress: addOfdTraidPointInitialValues.retailPlaceAddress,
  regionsErrorLabel: 'AddTradePointScreen getRegion',
  displayName: 'OutletLocalitySelectionModal',
});

export const OutletLocalitySelectionStackRoutes = LocalitySelectionRoutes;

// The reset value is the holders' initial form, so a holder in another feature finds both here.
export { addOfdTraidPointInitialValues } from '../addressForms';
export type { LocalitySelectionModalHandle } from '../LocalitySelection/createLocalitySelectionModal';
