import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useStackBackButton } from '@core/navigation/backButton';
import type { ResetPassParamList } from '@core/navigation/types';

import { ResetPassRoutes } from './routes';

// Each screen's module is evaluated when the screen is first opened.
const enterEmailScreen = () => (require('./EnterEmail') as typeof import('./EnterEmail')).EnterEmailScreen;
const confirmationCodeScreen = () =>
  (require('./ConfirmationCode') as typeof import('./ConfirmationCode')).ConfirmationCodeScreen;

const Stack = createStackNavigator<ResetPassParamList>();

/** The reset flow; the sign-in stack's header ("Восстановление пароля") stands over both screens. */
export function ResetPassStack() {
  const backButton = useStackBackButton();
  return (
    <Stack.Navigator
      initialRouteName={ResetPassRoutes.EnterEmail}
      screenOptions={{ ...backButton, headerShown: false }}
    >
      <Stack.Screen name={ResetPassRoutes.EnterEmail} getComponent={enterEmailScreen} />
      <Stack.Screen name={ResetPassRoutes.ConfirmationCode} getComponent={confirmationCodeScreen} />
    </Stack.Navigator>
  );
}
