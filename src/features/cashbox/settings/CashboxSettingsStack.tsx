import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useStackBackButton } from '@core/navigation/backButton';
import type { CashboxSettingsParamList } from '@core/navigation/types';

import * as screens from './lazyScreens';
import { CashboxSettingsRoutes } from './routes';

export * from './routes';

const Stack = createStackNavigator<CashboxSettingsParamList>();

/** One register's settings and its VAT settings. */
export function CashboxSettingsStack() {
  const backButton = useStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={CashboxSettingsRoutes.CashboxSettings}>
      <Stack.Screen
        name={CashboxSettingsRoutes.CashboxSettings}
        getComponent={screens.CashboxSettings}
        options={{ title: t('common:settings') }}
      />
      <Stack.Screen
        name={CashboxSettingsRoutes.TaxRateScreen}
        getComponent={screens.TaxRateScreen}
        options={{ title: t('cashbox:tax_rate'), headerBackTitle: '' }}
      />
    </Stack.Navigator>
  );
}
