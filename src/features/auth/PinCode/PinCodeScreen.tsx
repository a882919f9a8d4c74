/*
 * Connects the PinCode route to its view: the route params, or an empty object when there are
 * none, go to usePinCodeScreen, whose result is spread into the view as props.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';

import type { AuthStackParamList } from '@core/navigation/types';

import { PinCodeScreenView } from './PinCodeScreenView';
import { usePinCodeScreen } from './usePinCodeScreen';

export function PinCodeScreen() {
  const route = useRoute<RouteProp<AuthStackParamList, 'PinCode'>>();
  const props = usePinCodeScreen(route.params ?? {});
  return <PinCodeScreenView {...props} />;
}
