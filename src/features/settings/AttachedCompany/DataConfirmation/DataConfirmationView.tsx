/*
 * Displays a company's name and IIN/BIN with the buttons to confirm or cancel. It holds no state
 * and starts nothing itself; the parent supplies the values, the running flag and both handlers.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { FakeInput } from '@ui/FakeInput';

import { shared } from '../shared/styles';
import { styles } from './styles';

export interface DataConfirmationViewProps {
  orgTitle: string;
  iinBin: string;
  /**
   * Affects Cancel alone, disabling it and showing its spinner, so the user cannot leave by that
   * button during a running attachment. Confirm does not look at it.
   */
  loading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

export function DataConfirmationView({
  orgTitle,
  iinBin,
  loading,
  onConfirm,
  onCancel,
}: DataConfirmationViewProps) {
  const { t } = useTranslation();
  return (
    <Container scroll>
      <FakeInput label={t('ofd:name')} value={orgTitle} />
      <FakeInput label={t('ofd:iin')} value={iinBin} containerStyle={shared.gap} />
      <Button
        containerStyle={shared.gap}
        title={t('common:confirm')}
        onPress={onConfirm}
        testID="confirm-attach"
      />
      <Button
        containerStyle={shared.gap}
        type="outline"
        buttonStyle={styles.cancelButton}
        titleStyle={styles.cancelTitle}
        title={t('common:cancel')}
        disabled={loading}
        loading={loading}
        onPress={onCancel}
        testID="cancel-attach"
      />
    </Container>
  );
}
