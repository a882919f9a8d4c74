import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useStackBackButton } from '@core/navigation/backButton';

import { TariffsView } from './TariffsView';

/** Route names of the tariffs stack. */
export const TariffsRoutes = {
  Tariffs: 'Tariffs',
} as const;

// Cards are for reading only: pressing one does nothing.
const noAction = () => () => undefined;

export function Tariffs() {
  return <TariffsView onCardClick={noAction} />;
}

const Stack = createStackNavigator<{ Tariffs: undefined }>();

export function TariffsStack() {
  const backButton = useStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={TariffsRoutes.Tariffs}>
      <Stack.Screen
        name={TariffsRoutes.Tariffs}
        component={Tariffs}
        options={{ title: t('ofd:tariffs_and_subscriptions') }}
      />
    </Stack.Navigator>
  );
}
