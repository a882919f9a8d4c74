/*
 * Builds the native stack for the users screens from a table of names, loaders and header options.
 * On render, UsersStack makes the table with the current translation function, and screensOf turns
 * it into screen elements. The loaders are passed uncalled, which leaves each screen's module
 * unevaluated until it is needed.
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
import type { UsersStackParamList } from '@core/navigation/types';

import * as screens from './lazyScreens';
import { UsersRoutes } from './routes';

export { UsersRoutes } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its screens' state.
 */
const Stack = createNativeStackNavigator<UsersStackParamList>();

/**
 * A function rather than a constant because the trade-points title is translated.
 */
const routes = (t: TFunction): RouteTable<UsersStackParamList, NativeStackNavigationOptions> => [
  { name: UsersRoutes.Users, getComponent: screens.Users, options: { title: 'Пользователи' } },
  { name: UsersRoutes.EditUser, getComponent: screens.EditUser, options: { headerShown: false } },
  { name: UsersRoutes.AddUser, getComponent: screens.AddUser, options: { title: 'Добавить пользователя' } },
  {
    name: UsersRoutes.PhoneNumberVerification,
    getComponent: screens.PhoneNumberVerification,
    options: { title: 'Подтверждение номера телефона' },
  },
  {
    name: UsersRoutes.PersonalAccount,
    getComponent: screens.PersonalAccount,
    options: { title: 'Личный кабинет' },
  },
  {
    name: UsersRoutes.TradePoints,
    getComponent: screens.TradePoints,
    options: { title: t('ofd:trade_points') },
  },
];

/** The cabinet's users, with sample data; no navigation of the app opens it yet. */
export function UsersStack() {
  // Given as screenOptions, so it applies to all screens of the stack unless a screen's own
  // options override it.
  const backButton = useNativeStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={UsersRoutes.Users}>
      {screensOf(Stack.Screen, routes(t))}
    </Stack.Navigator>
  );
}
