import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { UsersStackParamList } from '@core/navigation/types';

import { UsersRoutes } from './routes';
import { AddUser, EditUser, PersonalAccount, PhoneNumberVerification, TradePoints, Users } from './screens';

export { UsersRoutes } from './routes';

const Stack = createNativeStackNavigator<UsersStackParamList>();

/** The cabinet's users, with sample data; no navigation of the app opens it yet. */
export function UsersStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName={UsersRoutes.Users}>
      <Stack.Screen name={UsersRoutes.Users} component={Users} options={{ title: 'Пользователи' }} />
      <Stack.Screen name={UsersRoutes.EditUser} component={EditUser} options={{ headerShown: false }} />
      <Stack.Screen
        name={UsersRoutes.AddUser}
        component={AddUser}
        options={{ title: 'Добавить пользователя' }}
      />
      <Stack.Screen
        name={UsersRoutes.PhoneNumberVerification}
        component={PhoneNumberVerification}
        options={{ title: 'Подтверждение номера телефона' }}
      />
      <Stack.Screen
        name={UsersRoutes.PersonalAccount}
        component={PersonalAccount}
        options={{ title: 'Личный кабинет' }}
      />
      <Stack.Screen
        name={UsersRoutes.TradePoints}
        component={TradePoints}
        options={{ title: t('ofd:trade_points') }}
      />
    </Stack.Navigator>
  );
}
