import cloneDeep from 'lodash/cloneDeep';
import { useForm, useFormContext } from 'react-hook-form';

import type { CreateTradePointRequest } from '@core/api/types';
import type { LocalityAddress, RegionItem } from '@core/types';
import { addOfdTraidPointInitialValues } from '@features/cashbox/connect/OutletLocalitySelectionModal';

/** The trade-point form: what the add screen types and what the locality sheet fills. */
export interface AddOfdTraidPointForm {
  regions?: RegionItem[];
  region?: RegionItem;
  filterCity?: string;
  retailPlaceTitle: string;
  retailPlaceAddress: LocalityAddress;
}

// Validated on change and on blur, so the add button follows every keystroke.
export function useAddOfdTraidPoint() {
  return useForm<AddOfdTraidPointForm>({
    defaultValues: cloneDeep(addOfdTraidPointInitialValues),
    mode: 'all',
  });
}

export function useAddOfdTraidPointContext() {
  return useFormContext<AddOfdTraidPointForm>();
}

/** What the operator is sent: the form without the sheet's search and region list, the address without its name. */
export function tradePointBody(values: AddOfdTraidPointForm): CreateTradePointRequest {
  const { filterCity: _filter, regions: _regions, ...rest } = cloneDeep(values);
  const { name: _name, ...retailPlaceAddress } = rest.retailPlaceAddress ?? {};
  return { ...rest, retailPlaceAddress };
}

/** The add button's rule: a valid form and a locality actually chosen in the sheet. */
export const canAddTradePoint = (isValid: boolean, address: LocalityAddress | undefined): boolean =>
  isValid && !!address?.name;
