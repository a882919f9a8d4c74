import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useStackBackButton } from '@core/navigation/backButton';
import type { AttachedCompanyParamList } from '@core/navigation/types';

import * as screens from './lazyScreens';
import { AttachedCompanyRotes } from './routes';

const Stack = createStackNavigator<AttachedCompanyParamList>();

/** Attaching an organisation to the account (by SMS or key file) and registering it with the operator. */
export function AttachedCompanyStack() {
  const backButton = useStackBackButton();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ ...backButton, headerBackTitle: '' }}>
      <Stack.Screen
        name={AttachedCompanyRotes.EnterIinBinCompany}
        getComponent={screens.EnterIinBinCompany}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={AttachedCompanyRotes.SelectAttachCompanyMethod}
        getComponent={screens.SelectAttachCompanyMethod}
        options={{ title: t('ofd:linking_method') }}
      />
      <Stack.Screen
        name={AttachedCompanyRotes.AttachThroughtSmsScreen}
        getComponent={screens.AttachThroughtSmsScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={AttachedCompanyRotes.EnterSmsCodeScreen}
        getComponent={screens.EnterSmsCodeScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={AttachedCompanyRotes.DataAboutDigitalSignature}
        getComponent={screens.DataAboutDigitalSignature}
        options={{ title: t('ofd:key_information') }}
      />
      <Stack.Screen
        name={AttachedCompanyRotes.DataConfirmation}
        getComponent={screens.DataConfirmation}
        options={{ title: t('ofd:data_confirmation') }}
      />
      <Stack.Screen
        name={AttachedCompanyRotes.RegisterCompanyToOfd}
        getComponent={screens.RegisterCompanyToOfd}
        options={{ title: t('ofd:сompany_linking') }}
      />
    </Stack.Navigator>
  );
}
