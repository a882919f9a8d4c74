/*
 * Sets up the navigation stack for the tariffs page and supplies the page with a press handler
 * that has no effect. On each render the route table is rebuilt with the current translation
 * function, so the header title follows the language.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useStackBackButton } from '@core/navigation/backButton';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import type { TariffsParamList } from '@core/navigation/types';

import { TariffsView } from './TariffsView';

/** Route names of the tariffs stack. */
export const TariffsRoutes = {
  Tariffs: 'Tariffs',
} as const;

// Cards are for reading only: pressing one does nothing.
const noAction = () => () => undefined;

/**
 * The handler has two levels to fit onCardClick: the outer call happens while a card is drawn, the
 * inner one when it is pressed.
 */
export function Tariffs() {
  return <TariffsView onCardClick={noAction} />;
}

const Stack = createStackNavigator<TariffsParamList>();

const routes = (t: TFunction): RouteTable<TariffsParamList, StackNavigationOptions> => [
  {
    name: TariffsRoutes.Tariffs,
    // The table wants a function that returns the component, not the component itself; passing
    // Tariffs directly would have it called as the getter.
    getComponent: () => Tariffs,
    options: { title: t('ofd:tariffs_and_subscriptions') },
  },
];

export function TariffsStack() {
  const backButton = useStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={TariffsRoutes.Tariffs}>
      {screensOf(Stack.Screen, routes(t))}
    </Stack.Navigator>
  );
}
