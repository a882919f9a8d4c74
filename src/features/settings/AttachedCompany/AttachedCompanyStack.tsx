import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { AttachedCompanyParamList } from '@core/navigation/types';

import { AttachedCompanyRotes } from './routes';
import {
  AttachThroughtSmsScreen,
  DataAboutDigitalSignature,
  DataConfirmation,
  EnterIinBinCompany,
  EnterSmsCodeScreen,
  RegisterCompanyToOfd,
  SelectAttachCompanyMethod,
} from './screens';

const Stack = createStackNavigator<AttachedCompanyParamList>();

/** Attaching an organisation to the account (by SMS or key file) and registering it with the operator. */
export function AttachedCompanyStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ headerBackTitle: '' }}>
      <Stack.Screen
        name={AttachedCompanyRotes.EnterIinBinCompany}
        component={EnterIinBinCompany}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={AttachedCompanyRotes.SelectAttachCompanyMethod}
        component={SelectAttachCompanyMethod}
        options={{ title: t('ofd:linking_method') }}
      />
      <Stack.Screen
        name={AttachedCompanyRotes.AttachThroughtSmsScreen}
        component={AttachThroughtSmsScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={AttachedCompanyRotes.EnterSmsCodeScreen}
        component={EnterSmsCodeScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={AttachedCompanyRotes.DataAboutDigitalSignature}
        component={DataAboutDigitalSignature}
        options={{ title: t('ofd:key_information') }}
      />
      <Stack.Screen
        name={AttachedCompanyRotes.DataConfirmation}
        component={DataConfirmation}
        options={{ title: t('ofd:data_confirmation') }}
      />
      <Stack.Screen
        name={AttachedCompanyRotes.RegisterCompanyToOfd}
        component={RegisterCompanyToOfd}
        options={{ title: t('ofd:сompany_linking') }}
      />
    </Stack.Navigator>
  );
}
