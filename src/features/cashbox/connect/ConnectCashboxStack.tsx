import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useNativeStackBackButton } from '@core/navigation/backButton';
import type { ConnectCashboxParamList } from '@core/navigation/types';

import * as screens from './lazyScreens';
import { ConnectCashboxRoutes } from './routes';

export * from './routes';

const Stack = createNativeStackNavigator<ConnectCashboxParamList>();

/** What the cash-register tab shows while the user has no register, with the onboarding screens. */
export function ConnectCashboxStack() {
  const backButton = useNativeStackBackButton();
  const { t } = useTranslation('cashbox');
  return (
    <Stack.Navigator
      initialRouteName={ConnectCashboxRoutes.ConnectCashbox}
      screenOptions={{ ...backButton, headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen
        name={ConnectCashboxRoutes.WelcomeScreen}
        getComponent={screens.WelcomeScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.EnterOrganizationDetailsScreen}
        getComponent={screens.EnterOrganizationDetailsScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.IndicateLegalAddressScreen}
        getComponent={screens.IndicateLegalAddressScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.EnterTheAddressOfTheTraidPointScreen}
        getComponent={screens.EnterTheAddressOfTheTraidPointScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.SelectOfdSubscriptionScreen}
        getComponent={screens.SelectOfdSubscriptionScreen}
        options={{ title: t('ofd:subscribe') }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.SigningApplicationScreen}
        getComponent={screens.SigningApplicationScreen}
        options={{ title: t('ofd:signing_the_application'), headerBackTitle: '' }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.DataAboutDigitalSignature}
        getComponent={screens.DataAboutDigitalSignature}
        options={{ title: t('ofd:key_information'), headerBackTitle: '' }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.SelectOutletScreen}
        getComponent={screens.SelectOutletScreen}
        options={{ title: '', headerBackTitle: '' }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.ConnectCashbox}
        getComponent={screens.ConnectCashbox}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.AddExistCashbox}
        getComponent={screens.AddExistCashbox}
        options={{ title: t('connect_cashbox') }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.CreateNewCashbox}
        getComponent={screens.CreateNewCashbox}
        options={{ title: t('new_cashbox') }}
      />
    </Stack.Navigator>
  );
}
