import React from 'react';

import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { pickKeyFile } from '@core/platform/keyFile';

import { CashboxesAndTradePointsRoutes } from '../../../CashboxesAndTradePointsStack/routes';
import { SelectCreateKkmMethodView } from './SelectCreateKkmMethodView';

type Props = CashboxesAndTradePointsScreenProps<'SelectCreateKkmMethod'>;

export function SelectCreateKkmMethod({ navigation, route }: Props) {
  const record = route.params;

  const handleDocumentSelection = async () => {
    try {
      const file = await pickKeyFile();
      if (!file) {
        console.warn('Key file: picking cancelled');
        return;
      }
      navigation.navigate(CashboxesAndTradePointsRoutes.DataAboutDigitalSignature, { ...record, file });
    } catch (error) {
      console.warn('Key file: picker failed', error);
    }
  };

  const goToAttachThroughtSmsScreen = ({ type }: { type: 'SMS' | 'EDS' }) => {
    if (type === 'SMS')
      navigation.navigate(CashboxesAndTradePointsRoutes.ApplicationForKkmRegistration, record);
    else void handleDocumentSelection();
  };

  return <SelectCreateKkmMethodView goToAttachThroughtSmsScreen={goToAttachThroughtSmsScreen} />;
}
