/*
 * Connects the choice between a new and an existing cash register to navigation: each callback
 * opens one route, and the view knows nothing of routes.
 */
import React from 'react';

import { useConnectCashboxNavigation } from '@core/navigation/types';

import { ConnectCashboxRoutes } from '../routes';
import { ConnectCashboxView } from './ConnectCashboxView';

export function ConnectCashbox() {
  const navigation = useConnectCashboxNavigation();
  return (
    <ConnectCashboxView
      goToCreateNewCashboxScreen={() => navigation.navigate(ConnectCashboxRoutes.CreateNewCashbox)}
      goToAddExistCashboxScreen={() => navigation.navigate(ConnectCashboxRoutes.AddExistCashbox)}
    />
  );
}
