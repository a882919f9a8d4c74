import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import type { ConnectCashboxParamList } from '@core/navigation/types';

import { ConnectCashboxRoutes } from '../routes';
import { ConnectCashboxView } from './ConnectCashboxView';

export function ConnectCashbox() {
  const navigation = useNavigation<NativeStackNavigationProp<ConnectCashboxParamList>>();
  return (
    <ConnectCashboxView
      goToCreateNewCashboxScreen={() => navigation.navigate(ConnectCashboxRoutes.CreateNewCashbox)}
      goToAddExistCashboxScreen={() => navigation.navigate(ConnectCashboxRoutes.AddExistCashbox)}
    />
  );
}
