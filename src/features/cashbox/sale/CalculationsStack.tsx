import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useNativeStackBackButton } from '@core/navigation/backButton';
import { CalculationsRoutes } from '@core/navigation/routes';
import type { CalculationsStackParamList } from '@core/navigation/types';

import * as screens from './lazyScreens';
import { SaleHeader } from './SaleHeader';

export { CalculationsRoutes } from '@core/navigation/routes';

const Stack = createNativeStackNavigator<CalculationsStackParamList>();

const saleHeader = () => <SaleHeader />;

interface RouteEntry {
  name: keyof CalculationsStackParamList;
  getComponent: () => React.ComponentType;
  /** Translation key of the title; none for an empty title. */
  title?: string;
  options?: NativeStackNavigationOptions;
}

// In the order of registration.
const ROUTES: readonly RouteEntry[] = [
  {
    name: CalculationsRoutes.Calculations,
    getComponent: screens.Calculations,
    title: 'common:cashbox',
    options: { header: saleHeader },
  },
  {
    name: CalculationsRoutes.CashboxSettingsStack,
    getComponent: screens.CashboxSettingsStack,
    title: 'common:settings',
    options: { headerShown: false },
  },
  {
    name: CalculationsRoutes.AddProduct,
    getComponent: screens.AddProduct,
    title: 'cashbox:add_product',
    options: { presentation: 'modal' },
  },
  { name: CalculationsRoutes.PreCheck, getComponent: screens.PreCheck, title: 'cashbox:precheck' },
  {
    name: CalculationsRoutes.FiscalCheck,
    getComponent: screens.FiscalCheck,
    title: 'cashbox:fiscal_check',
    options: { headerBackTitle: '', headerBackButtonDisplayMode: 'minimal' },
  },
  {
    name: CalculationsRoutes.MoneyPlacementCheck,
    getComponent: screens.MoneyPlacementCheck,
    title: 'cashbox:fiscal_check',
  },
  {
    name: CalculationsRoutes.XReport,
    getComponent: screens.XReport,
    title: 'cashbox:shift_reports.x_report',
  },
  {
    name: CalculationsRoutes.ZReport,
    getComponent: screens.ZReport,
    title: 'cashbox:shift_reports.z_report',
  },
  {
    name: CalculationsRoutes.HistoryOfOperations,
    getComponent: screens.HistoryOfOperations,
    title: 'cashbox:shift_reports.history',
  },
  { name: CalculationsRoutes.PinCodeScreen, getComponent: screens.CalculationsPinCodeScreen },
  {
    name: CalculationsRoutes.MposTransactionsFiltersScreen,
    getComponent: screens.MposTransactionsFiltersScreen,
    title: 'cashbox:filter',
  },
  {
    name: CalculationsRoutes.TransactionsHistoryMpos,
    getComponent: screens.TransactionsHistoryMpos,
    title: 'cashbox:operations_history',
  },
];

/** The selling navigator: the sale screen and every document, report and setting reached from it. */
export function CalculationsStack() {
  const backButton = useNativeStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={CalculationsRoutes.Calculations}>
      {ROUTES.map(({ name, getComponent, title, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          options={{ ...options, title: title ? t(title) : '' }}
        />
      ))}
    </Stack.Navigator>
  );
}
