import React from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@ui/Button';
import { Container } from '@ui/Container';

import { ApplicationSummary, type SummarySection } from '../ApplicationSummary';
import { styles } from './styles';

export interface SigningApplicationScreenViewProps {
  sections: SummarySection[];
  onConfirm: () => void;
}

export function SigningApplicationScreenView({ sections, onConfirm }: SigningApplicationScreenViewProps) {
  const { t } = useTranslation();
  return (
    <Container scroll style={styles.body}>
      <ApplicationSummary sections={sections} testID="signing-row" />
      <Button title={t('ofd:сonfirm_using_digital_signature')} onPress={onConfirm} testID="signing-confirm" />
    </Container>
  );
}
