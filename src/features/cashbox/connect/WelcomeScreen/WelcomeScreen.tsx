/*
 * Connects the welcome view to the store, navigation and the phone sheet. Pressing the create
 * button dispatches welcomeChain with the selected organisation and the user's phone, and the
 * returned step decides what happens: a warning with the phone sheet, a route to open, or a
 * locality lookup followed by the trade-point form. The other two buttons navigate directly.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handleCatchError, showWarning } from '@core/helpers';
import { useConnectCashboxNavigation } from '@core/navigation/types';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { currentUser, selectedLinkedOrganization } from '@core/store/selectors/common';
import type { BottomSlideModalRef } from '@ui/BottomSlideModal';

import { ConnectCashboxRoutes } from '../routes';
import { UpdateUserPhoneModal } from './phoneSheet';
import { legalAddressWithLocality, welcomeChain } from './welcomeChain';
import { WelcomeScreenView } from './WelcomeScreenView';

export function WelcomeScreen() {
  const navigation = useConnectCashboxNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const organization = useAppSelector(selectedLinkedOrganization);
  // A missing user or phone becomes an empty string, which the chain answers with the "phone"
  // step.
  const phone = useAppSelector(currentUser)?.phone ?? '';
  const [loading, setLoading] = useState(false);
  const modalPhoneRef = useRef<BottomSlideModalRef>(null);
  const modalPhoneRefOpen = () => modalPhoneRef.current?.present();
  const modalPhoneRefClose = () => modalPhoneRef.current?.forceClose();

  const createNewKKm = async () => {
    // Disables the view's buttons while the chain runs, so a second press cannot start another
    // one.
    setLoading(true);
    try {
      const step = await dispatch(welcomeChain(organization, phone));
      // A "none" step matches no branch, so the user stays on this screen.
      if (step.kind === 'phone') {
        showWarning({ message: t('common:you_must_fill_in_your_phone_number') });
        modalPhoneRefOpen();
      } else if (step.kind === 'open') {
        navigation.dispatch(CommonActions.navigate({ name: step.route, params: step.params }));
      } else if (step.kind === 'tradePointAtLegalAddress') {
        // This promise is not awaited, so a rejected lookup would bypass the catch below; the
        // second callback handles it, and finally does not wait for it.
        dispatch(legalAddressWithLocality(step.legalAddress)).then(
          (orgAddress) =>
            navigation.navigate(ConnectCashboxRoutes.EnterTheAddressOfTheTraidPointScreen, {
              ...step.params,
              orgAddress,
            }),
          (error: unknown) => handleCatchError(error, 'getLocality'),
        );
      }
    } catch (error) {
      handleCatchError(error, 'Cashbox WelcomeScreen');
    } finally {
      setLoading(false);
    }
  };

  return (
    <>
      <WelcomeScreenView
        createNewKKm={createNewKKm}
        connectExistKkm={() => navigation.navigate(ConnectCashboxRoutes.AddExistCashbox)}
        goToVendorDataScreen={() => navigation.navigate(ConnectCashboxRoutes.CreateNewCashbox)}
        loading={loading}
      />
      <UpdateUserPhoneModal ref={modalPhoneRef} onClose={modalPhoneRefClose} />
    </>
  );
}
