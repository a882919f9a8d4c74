/*
 * Builds the native stack of the connect flow from a table of routes. A row ties a route name to a
 * component getter from `lazyScreens` and to its header options, and `screensOf` turns the rows
 * into screens. The table is a function of `t` because some titles are translated, and it is built
 * again on each render so that they follow the current language.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useNativeStackBackButton } from '@core/navigation/backButton';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import type { ConnectCashboxParamList } from '@core/navigation/types';

import * as screens from './lazyScreens';
import { ConnectCashboxRoutes as Routes } from './routes';

export * from './routes';

/**
 * Created once for the module. Inside the component it would be a new navigator type on each
 * render, and the open screens would be mounted afresh and lose their state.
 */
const Stack = createNativeStackNavigator<ConnectCashboxParamList>();

/**
 * Titles name their namespace (`ofd:`, `cashbox:`) because the stack calls `useTranslation`
 * without one. An empty title keeps the header and its back button, whereas a missing title would
 * make the route name appear; `headerShown: false` removes the header altogether.
 */
const routes = (t: TFunction): RouteTable<ConnectCashboxParamList, NativeStackNavigationOptions> => [
  { name: Routes.WelcomeScreen, getComponent: screens.WelcomeScreen, options: { headerShown: false } },
  {
    name: Routes.EnterOrganizationDetailsScreen,
    getComponent: screens.EnterOrganizationDetailsScreen,
    options: { title: '' },
  },
  {
    name: Routes.IndicateLegalAddressScreen,
    getComponent: screens.IndicateLegalAddressScreen,
    options: { title: '' },
  },
  {
    name: Routes.EnterTheAddressOfTheTraidPointScreen,
    getComponent: screens.EnterTheAddressOfTheTraidPointScreen,
    options: { title: '' },
  },
  {
    name: Routes.SelectOfdSubscriptionScreen,
    getComponent: screens.SelectOfdSubscriptionScreen,
    options: { title: t('ofd:subscribe') },
  },
  {
    name: Routes.SigningApplicationScreen,
    getComponent: screens.SigningApplicationScreen,
    options: { title: t('ofd:signing_the_application'), headerBackTitle: '' },
  },
  {
    name: Routes.DataAboutDigitalSignature,
    getComponent: screens.DataAboutDigitalSignature,
    options: { title: t('ofd:key_information'), headerBackTitle: '' },
  },
  {
    name: Routes.SelectOutletScreen,
    getComponent: screens.SelectOutletScreen,
    options: { title: '', headerBackTitle: '' },
  },
  { name: Routes.ConnectCashbox, getComponent: screens.ConnectCashbox, options: { headerShown: false } },
  {
    name: Routes.AddExistCashbox,
    getComponent: screens.AddExistCashbox,
    options: { title: t('cashbox:connect_cashbox') },
  },
  {
    name: Routes.CreateNewCashbox,
    getComponent: screens.CreateNewCashbox,
    options: { title: t('cashbox:new_cashbox') },
  },
];

/** What the cash-register tab shows while the user has no register, with the onboarding screens. */
export function ConnectCashboxStack() {
  // Spread first into `screenOptions`, so the display mode written after it wins over one set
  // here. The stack opens on `ConnectCashbox` through `initialRouteName`, although another route
  // stands first in the table.
  const backButton = useNativeStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={Routes.ConnectCashbox}
      screenOptions={{ ...backButton, headerBackButtonDisplayMode: 'minimal' }}
    >
      {screensOf(Stack.Screen, routes(t))}
    </Stack.Navigator>
  );
}
