import React from 'react';
import { useTranslation } from 'react-i18next';

import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { useAppSelector } from '@core/store';
import { selectedLinkedOrganization, tradePointsList } from '@core/store/selectors';
import { CashboxesAndTradePointsRoutes } from '@features/ofd/CashboxesAndTradePointsStack/routes';

import { pickKeyFileQuietly } from '../keyFilePicking';
import { SigningApplicationScreenView } from './SigningApplicationScreenView';
import { signingSummary } from './signingSummary';

type Props = CashboxesAndTradePointsScreenProps<'SigningApplication'>;

/** The application before signing with a key file; the button picks the file and goes on. */
export function SigningApplicationScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const organization = useAppSelector(selectedLinkedOrganization);
  const tradePoints = useAppSelector(tradePointsList);
  const record = route.params;

  const onConfirm = async () => {
    const file = await pickKeyFileQuietly();
    if (file) navigation.push(CashboxesAndTradePointsRoutes.DataAboutDigitalSignature, { ...record, file });
  };

  return (
    <SigningApplicationScreenView
      sections={signingSummary(record ?? {}, organization, tradePoints, t)}
      onConfirm={() => void onConfirm()}
    />
  );
}
