/*
 * Runs the tariff subscription step of the cash register wizard. It joins the record from the
 * route with the organization, the user's phone and the trade points from the store, and hands
 * ready values to the view. Continue sends the subscription through subscribeTariff and pushes the
 * SMS code screen with the record that comes back. A refusal over the registration status keeps
 * the user here and turns the view to the cabinet link instead.
 */
import React, { useState } from 'react';
import { Linking } from 'react-native';

import { organisationCabinet } from '@core/config';
import { handleCatchError } from '@core/helpers';
import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import {
  currentUser,
  selectedLinkedOrganization,
  subscribeOfdTariffBySms,
  tradePointsList,
  useAppDispatch,
  useAppSelector,
} from '@core/store';
import { CashboxesAndTradePointsRoutes } from '@features/ofd/CashboxesAndTradePointsStack/routes';

import { findTariff } from '../../tariffs';
import { tradePointAddress } from '../ApplicationSummary';
import { ConfirmationAbortKkmRegistrationModal } from '../ConfirmationAbortKkmRegistrationModal';
import { ApplicationForOfdKkmTariffSubscriptionView } from './ApplicationForOfdKkmTariffSubscriptionView';
import { isStatusRefusal, subscribeTariff } from './tariffSubscription';

type Props = CashboxesAndTradePointsScreenProps<'ApplicationForOfdKkmTariffSubscription'>;

const openPevra = () => {
  Linking.openURL(organisationCabinet.url).catch((error: unknown) =>
    handleCatchError(error, 'ApplicationForOfdKkmTariffSubscription openPevra'),
  );
};

export function ApplicationForOfdKkmTariffSubscription({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const organization = useAppSelector(selectedLinkedOrganization);
  const user = useAppSelector(currentUser);
  const tradePoints = useAppSelector(tradePointsList);
  const [loading, setLoading] = useState(false);
  // Set by a status refusal and not reset here, so continue stays disabled until the screen is
  // mounted anew.
  const [cantRegKkmWithThisStatus, setCantRegKkmWithThisStatus] = useState(false);
  const params = route.params;

  const goToEnterSmsCodeScreen = async () => {
    setLoading(true);
    try {
      // The arrow binds dispatch, so subscribeTariff needs no store; the push waits because the
      // next params carry the reply's processIdsDTO.
      const next = await subscribeTariff(
        (application, to) => dispatch(subscribeOfdTariffBySms(application, to)),
        params,
        organization,
        user?.phone,
      );
      navigation.push(CashboxesAndTradePointsRoutes.EnterSmsCodeScreen, next);
    } catch (error) {
      // A refusal gets both treatments: the banner appears and the common handler still receives
      // the error.
      if (isStatusRefusal(error)) setCantRegKkmWithThisStatus(true);
      handleCatchError(error, 'ApplicationForOfdKkmTariffSubscription goToEnterSmsCodeScreen');
    } finally {
      // Needed after success too: push keeps this screen mounted below, so coming back must not
      // find the button still loading.
      setLoading(false);
    }
  };

  return (
    <>
      <ApplicationForOfdKkmTariffSubscriptionView
        goToEnterSmsCodeScreen={() => void goToEnterSmsCodeScreen()}
        params={params}
        loading={loading}
        cantRegKkmWithThisStatus={cantRegKkmWithThisStatus}
        organization={organization}
        address={tradePointAddress(tradePoints, params?.retailPlaceId)}
        tariff={findTariff(params?.tariffId, params?.model)}
        cabinetLinkText={organisationCabinet.linkText}
        openPevra={openPevra}
      />
      <ConfirmationAbortKkmRegistrationModal />
    </>
  );
}
