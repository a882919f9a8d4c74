/*
 * Sets up a navigation stack with a single screen, the personal account. A route table is built
 * from the current translation function on each render and turned into screens that share the
 * back-button options. The screen is reached through a getter and not a top-level import, which
 * puts off loading its module.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useStackBackButton } from '@core/navigation/backButton';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import type { PersonalAccountParamList } from '@core/navigation/types';

/** Route names of the personal-account stack. */
export const PersonalAccountRoutes = {
  PersonalAccountStack: 'PersonalAccountStack',
  PersonalAccount: 'PersonalAccount',
} as const;

// The screen's module is evaluated when it is first opened.
const personalAccount = () =>
  (require('./PersonalAccount') as typeof import('./PersonalAccount')).PersonalAccount;

const Stack = createStackNavigator<PersonalAccountParamList>();

/**
 * Takes t as an argument because the title is translated text: calling this during render gives
 * the header the language in force then.
 */
const routes = (t: TFunction): RouteTable<PersonalAccountParamList, StackNavigationOptions> => [
  {
    name: PersonalAccountRoutes.PersonalAccount,
    getComponent: personalAccount,
    options: { title: t('ofd:personal_account') },
  },
];

export function PersonalAccountStack() {
  const backButton = useStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={PersonalAccountRoutes.PersonalAccount}>
      {screensOf(Stack.Screen, routes(t))}
    </Stack.Navigator>
  );
}
