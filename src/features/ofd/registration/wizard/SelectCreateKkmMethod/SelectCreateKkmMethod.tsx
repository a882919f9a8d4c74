import React from 'react';

import type { RegistrationWizardScreenProps } from '@core/navigation/types';
import { pickKeyFile } from '@core/platform/keyFile';

import { RegistrationWizardRoutes } from '../wizardRoutes';
import { SelectCreateKkmMethodView } from './SelectCreateKkmMethodView';

type Props = RegistrationWizardScreenProps<'SelectCreateKkmMethod'>;

export function SelectCreateKkmMethod({ navigation, route }: Props) {
  const record = route.params;

  const handleDocumentSelection = async () => {
    try {
      const file = await pickKeyFile();
      if (!file) {
        console.warn('Key file: picking cancelled');
        return;
      }
      navigation.navigate(RegistrationWizardRoutes.DataAboutDigitalSignature, { ...record, file });
    } catch (error) {
      console.warn('Key file: picker failed', error);
    }
  };

  const goToAttachThroughtSmsScreen = ({ type }: { type: 'SMS' | 'EDS' }) => {
    if (type === 'SMS') navigation.navigate(RegistrationWizardRoutes.ApplicationForKkmRegistration, record);
    else void handleDocumentSelection();
  };

  return <SelectCreateKkmMethodView goToAttachThroughtSmsScreen={goToAttachThroughtSmsScreen} />;
}
