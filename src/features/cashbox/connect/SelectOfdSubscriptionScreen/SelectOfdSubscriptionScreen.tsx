/*
 * Joins the tariff view to the connection flow: picking a tariff opens the signing step, and the
 * route parameters gathered so far travel on with the tariff id, so later steps need no other
 * source.
 */
import React from 'react';

import type { ConnectCashboxScreenProps } from '@core/navigation/types';

import { ConnectCashboxRoutes } from '../routes';
import { SelectOfdSubscriptionScreenView } from './SelectOfdSubscriptionScreenView';

type Props = ConnectCashboxScreenProps<'SelectOfdSubscriptionScreen'>;

export function SelectOfdSubscriptionScreen({ route, navigation }: Props) {
  // A tariff id already among the parameters keeps precedence over the pick.
  const handleSelectTariff = (tariffId: number) =>
    navigation.navigate(ConnectCashboxRoutes.SigningApplicationScreen, { tariffId, ...route.params });
  return <SelectOfdSubscriptionScreenView handleSelectTariff={handleSelectTariff} />;
}
