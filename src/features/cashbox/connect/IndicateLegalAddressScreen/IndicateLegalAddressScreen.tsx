/*
 * Collects an organisation's legal address and hands it to the trade point screen. The form is
 * shared through the provider with the picker sheet, which writes the locality, while the address
 * hook supplies the typed inputs and tells whether the address is complete. Submitting drops the
 * picker's own values and passes on the region, the address and the two identifying parameters.
 */
import cloneDeep from 'lodash/cloneDeep';
import React, { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import type { ConnectCashboxScreenProps } from '@core/navigation/types';
import type { LocalityAddress, OnboardingParams } from '@core/types';

import { useAddressInputs } from '../AddressForm/useAddressInputs';
import { indicateOrgAddressInitialValues } from '../addressForms';
import { IndicateOrgAddressModal } from '../IndicateOrgAddressModal';
import type { LocalitySelectionModalHandle } from '../LocalitySelection/createLocalitySelectionModal';
import { ConnectCashboxRoutes } from '../routes';
import { IndicateLegalAddressScreenView } from './IndicateLegalAddressScreenView';

type Props = ConnectCashboxScreenProps<'IndicateLegalAddressScreen'>;

export function IndicateLegalAddressScreen({ route, navigation }: Props) {
  const { iinBin, orgTitle } = route.params ?? {};
  const methods = useForm<Record<string, unknown>>({
    defaultValues: cloneDeep(indicateOrgAddressInitialValues),
    mode: 'all',
  });
  // The view opens the sheet through this handle; until the sheet is mounted the call does
  // nothing.
  const picker = useRef<LocalitySelectionModalHandle>(null);
  const { street, house, apartment, address, complete, pathMissing } = useAddressInputs(
    methods.control,
    'orgAddress',
  );

  // Validation has to pass before this runs. What remains after the picker's search text and
  // region list are taken out still carries the chosen region.
  const goToEnterTheAddressOfTheTraidPointScreen = methods.handleSubmit((values) => {
    const { filterCity: _filterCity, regions: _regions, orgAddress: address, ...rest } = values;
    // The chosen locality can leave its child list in the address, and the next screen needs only
    // the address itself.
    const { children: _children, ...orgAddress } = (address ?? {}) as LocalityAddress;
    navigation.navigate(ConnectCashboxRoutes.EnterTheAddressOfTheTraidPointScreen, {
      ...(rest as Pick<OnboardingParams, 'region'>),
      orgAddress,
      iinBin,
      orgTitle,
    });
  });

  return (
    <FormProvider {...methods}>
      <IndicateLegalAddressScreenView
        locality={address.path ?? ''}
        localityMissing={pathMissing}
        openSelectRegion={() => picker.current?.expand()}
        street={street}
        house={house}
        apartment={apartment}
        invalid={!complete}
        goToEnterTheAddressOfTheTraidPointScreen={() => void goToEnterTheAddressOfTheTraidPointScreen()}
      />
      <IndicateOrgAddressModal ref={picker} enablePanDownToClose={!!(address.city && address.path)} />
    </FormProvider>
  );
}
