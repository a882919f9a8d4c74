import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { PersonalAccount } from './PersonalAccount';

/** Route names of the personal-account stack. */
export const PersonalAccountRoutes = {
  PersonalAccountStack: 'PersonalAccountStack',
  PersonalAccount: 'PersonalAccount',
} as const;

type PersonalAccountParamList = { PersonalAccount: undefined };

const Stack = createStackNavigator<PersonalAccountParamList>();

export function PersonalAccountStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName={PersonalAccountRoutes.PersonalAccount}>
      <Stack.Screen
        name={PersonalAccountRoutes.PersonalAccount}
        component={PersonalAccount}
        options={{ title: t('ofd:personal_account') }}
      />
    </Stack.Navigator>
  );
}
