/*
 * Owns the form, the locality sheet's handle and the two tooltip flags, and leaves the drawing to
 * AddTradePointView. The view and the sheet sit under one FormProvider, so what is picked in the
 * sheet reaches the fields without props. Regions are loaded on mount and put into the form. A
 * valid submit comes back here, and the operator's answer decides whether to navigate.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';

import type { CashboxesAndTradePointsScreenProps, OfdStackNavigation } from '@core/navigation/types';
import { useAppDispatch } from '@core/store/hooks';
import {
  type LocalitySelectionModalHandle,
  OutletLocalitySelectionModal,
} from '@features/cashbox/connect/OutletLocalitySelectionModal';

import { OfdRoutes } from '../routes';
import { addNewTradePoint, loadTradePointRegions } from './addTradePoint';
import { AddTradePointView } from './AddTradePointView';
import { type AddOfdTraidPointForm, useAddOfdTraidPoint } from './tradePointForm';

/** Creates a trade point at the operator, then starts the operator tab again on the trade-point list. */
export function AddTradePoint({ navigation }: CashboxesAndTradePointsScreenProps<'AddTradePoint'>) {
  const dispatch = useAppDispatch();
  const methods = useAddOfdTraidPoint();
  const picker = useRef<LocalitySelectionModalHandle>(null);
  const [houseTooltipVisible, setHouseTooltipVisible] = useState(false);
  const [apartmentTooltipVisible, setApartmentTooltipVisible] = useState(false);

  // Taken out of methods so that the effect below depends on this one stable function, not on the
  // whole form object.
  const { setValue } = methods;
  useEffect(() => {
    void dispatch(loadTradePointRegions()).then((regions) => {
      // A failed load gives undefined and has already been reported, so the form's regions are
      // left as they were.
      if (regions) setValue('regions', regions);
    });
  }, [dispatch, setValue]);

  const handleAddNewTradePoint = async (values: AddOfdTraidPointForm) => {
    // False means the create was refused and reported. Returning here keeps the screen and
    // everything typed, so the user can correct it and send again.
    if (!(await dispatch(addNewTradePoint(values)))) return;
    // A fresh list on top of the operator home; whatever led here goes with this stack.
    navigation.getParent<OfdStackNavigation>()?.reset({
      index: 1,
      routes: [{ name: OfdRoutes.Ofd }, { name: OfdRoutes.CashboxesAndTradePointsStack }],
    });
  };

  return (
    <FormProvider {...methods}>
      <AddTradePointView
        houseTooltipVisible={houseTooltipVisible}
        setHouseTooltipVisible={setHouseTooltipVisible}
        apartmentTooltipVisible={apartmentTooltipVisible}
        setApartmentTooltipVisible={setApartmentTooltipVisible}
        openSelectRegion={() => picker.current?.expand()}
        handleAddNewTradePoint={handleAddNewTradePoint}
      />
      <OutletLocalitySelectionModal ref={picker} />
    </FormProvider>
  );
}
