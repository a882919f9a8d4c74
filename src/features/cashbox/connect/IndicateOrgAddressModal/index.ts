// Also the entry for the settings tab's company registration, which asks the legal address with this sheet.
import { indicateOrgAddressInitialValues } from '../addressForms';
import { createLocalitySelectionModal } from '../LocalitySelection/createLocalitySelectionModal';
import { LocalitySelectionRoutes } from '../LocalitySelection/routes';

/** Fills an organisation's legal `orgAddress` from the operator's address registry. */
export const IndicateOrgAddressModal = createLocalitySelectionModal({
  field: 'orgAddress',
  emptyAddress: indicateOrgAddressInitialValues.orgAddress,
  regionsErrorLabel: 'SelectRegionScreen getRegion',
  displayName: 'IndicateOrgAddressModal',
});

export const IndicateOrgAddressModalStackRoutes = LocalitySelectionRoutes;

// A holder outside the connect flow keeps its handle to the sheet.
export type {
  LocalitySelectionModalHandle,
  LocalitySelectionModalProps,
} from '../LocalitySelection/createLocalitySelectionModal';
