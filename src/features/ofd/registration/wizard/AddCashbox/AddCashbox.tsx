import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { ConnectionTypeEnum } from '@core/enums';
import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { useAppDispatch, useAppSelector } from '@core/store';
import { getKkmModels, getTradePointsListAll } from '@core/store/actions';
import { kkmModels, tradePointListAll } from '@core/store/selectors';
import { CashboxesAndTradePointsRoutes } from '@features/ofd/CashboxesAndTradePointsStack/routes';
import type { BottomSlideModalRef } from '@ui/BottomSlideModal';

import { addCashboxDefaults, type AddCashboxForm } from './addCashboxForm';
import { AddCashboxView } from './AddCashboxView';

type Props = CashboxesAndTradePointsScreenProps<'AddCashbox'>;

/** The pause that lets the connection sheet close before the tariff choice comes in. */
export const SHEET_CLOSE_PAUSE = 150;

export function AddCashbox({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const models = useAppSelector(kkmModels);
  const tradePoints = useAppSelector(tradePointListAll);
  const fixedRetailPlaceId = route.params?.retailPlaceId;
  const [searchKkmModel, setSearchKkmModel] = useState('');
  const [isLedgora, setIsLedgora] = useState(false);
  const connectionSheet = useRef<BottomSlideModalRef>(null);
  const connectionSheetOpen = useRef(false);
  const methods = useForm<AddCashboxForm>({
    mode: 'all',
    defaultValues: addCashboxDefaults(fixedRetailPlaceId),
  });
  const { setValue, handleSubmit } = methods;

  useEffect(() => {
    void dispatch(getKkmModels()).then(() => dispatch(getTradePointsListAll()));
  }, [dispatch]);

  useEffect(() => {
    if (isLedgora) setValue('typeConnection', ConnectionTypeEnum.WIRED);
  }, [isLedgora, setValue]);

  // One press, one screen: from the first press the push is pending until the form is shown again.
  const pushPending = useRef(false);
  const pushTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => navigation.addListener('focus', () => (pushPending.current = false)), [navigation]);
  useEffect(() => () => clearTimeout(pushTimer.current), []);

  const handleSubmitForm = handleSubmit((values) => {
    if (isLedgora || connectionSheetOpen.current) {
      if (pushPending.current) return;
      pushPending.current = true;
      connectionSheet.current?.forceClose();
      pushTimer.current = setTimeout(
        () =>
          navigation.push(CashboxesAndTradePointsRoutes.SelectOfdSubscriptionScreen, {
            ...values,
            retailPlaceId: values.retailPlaceId ?? '',
          }),
        SHEET_CLOSE_PAUSE,
      );
      return;
    }
    connectionSheet.current?.present();
  });

  const setTypeConnection = useCallback(
    (type: ConnectionTypeEnum) => {
      setValue('typeConnection', type);
      if (type === ConnectionTypeEnum.WIRED) connectionSheet.current?.snapToIndex(0);
    },
    [setValue],
  );

  const submitSimNumber = (simNumber: string) => {
    setValue('simNumber', simNumber);
    void handleSubmitForm();
  };

  return (
    <FormProvider {...methods}>
      <AddCashboxView
        searchKkmModel={searchKkmModel}
        setSearchKkmModel={setSearchKkmModel}
        tradePoints={tradePoints ?? []}
        kkmModels={models ?? []}
        handleAddTradePoint={() => navigation.navigate(CashboxesAndTradePointsRoutes.AddTradePoint)}
        isLedgora={isLedgora}
        setIsLedgora={setIsLedgora}
        tradePointFixed={fixedRetailPlaceId !== undefined}
        handleSubmitForm={() => void handleSubmitForm()}
        connectionSheet={connectionSheet}
        onConnectionSheetChange={(index) => {
          connectionSheetOpen.current = index >= 0;
        }}
        setTypeConnection={setTypeConnection}
        submitSimNumber={submitSimNumber}
      />
    </FormProvider>
  );
}
