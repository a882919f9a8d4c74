import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useStackBackButton } from '@core/navigation/backButton';
import type { CashboxesAndTradePointsParamList } from '@core/navigation/types';

import * as screens from './lazyScreens';
import { CashboxesAndTradePointsRoutes as Routes } from './routes';

const Stack = createStackNavigator<CashboxesAndTradePointsParamList>();

// The back button shows no text, on every screen.
const back: StackNavigationOptions = { headerBackTitle: '', headerBackButtonDisplayMode: 'minimal' };

/** Trade points and their cash registers, and the registration wizard's screens. */
export function CashboxesAndTradePointsStack() {
  const backButton = useStackBackButton();
  // Translated on every render, so a language change re-titles the headers.
  const { t, i18n } = useTranslation();
  const upper = (key: string) => t(key).toLocaleUpperCase(i18n.language);
  const titled = (title: string): StackNavigationOptions => ({ ...back, title });
  return (
    <Stack.Navigator
      initialRouteName={Routes.CashboxesAndTradePoints}
      screenOptions={{ ...backButton, ...back, headerMode: 'screen' }}
    >
      <Stack.Screen
        name={Routes.CashboxesAndTradePoints}
        getComponent={screens.CashboxesAndTradePoints}
        options={titled(t('ofd:cash_desks_and_outlets'))}
      />
      <Stack.Screen
        name={Routes.SigningApplication}
        getComponent={screens.SigningApplicationScreen}
        options={titled(t('ofd:signing_the_application'))}
      />
      <Stack.Screen
        name={Routes.DataAboutDigitalSignature}
        getComponent={screens.DataAboutDigitalSignature}
        options={titled(t('ofd:key_information'))}
      />
      <Stack.Screen
        name={Routes.AddTradePoint}
        getComponent={screens.AddTradePoint}
        options={titled(upper('ofd:add_trade_point'))}
      />
      <Stack.Group>
        <Stack.Screen
          name={Routes.AddCashbox}
          getComponent={screens.AddCashbox}
          options={titled(upper('ofd:add_cashbox'))}
        />
        <Stack.Screen
          name={Routes.SelectOfdSubscriptionScreen}
          getComponent={screens.SelectOfdSubscriptionScreen}
          options={titled('')}
        />
        <Stack.Screen
          name={Routes.PromocodeScreen}
          getComponent={screens.PromocodeScreen}
          options={titled(t('ofd:your_consultant_and_promo_code'))}
        />
        <Stack.Screen
          name={Routes.SelectCreateKkmMethod}
          getComponent={screens.SelectCreateKkmMethod}
          options={titled('')}
        />
        <Stack.Screen
          name={Routes.ApplicationForKkmRegistration}
          getComponent={screens.ApplicationForKkmRegistration}
          options={titled('')}
        />
        <Stack.Screen
          name={Routes.ApplicationForOfdKkmTariffSubscription}
          getComponent={screens.ApplicationForOfdKkmTariffSubscription}
          options={titled('')}
        />
        <Stack.Screen
          name={Routes.IndicatePhoneNumberScreen}
          getComponent={screens.IndicatePhoneNumberScreen}
          options={titled('')}
        />
        <Stack.Screen
          name={Routes.EnterSmsCodeScreen}
          getComponent={screens.EnterSmsCodeScreen}
          options={titled('')}
        />
      </Stack.Group>
      <Stack.Screen name={Routes.TradePoint} getComponent={screens.TradePoint} options={back} />
      <Stack.Screen
        name={Routes.TradePointSettings}
        getComponent={screens.TradePointSettings}
        options={back}
      />
      <Stack.Screen
        name={Routes.SettingsCashbox}
        getComponent={screens.SettingsCashbox}
        options={titled(t('common:settings'))}
      />
    </Stack.Navigator>
  );
}
