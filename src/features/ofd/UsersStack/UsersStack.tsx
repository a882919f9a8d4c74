import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useNativeStackBackButton } from '@core/navigation/backButton';
import type { UsersStackParamList } from '@core/navigation/types';

import * as screens from './lazyScreens';
import { UsersRoutes } from './routes';

export { UsersRoutes } from './routes';

const Stack = createNativeStackNavigator<UsersStackParamList>();

/** The cabinet's users, with sample data; no navigation of the app opens it yet. */
export function UsersStack() {
  const backButton = useNativeStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={UsersRoutes.Users}>
      <Stack.Screen
        name={UsersRoutes.Users}
        getComponent={screens.Users}
        options={{ title: 'Пользователи' }}
      />
      <Stack.Screen
        name={UsersRoutes.EditUser}
        getComponent={screens.EditUser}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={UsersRoutes.AddUser}
        getComponent={screens.AddUser}
        options={{ title: 'Добавить пользователя' }}
      />
      <Stack.Screen
        name={UsersRoutes.PhoneNumberVerification}
        getComponent={screens.PhoneNumberVerification}
        options={{ title: 'Подтверждение номера телефона' }}
      />
      <Stack.Screen
        name={UsersRoutes.PersonalAccount}
        getComponent={screens.PersonalAccount}
        options={{ title: 'Личный кабинет' }}
      />
      <Stack.Screen
        name={UsersRoutes.TradePoints}
        getComponent={screens.TradePoints}
        options={{ title: t('ofd:trade_points') }}
      />
    </Stack.Navigator>
  );
}
