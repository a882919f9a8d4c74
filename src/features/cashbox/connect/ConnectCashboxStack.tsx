import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ConnectCashboxParamList } from '@core/navigation/types';

import { ConnectCashboxRoutes } from './routes';
import * as screens from './screens';

export * from './routes';

const Stack = createNativeStackNavigator<ConnectCashboxParamList>();

/** What the cash-register tab shows while the user has no register, with the onboarding screens. */
export function ConnectCashboxStack() {
  const { t } = useTranslation('cashbox');
  return (
    <Stack.Navigator
      initialRouteName={ConnectCashboxRoutes.ConnectCashbox}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen
        name={ConnectCashboxRoutes.WelcomeScreen}
        component={screens.WelcomeScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.EnterOrganizationDetailsScreen}
        component={screens.EnterOrganizationDetailsScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.IndicateLegalAddressScreen}
        component={screens.IndicateLegalAddressScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.EnterTheAddressOfTheTraidPointScreen}
        component={screens.EnterTheAddressOfTheTraidPointScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.SelectOfdSubscriptionScreen}
        component={screens.SelectOfdSubscriptionScreen}
        options={{ title: t('ofd:subscribe') }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.SigningApplicationScreen}
        component={screens.SigningApplicationScreen}
        options={{ title: t('ofd:signing_the_application'), headerBackTitle: '' }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.DataAboutDigitalSignature}
        component={screens.DataAboutDigitalSignature}
        options={{ title: t('ofd:key_information'), headerBackTitle: '' }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.SelectOutletScreen}
        component={screens.SelectOutletScreen}
        options={{ title: '', headerBackTitle: '' }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.ConnectCashbox}
        component={screens.ConnectCashbox}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.AddExistCashbox}
        component={screens.AddExistCashbox}
        options={{ title: t('connect_cashbox') }}
      />
      <Stack.Screen
        name={ConnectCashboxRoutes.CreateNewCashbox}
        component={screens.CreateNewCashbox}
        options={{ title: t('new_cashbox') }}
      />
    </Stack.Navigator>
  );
}
