/*
 * Collects the address of a new trade point, either copied from the legal address in the route
 * parameters or entered by hand. One form holds the values: an effect fills it when the switch
 * changes, the address hook reads the inputs and their completeness from it, and the picker sheet
 * reaches it through the provider. Continue passes the incoming parameters on, overlaid with the
 * form's values.
 */
import cloneDeep from 'lodash/cloneDeep';
import React, { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import type { ConnectCashboxScreenProps } from '@core/navigation/types';
import type { OnboardingParams } from '@core/types';

import { useAddressInputs } from '../AddressForm/useAddressInputs';
import { addOfdTraidPointInitialValues } from '../addressForms';
import type { LocalitySelectionModalHandle } from '../LocalitySelection/createLocalitySelectionModal';
import { OutletLocalitySelectionModal } from '../OutletLocalitySelectionModal';
import { ConnectCashboxRoutes } from '../routes';
import { EnterTheAddressOfTheTraidPointScreenView } from './EnterTheAddressOfTheTraidPointScreenView';
import { tradePointTitle } from './tradePointTitle';

type Props = ConnectCashboxScreenProps<'EnterTheAddressOfTheTraidPointScreen'>;

export function EnterTheAddressOfTheTraidPointScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { orgAddress, traidePointLength, isTraidPointMetchLegalAddressDisabled } = params;
  const [isTraidPointMetchLegalAddress, setIsTraidPointMetchLegalAddress] = useState(
    !isTraidPointMetchLegalAddressDisabled,
  );
  // Cloned so that the form does not hold the shared initial values themselves.
  const methods = useForm<Record<string, unknown>>({
    defaultValues: cloneDeep(addOfdTraidPointInitialValues),
    mode: 'all',
  });
  const { setValue, clearErrors } = methods;
  const picker = useRef<LocalitySelectionModalHandle>(null);
  const { street, house, apartment, address, complete, pathMissing } = useAddressInputs(
    methods.control,
    'retailPlaceAddress',
  );

  // Runs on mount and again when the switch changes, replacing the whole address each time.
  // Switching on discards what was typed, and switching off starts blank instead of keeping the
  // legal address.
  useEffect(() => {
    setValue('retailPlaceTitle', tradePointTitle(traidePointLength));
    if (isTraidPointMetchLegalAddress) {
      setValue('retailPlaceAddress', { ...orgAddress });
      // The copied address is set without validating, so errors left from the earlier values have
      // to be removed here.
      clearErrors();
    } else {
      setValue('retailPlaceAddress', cloneDeep(addOfdTraidPointInitialValues.retailPlaceAddress));
    }
  }, [isTraidPointMetchLegalAddress, orgAddress, traidePointLength, setValue, clearErrors]);

  const path = address.path;
  // A path that arrives from the picker removes the missing-locality error; an empty path leaves
  // it standing.
  useEffect(() => {
    if (path) clearErrors('retailPlaceAddress.path');
  }, [path, clearErrors]);

  // The callback runs only when validation passes.
  const goToSelectOfdSubscriptionScreen = methods.handleSubmit((values) => {
    // Only what the form holds replaces a parameter: a region never picked here keeps the one handed on.
    const { filterCity: _filterCity, regions: _regions, ...form } = values;
    navigation.navigate(ConnectCashboxRoutes.SelectOfdSubscriptionScreen, {
      ...params,
      retailPlaceAddressEqualToLegalAddress: isTraidPointMetchLegalAddress,
      ...(form as Pick<OnboardingParams, 'region' | 'retailPlaceTitle' | 'retailPlaceAddress'>),
    });
  });

  // A count of 2 hides the switch, while 0 or no count leaves the decision to the flag.
  const switchHidden =
    !!isTraidPointMetchLegalAddressDisabled ||
    (typeof traidePointLength === 'number' && traidePointLength > 0);

  return (
    <FormProvider {...methods}>
      <EnterTheAddressOfTheTraidPointScreenView
        locality={address.city ?? ''}
        localityDetail={address.path}
        localityMissing={pathMissing}
        openSelectRegion={() => picker.current?.expand()}
        street={street}
        house={house}
        apartment={apartment}
        invalid={!complete}
        isTraidPointMetchLegalAddress={isTraidPointMetchLegalAddress}
        setIsTraidPointMetchLegalAddress={setIsTraidPointMetchLegalAddress}
        isTraidPointMetchLegalAddressDisabled={switchHidden}
        goToSelectOfdSubscriptionScreen={() => void goToSelectOfdSubscriptionScreen()}
      />
      <OutletLocalitySelectionModal ref={picker} enablePanDownToClose={!!(address.city && address.path)} />
    </FormProvider>
  );
}
