import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useNativeStackBackButton } from '@core/navigation/backButton';
import { SettingsRotes } from '@core/navigation/routes';
import type { SettingsStackParamList } from '@core/navigation/types';
import { LogoutIconButton } from '@features/auth';

import * as screens from './lazyScreens';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

const headerRight = () => <LogoutIconButton />;

export function SettingsStack() {
  const backButton = useNativeStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={SettingsRotes.Settings}>
      <Stack.Screen
        name={SettingsRotes.AttachedCompanyStack}
        getComponent={screens.AttachedCompanyStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={SettingsRotes.Settings}
        getComponent={screens.Menu}
        options={{ title: t('common:settings'), headerRight }}
      />
      <Stack.Screen
        name={SettingsRotes.NewPasswordScreen}
        getComponent={screens.NewPasswordScreen}
        options={{ title: t('menu:change_password') }}
      />
    </Stack.Navigator>
  );
}
