/*
 * Shows a heading, a hint and the confirmation method rows, and leaves the consequences of a
 * choice to its parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmationMethodRows } from '@ui/components/ConfirmationMethodRows';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface SelectCreateKkmMethodViewProps {
  /**
   * Takes an object, while the rows report a bare type, so the view wraps it: 'SMS' becomes {
   * type: 'SMS' }.
   */
  goToAttachThroughtSmsScreen: (choice: { type: 'SMS' | 'EDS' }) => void;
}

export function SelectCreateKkmMethodView({ goToAttachThroughtSmsScreen }: SelectCreateKkmMethodViewProps) {
  const { t } = useTranslation();
  return (
    <Container scroll>
      <Text style={styles.heading}>{t('cashbox:select_confirmation_method')}</Text>
      <Text style={styles.grey}>{t('cashbox:please_choose_the_confirmation_method_that_suits_you')}</Text>
      <ConfirmationMethodRows
        onChoose={(type) => goToAttachThroughtSmsScreen({ type })}
        testIDPrefix="create-kkm-"
      />
    </Container>
  );
}
