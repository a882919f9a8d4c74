import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { CashboxesAndTradePointsParamList } from '@core/navigation/types';

import { CashboxesAndTradePointsRoutes as Routes } from './routes';
import {
  AddCashbox,
  AddTradePoint,
  ApplicationForKkmRegistration,
  ApplicationForOfdKkmTariffSubscription,
  CashboxesAndTradePoints,
  DataAboutDigitalSignature,
  EnterSmsCodeScreen,
  IndicatePhoneNumberScreen,
  PromocodeScreen,
  SelectCreateKkmMethod,
  SelectOfdSubscriptionScreen,
  SettingsCashbox,
  SigningApplicationScreen,
  TradePoint,
  TradePointSettings,
} from './screens';

const Stack = createStackNavigator<CashboxesAndTradePointsParamList>();

// The back button shows no text, on every screen.
const back: StackNavigationOptions = { headerBackTitle: '', headerBackButtonDisplayMode: 'minimal' };

/** Trade points and their cash registers, and the registration wizard's screens. */
export function CashboxesAndTradePointsStack() {
  // Translated on every render, so a language change re-titles the headers.
  const { t, i18n } = useTranslation();
  const upper = (key: string) => t(key).toLocaleUpperCase(i18n.language);
  const titled = (title: string): StackNavigationOptions => ({ ...back, title });
  return (
    <Stack.Navigator
      initialRouteName={Routes.CashboxesAndTradePoints}
      screenOptions={{ ...back, headerMode: 'screen' }}
    >
      <Stack.Screen
        name={Routes.CashboxesAndTradePoints}
        component={CashboxesAndTradePoints}
        options={titled(t('ofd:cash_desks_and_outlets'))}
      />
      <Stack.Screen
        name={Routes.SigningApplication}
        component={SigningApplicationScreen}
        options={titled(t('ofd:signing_the_application'))}
      />
      <Stack.Screen
        name={Routes.DataAboutDigitalSignature}
        component={DataAboutDigitalSignature}
        options={titled(t('ofd:key_information'))}
      />
      <Stack.Screen
        name={Routes.AddTradePoint}
        component={AddTradePoint}
        options={titled(upper('ofd:add_trade_point'))}
      />
      <Stack.Group>
        <Stack.Screen
          name={Routes.AddCashbox}
          component={AddCashbox}
          options={titled(upper('ofd:add_cashbox'))}
        />
        <Stack.Screen
          name={Routes.SelectOfdSubscriptionScreen}
          component={SelectOfdSubscriptionScreen}
          options={titled('')}
        />
        <Stack.Screen
          name={Routes.PromocodeScreen}
          component={PromocodeScreen}
          options={titled(t('ofd:your_consultant_and_promo_code'))}
        />
        <Stack.Screen
          name={Routes.SelectCreateKkmMethod}
          component={SelectCreateKkmMethod}
          options={titled('')}
        />
        <Stack.Screen
          name={Routes.ApplicationForKkmRegistration}
          component={ApplicationForKkmRegistration}
          options={titled('')}
        />
        <Stack.Screen
          name={Routes.ApplicationForOfdKkmTariffSubscription}
          component={ApplicationForOfdKkmTariffSubscription}
          options={titled('')}
        />
        <Stack.Screen
          name={Routes.IndicatePhoneNumberScreen}
          component={IndicatePhoneNumberScreen}
          options={titled('')}
        />
        <Stack.Screen name={Routes.EnterSmsCodeScreen} component={EnterSmsCodeScreen} options={titled('')} />
      </Stack.Group>
      <Stack.Screen name={Routes.TradePoint} component={TradePoint} options={back} />
      <Stack.Screen name={Routes.TradePointSettings} component={TradePointSettings} options={back} />
      <Stack.Screen
        name={Routes.SettingsCashbox}
        component={SettingsCashbox}
        options={titled(t('common:settings'))}
      />
    </Stack.Navigator>
  );
}
