import React from 'react';

import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { useAppSelector } from '@core/store';
import { selectedLinkedOrganization, tradePointsList } from '@core/store/selectors';
import { CashboxesAndTradePointsRoutes } from '@features/ofd/CashboxesAndTradePointsStack/routes';

import { tradePointAddress } from '../ApplicationSummary';
import { ApplicationForKkmRegistrationView } from './ApplicationForKkmRegistrationView';

type Props = CashboxesAndTradePointsScreenProps<'ApplicationForKkmRegistration'>;

export function ApplicationForKkmRegistration({ navigation, route }: Props) {
  const organization = useAppSelector(selectedLinkedOrganization);
  const tradePoints = useAppSelector(tradePointsList);
  const params = route.params;
  return (
    <ApplicationForKkmRegistrationView
      params={params}
      organization={organization}
      address={tradePointAddress(tradePoints, params?.retailPlaceId)}
      goToIndicatePhoneNumber={() =>
        navigation.push(CashboxesAndTradePointsRoutes.IndicatePhoneNumberScreen, params)
      }
    />
  );
}
