/*
 * Sends the wizard record down one of two confirmation paths: SMS goes directly to the application
 * screen, and EDS asks for a key file first.
 */
import React from 'react';

import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { CashboxesAndTradePointsRoutes } from '@features/ofd/CashboxesAndTradePointsStack/routes';

import { pickKeyFileQuietly } from '../keyFilePicking';
import { SelectCreateKkmMethodView } from './SelectCreateKkmMethodView';

type Props = CashboxesAndTradePointsScreenProps<'SelectCreateKkmMethod'>;

export function SelectCreateKkmMethod({ navigation, route }: Props) {
  const record = route.params;

  const handleDocumentSelection = async () => {
    const file = await pickKeyFileQuietly();
    // Without a file there is nothing to sign with, so the user stays on the choice and can pick
    // again.
    if (file)
      navigation.navigate(CashboxesAndTradePointsRoutes.DataAboutDigitalSignature, { ...record, file });
  };

  // Stays synchronous for the view; the file pick runs on its own and navigates when it finishes.
  const goToAttachThroughtSmsScreen = ({ type }: { type: 'SMS' | 'EDS' }) => {
    if (type === 'SMS')
      navigation.navigate(CashboxesAndTradePointsRoutes.ApplicationForKkmRegistration, record);
    else void handleDocumentSelection();
  };

  return <SelectCreateKkmMethodView goToAttachThroughtSmsScreen={goToAttachThroughtSmsScreen} />;
}
