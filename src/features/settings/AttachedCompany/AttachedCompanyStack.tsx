/*
 * Builds the stack for linking a company, from entering its IIN/BIN to the confirmation and the
 * registration. A table pairs each route name with a screen getter and header options, and
 * screensOf turns it into the navigator's screens. The route parameters are typed by
 * AttachedCompanyParamList.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useStackBackButton } from '@core/navigation/backButton';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import type { AttachedCompanyParamList } from '@core/navigation/types';

import * as screens from './lazyScreens';
import { AttachedCompanyRotes as Routes } from './routes';

const Stack = createStackNavigator<AttachedCompanyParamList>();

/**
 * A function of t, so the titles are made anew on each render and follow a language change. No
 * initialRouteName is set and a navigator then opens on its first screen, so EnterIinBinCompany
 * has to stay at the head; popToTop returns there too.
 */
const routes = (t: TFunction): RouteTable<AttachedCompanyParamList, StackNavigationOptions> => [
  { name: Routes.EnterIinBinCompany, getComponent: screens.EnterIinBinCompany, options: { title: '' } },
  {
    name: Routes.SelectAttachCompanyMethod,
    getComponent: screens.SelectAttachCompanyMethod,
    options: { title: t('ofd:linking_method') },
  },
  {
    name: Routes.AttachThroughtSmsScreen,
    getComponent: screens.AttachThroughtSmsScreen,
    options: { title: '' },
  },
  { name: Routes.EnterSmsCodeScreen, getComponent: screens.EnterSmsCodeScreen, options: { title: '' } },
  {
    name: Routes.DataAboutDigitalSignature,
    getComponent: screens.DataAboutDigitalSignature,
    options: { title: t('ofd:key_information') },
  },
  {
    name: Routes.DataConfirmation,
    getComponent: screens.DataConfirmation,
    options: { title: t('ofd:data_confirmation') },
  },
  {
    name: Routes.RegisterCompanyToOfd,
    getComponent: screens.RegisterCompanyToOfd,
    options: { title: t('ofd:сompany_linking') },
  },
];

/** Attaching an organisation to the account (by SMS or key file) and registering it with the operator. */
export function AttachedCompanyStack() {
  // Spread first into screenOptions, so the empty headerBackTitle set after it wins.
  const backButton = useStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ ...backButton, headerBackTitle: '' }}>
      {screensOf(Stack.Screen, routes(t))}
    </Stack.Navigator>
  );
}
