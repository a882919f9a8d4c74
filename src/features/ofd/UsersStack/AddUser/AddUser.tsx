/*
 * Connects the add-user form to the stack: each of the form's three callbacks becomes a navigate
 * call with a name from UsersRoutes, so the view never handles navigation itself.
 */
import React from 'react';

import type { UsersStackScreenProps } from '@core/navigation/types';

import { UsersRoutes } from '../routes';
import { AddUserView } from './AddUserView';

export function AddUser({ navigation }: UsersStackScreenProps<'AddUser'>) {
  return (
    <AddUserView
      goToAddPhoneScreen={() => navigation.navigate(UsersRoutes.PhoneNumberVerification)}
      goPersonalAccountScreen={() => navigation.navigate(UsersRoutes.PersonalAccount)}
      goTradePointsScreen={() => navigation.navigate(UsersRoutes.TradePoints)}
    />
  );
}
