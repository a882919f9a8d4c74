/*
 * Builds the settings navigator from a route table that pairs each route name with a screen getter
 * and its header options. screensOf turns the table into the navigator's children. The getters
 * come from lazyScreens, so a screen's module is required when its getter runs. The initial route
 * is named explicitly because the table lists the company stack first.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useNativeStackBackButton } from '@core/navigation/backButton';
import { SettingsRotes } from '@core/navigation/routes';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import type { SettingsStackParamList } from '@core/navigation/types';
import { LogoutIconButton } from '@features/auth';

import * as screens from './lazyScreens';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * Kept at module level so its identity does not change between renders.
 */
const headerRight = () => <LogoutIconButton />;

/**
 * Takes t as an argument so the titles are looked up while rendering and follow a language switch.
 */
const routes = (t: TFunction): RouteTable<SettingsStackParamList, NativeStackNavigationOptions> => [
  {
    name: SettingsRotes.AttachedCompanyStack,
    getComponent: screens.AttachedCompanyStack,
    options: { headerShown: false },
  },
  {
    name: SettingsRotes.Settings,
    getComponent: screens.Menu,
    options: { title: t('common:settings'), headerRight },
  },
  {
    name: SettingsRotes.NewPasswordScreen,
    getComponent: screens.NewPasswordScreen,
    options: { title: t('menu:change_password') },
  },
];

export function SettingsStack() {
  const backButton = useNativeStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={SettingsRotes.Settings}>
      {screensOf(Stack.Screen, routes(t))}
    </Stack.Navigator>
  );
}
