import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { ResetPassParamList } from '@core/navigation/types';

import { ConfirmationCodeScreen } from './ConfirmationCode';
import { EnterEmailScreen } from './EnterEmail';
import { ResetPassRoutes } from './routes';

const Stack = createStackNavigator<ResetPassParamList>();

/** The reset flow; the sign-in stack's header ("Восстановление пароля") stands over both screens. */
export function ResetPassStack() {
  return (
    <Stack.Navigator initialRouteName={ResetPassRoutes.EnterEmail} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ResetPassRoutes.EnterEmail} component={EnterEmailScreen} />
      <Stack.Screen name={ResetPassRoutes.ConfirmationCode} component={ConfirmationCodeScreen} />
    </Stack.Navigator>
  );
}
