import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CalculationsRoutes } from '@core/navigation/routes';
import type { CalculationsStackParamList } from '@core/navigation/types';
import { CalculationsPinCodeScreen } from '@features/auth';

import {
  FiscalCheck,
  HistoryOfOperations,
  MoneyPlacementCheck,
  MposTransactionsFiltersScreen,
  PreCheck,
  TransactionsHistoryMpos,
  XReport,
  ZReport,
} from '../documents';
import { CashboxSettingsStack } from '../settings/CashboxSettingsStack';
import { AddProduct } from './AddProduct';
import { Calculations } from './Calculations';
import { SaleHeader } from './SaleHeader';

export { CalculationsRoutes } from '@core/navigation/routes';

const Stack = createNativeStackNavigator<CalculationsStackParamList>();

const saleHeader = () => <SaleHeader />;

interface RouteEntry {
  name: keyof CalculationsStackParamList;
  component: React.ComponentType;
  /** Translation key of the title; none for an empty title. */
  title?: string;
  options?: NativeStackNavigationOptions;
}

// In the order of registration.
const ROUTES: readonly RouteEntry[] = [
  {
    name: CalculationsRoutes.Calculations,
    component: Calculations,
    title: 'common:cashbox',
    options: { header: saleHeader },
  },
  {
    name: CalculationsRoutes.CashboxSettingsStack,
    component: CashboxSettingsStack,
    title: 'common:settings',
    options: { headerShown: false },
  },
  {
    name: CalculationsRoutes.AddProduct,
    component: AddProduct,
    title: 'cashbox:add_product',
    options: { presentation: 'modal' },
  },
  { name: CalculationsRoutes.PreCheck, component: PreCheck, title: 'cashbox:precheck' },
  {
    name: CalculationsRoutes.FiscalCheck,
    component: FiscalCheck,
    title: 'cashbox:fiscal_check',
    options: { headerBackTitle: '', headerBackButtonDisplayMode: 'minimal' },
  },
  {
    name: CalculationsRoutes.MoneyPlacementCheck,
    component: MoneyPlacementCheck,
    title: 'cashbox:fiscal_check',
  },
  { name: CalculationsRoutes.XReport, component: XReport, title: 'cashbox:shift_reports.x_report' },
  { name: CalculationsRoutes.ZReport, component: ZReport, title: 'cashbox:shift_reports.z_report' },
  {
    name: CalculationsRoutes.HistoryOfOperations,
    component: HistoryOfOperations,
    title: 'cashbox:shift_reports.history',
  },
  { name: CalculationsRoutes.PinCodeScreen, component: CalculationsPinCodeScreen },
  {
    name: CalculationsRoutes.MposTransactionsFiltersScreen,
    component: MposTransactionsFiltersScreen,
    title: 'cashbox:filter',
  },
  {
    name: CalculationsRoutes.TransactionsHistoryMpos,
    component: TransactionsHistoryMpos,
    title: 'cashbox:operations_history',
  },
];

/** The selling navigator: the sale screen and every document, report and setting reached from it. */
export function CalculationsStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName={CalculationsRoutes.Calculations}>
      {ROUTES.map(({ name, component, title, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ ...options, title: title ? t(title) : '' }}
        />
      ))}
    </Stack.Navigator>
  );
}
