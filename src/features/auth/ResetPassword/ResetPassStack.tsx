/*
 * Builds the navigator for the two reset screens, starting at the e-mail step. The route table
 * pairs each name with a getter for its component, and screensOf turns the table into the
 * navigator's screens.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { useStackBackButton } from '@core/navigation/backButton';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import type { ResetPassParamList } from '@core/navigation/types';

import { ResetPassRoutes } from './routes';

// Each screen's module is evaluated when the screen is first opened.
const enterEmailScreen = () => (require('./EnterEmail') as typeof import('./EnterEmail')).EnterEmailScreen;
const confirmationCodeScreen = () =>
  (require('./ConfirmationCode') as typeof import('./ConfirmationCode')).ConfirmationCodeScreen;

const Stack = createStackNavigator<ResetPassParamList>();

/**
 * Typed by the stack's parameter list, which ties the names used here to the routes it declares.
 */
const ROUTES: RouteTable<ResetPassParamList, StackNavigationOptions> = [
  { name: ResetPassRoutes.EnterEmail, getComponent: enterEmailScreen },
  { name: ResetPassRoutes.ConfirmationCode, getComponent: confirmationCodeScreen },
];

/** The reset flow; the sign-in stack's header ("Восстановление пароля") stands over both screens. */
export function ResetPassStack() {
  const backButton = useStackBackButton();
  // headerShown comes after the spread, so it holds whatever the back-button options contain.
  return (
    <Stack.Navigator
      initialRouteName={ResetPassRoutes.EnterEmail}
      screenOptions={{ ...backButton, headerShown: false }}
    >
      {screensOf(Stack.Screen, ROUTES)}
    </Stack.Navigator>
  );
}
