import React from 'react';
import { useTranslation } from 'react-i18next';

import type { WizardRecord } from '@core/types';
import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { ApplicationSummary, cashboxSection, organisationSection } from '../ApplicationSummary';
import { styles } from './styles';

export interface ApplicationForKkmRegistrationViewProps {
  goToIndicatePhoneNumber: () => void;
  params: WizardRecord;
  organization: { title?: string; iinBin?: string } | null | undefined;
  /** The trade point's address, empty when the loaded list does not hold it. */
  address: string;
}

export function ApplicationForKkmRegistrationView({
  goToIndicatePhoneNumber,
  params,
  organization,
  address,
}: ApplicationForKkmRegistrationViewProps) {
  const { t } = useTranslation();
  return (
    <Container scroll style={styles.body}>
      <Text h2 h2Style={styles.heading}>
        {t('ofd:application_for_registering_a_cash_register')}
      </Text>
      <ApplicationSummary
        sections={[organisationSection(t, organization), cashboxSection(t, params, address, 'cashbox')]}
      />
      <Button
        title={t('common:continue')}
        onPress={goToIndicatePhoneNumber}
        testID="kkm-application-continue"
      />
    </Container>
  );
}
