import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { EmptyScreen } from '@core/navigation/EmptyScreen';
import type { AttachedCompanyParamList } from '@core/navigation/types';

import { AttachedCompanyRotes } from './routes';

const Stack = createStackNavigator<AttachedCompanyParamList>();

// Registration order and header titles of the flow; the screens themselves come with the attachment feature.
const SCREENS: { name: keyof AttachedCompanyParamList; title: string }[] = [
  { name: AttachedCompanyRotes.EnterIinBinCompany, title: '' },
  { name: AttachedCompanyRotes.SelectAttachCompanyMethod, title: 'ofd:linking_method' },
  { name: AttachedCompanyRotes.AttachThroughtSmsScreen, title: '' },
  { name: AttachedCompanyRotes.EnterSmsCodeScreen, title: '' },
  { name: AttachedCompanyRotes.DataAboutDigitalSignature, title: 'ofd:key_information' },
  { name: AttachedCompanyRotes.DataConfirmation, title: 'ofd:data_confirmation' },
  { name: AttachedCompanyRotes.RegisterCompanyToOfd, title: 'ofd:сompany_linking' },
];

/** Stand-in for the organisation-linking flow: its stack and route names, blank screens. */
export function AttachedCompanyStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ headerBackTitle: '' }}>
      {SCREENS.map(({ name, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={EmptyScreen}
          options={{ title: title ? t(title) : '' }}
        />
      ))}
    </Stack.Navigator>
  );
}
