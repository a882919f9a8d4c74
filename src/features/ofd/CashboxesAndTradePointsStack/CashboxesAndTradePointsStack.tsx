/*
 * Builds the stack of trade point and cash register screens from a route table. On every render
 * the table is made anew with the current translator and language, and screensOf turns it into the
 * navigator's screens. The rows carry loaders from lazyScreens instead of components, so building
 * the table evaluates no screen module. Options shared by the screens come from the back button
 * hook and a constant; titles come from the rows.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useStackBackButton } from '@core/navigation/backButton';
import { WrappingHeaderTitle } from '@core/navigation/headerTitle';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import type { CashboxesAndTradePointsParamList } from '@core/navigation/types';

import * as screens from './lazyScreens';
import { CashboxesAndTradePointsRoutes as Routes } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Stack = createStackNavigator<CashboxesAndTradePointsParamList>();

// The back button shows no text, on every screen; a long title (the list's, in Kazakh) wraps beside the
// header's buttons.
const header: StackNavigationOptions = {
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTitle: WrappingHeaderTitle,
};

/**
 * An empty title gives a blank header, while a row without options falls back to the route's name
 * until the screen sets a title itself. The settings title is such a starting value too:
 * SettingsCashbox replaces it with the register's internal name when there is one.
 */
const routes = (
  t: TFunction,
  language: string,
): RouteTable<CashboxesAndTradePointsParamList, StackNavigationOptions> => {
  // Capitals follow the app's language, not the device's: the cash register title becomes ДОБАВИТЬ
  // КАССУ for ru-RU and КАССА ҚОСУ for kk-KZ.
  const upper = (key: string) => t(key).toLocaleUpperCase(language);
  return [
    {
      name: Routes.CashboxesAndTradePoints,
      getComponent: screens.CashboxesAndTradePoints,
      options: { title: t('ofd:cash_desks_and_outlets') },
    },
    {
      name: Routes.SigningApplication,
      getComponent: screens.SigningApplicationScreen,
      options: { title: t('ofd:signing_the_application') },
    },
    {
      name: Routes.DataAboutDigitalSignature,
      getComponent: screens.DataAboutDigitalSignature,
      options: { title: t('ofd:key_information') },
    },
    {
      name: Routes.AddTradePoint,
      getComponent: screens.AddTradePoint,
      options: { title: upper('ofd:add_trade_point') },
    },
    {
      name: Routes.AddCashbox,
      getComponent: screens.AddCashbox,
      options: { title: upper('ofd:add_cashbox') },
    },
    {
      name: Routes.SelectOfdSubscriptionScreen,
      getComponent: screens.SelectOfdSubscriptionScreen,
      options: { title: '' },
    },
    {
      name: Routes.PromocodeScreen,
      getComponent: screens.PromocodeScreen,
      options: { title: t('ofd:your_consultant_and_promo_code') },
    },
    {
      name: Routes.SelectCreateKkmMethod,
      getComponent: screens.SelectCreateKkmMethod,
      options: { title: '' },
    },
    {
      name: Routes.ApplicationForKkmRegistration,
      getComponent: screens.ApplicationForKkmRegistration,
      options: { title: '' },
    },
    {
      name: Routes.ApplicationForOfdKkmTariffSubscription,
      getComponent: screens.ApplicationForOfdKkmTariffSubscription,
      options: { title: '' },
    },
    {
      name: Routes.IndicatePhoneNumberScreen,
      getComponent: screens.IndicatePhoneNumberScreen,
      options: { title: '' },
    },
    { name: Routes.EnterSmsCodeScreen, getComponent: screens.EnterSmsCodeScreen, options: { title: '' } },
    { name: Routes.TradePoint, getComponent: screens.TradePoint },
    { name: Routes.TradePointSettings, getComponent: screens.TradePointSettings },
    {
      name: Routes.SettingsCashbox,
      getComponent: screens.SettingsCashbox,
      options: { title: t('common:settings') },
    },
  ];
};

/** Trade points and their cash registers, and the registration wizard's screens. */
export function CashboxesAndTradePointsStack() {
  const backButton = useStackBackButton();
  // Translated on every render, so a language change re-titles the headers.
  const { t, i18n } = useTranslation();
  // The constant header is spread after the back button options, so it wins wherever both set the
  // same key. Mode 'screen' gives the screens their own headers, which move with them, instead of
  // one header floating above.
  return (
    <Stack.Navigator
      initialRouteName={Routes.CashboxesAndTradePoints}
      screenOptions={{ ...backButton, ...header, headerMode: 'screen' }}
    >
      {screensOf(Stack.Screen, routes(t, i18n.language))}
    </Stack.Navigator>
  );
}
