/*
 * Builds the stack navigator for a register's settings, with the settings screen first and the
 * tax-rate screen reached from it. The routes are described in a table that screensOf turns into
 * screen elements, and the component adds the translated titles and a shared back button.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useStackBackButton } from '@core/navigation/backButton';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import type { CashboxSettingsParamList } from '@core/navigation/types';

import * as screens from './lazyScreens';
import { CashboxSettingsRoutes } from './routes';

export * from './routes';

/**
 * Typed by the parameter list, so an unknown route name or wrong parameters fail to compile.
 */
const Stack = createStackNavigator<CashboxSettingsParamList>();

/**
 * A function of t rather than a constant, so the titles are translated when the stack renders and
 * follow a change of language. Screens are given by getComponent, which the navigator calls only
 * once a screen is needed.
 */
const routes = (t: TFunction): RouteTable<CashboxSettingsParamList, StackNavigationOptions> => [
  {
    name: CashboxSettingsRoutes.CashboxSettings,
    getComponent: screens.CashboxSettings,
    options: { title: t('common:settings') },
  },
  {
    name: CashboxSettingsRoutes.TaxRateScreen,
    getComponent: screens.TaxRateScreen,
    options: { title: t('cashbox:tax_rate'), headerBackTitle: '' },
  },
];

/** One register's settings and its VAT settings. */
export function CashboxSettingsStack() {
  // Passed as the navigator's screenOptions, so it applies to both screens; a route's own options
  // win where the two overlap.
  const backButton = useStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={CashboxSettingsRoutes.CashboxSettings}>
      {screensOf(Stack.Screen, routes(t))}
    </Stack.Navigator>
  );
}
