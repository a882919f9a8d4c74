/*
 * Builds the native stack of the cashbox from a table of routes. CalculationsStack takes the
 * translator and the shared back button options, turns the rows into screens with screensOf and
 * opens on Calculations. Each row pairs a route name with a component getter and its own options,
 * so adding a screen means adding a row whose name is in CalculationsStackParamList.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useNativeStackBackButton } from '@core/navigation/backButton';
import { CalculationsRoutes as Routes } from '@core/navigation/routes';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import type { CalculationsStackParamList } from '@core/navigation/types';

import * as screens from './lazyScreens';
import { SaleHeader } from './SaleHeader';

export { CalculationsRoutes } from '@core/navigation/routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<CalculationsStackParamList>();

/**
 * Kept outside the table, which is rebuilt on each render, so the header option stays the same
 * function.
 */
const saleHeader = () => <SaleHeader />;

/**
 * A function of t instead of a constant, so the titles follow the current language. Options given
 * in a row win over the navigator's screenOptions, as a screen's own options do in React
 * Navigation.
 */
const routes = (t: TFunction): RouteTable<CalculationsStackParamList, NativeStackNavigationOptions> => [
  {
    name: Routes.Calculations,
    getComponent: screens.Calculations,
    options: { header: saleHeader, title: t('common:cashbox') },
  },
  {
    name: Routes.CashboxSettingsStack,
    getComponent: screens.CashboxSettingsStack,
    options: { headerShown: false, title: t('common:settings') },
  },
  {
    name: Routes.AddProduct,
    getComponent: screens.AddProduct,
    options: { presentation: 'modal', title: t('cashbox:add_product') },
  },
  { name: Routes.PreCheck, getComponent: screens.PreCheck, options: { title: t('cashbox:precheck') } },
  {
    name: Routes.FiscalCheck,
    getComponent: screens.FiscalCheck,
    options: {
      headerBackTitle: '',
      headerBackButtonDisplayMode: 'minimal',
      title: t('cashbox:fiscal_check'),
    },
  },
  {
    name: Routes.MoneyPlacementCheck,
    getComponent: screens.MoneyPlacementCheck,
    options: { title: t('cashbox:fiscal_check') },
  },
  {
    name: Routes.XReport,
    getComponent: screens.XReport,
    options: { title: t('cashbox:shift_reports.x_report') },
  },
  {
    name: Routes.ZReport,
    getComponent: screens.ZReport,
    options: { title: t('cashbox:shift_reports.z_report') },
  },
  {
    name: Routes.HistoryOfOperations,
    getComponent: screens.HistoryOfOperations,
    options: { title: t('cashbox:shift_reports.history') },
  },
  { name: Routes.PinCodeScreen, getComponent: screens.CalculationsPinCodeScreen, options: { title: '' } },
  {
    name: Routes.MposTransactionsFiltersScreen,
    getComponent: screens.MposTransactionsFiltersScreen,
    options: { title: t('cashbox:filter') },
  },
  {
    name: Routes.TransactionsHistoryMpos,
    getComponent: screens.TransactionsHistoryMpos,
    options: { title: t('cashbox:operations_history') },
  },
];

/** The selling navigator: the sale screen and every document, report and setting reached from it. */
export function CalculationsStack() {
  const backButton = useNativeStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={Routes.Calculations}>
      {screensOf(Stack.Screen, routes(t))}
    </Stack.Navigator>
  );
}
