import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useStackBackButton } from '@core/navigation/backButton';

/** Route names of the personal-account stack. */
export const PersonalAccountRoutes = {
  PersonalAccountStack: 'PersonalAccountStack',
  PersonalAccount: 'PersonalAccount',
} as const;

type PersonalAccountParamList = { PersonalAccount: undefined };

// The screen's module is evaluated when it is first opened.
const personalAccount = () =>
  (require('./PersonalAccount') as typeof import('./PersonalAccount')).PersonalAccount;

const Stack = createStackNavigator<PersonalAccountParamList>();

export function PersonalAccountStack() {
  const backButton = useStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={PersonalAccountRoutes.PersonalAccount}>
      <Stack.Screen
        name={PersonalAccountRoutes.PersonalAccount}
        getComponent={personalAccount}
        options={{ title: t('ofd:personal_account') }}
      />
    </Stack.Navigator>
  );
}
