/*
 * Lays out a sale with a pair of buttons under it: the register's warnings and the document
 * scroll, the buttons stay in place. It keeps no state of its own, as the loading flag and both
 * callbacks come from the parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SelectedKkm, VatSettings } from '@core/types';
import { Container } from '@ui';
import { Button } from '@ui/Button';

import { DocumentWarnings } from '../shared/DocumentWarnings';
import { SaleDocument } from '../shared/SaleDocument';
import type { PreCheckParams } from '../types';
import { styles } from './styles';

/**
 * The sale's fields lie flat beside the screen's own props. The component takes out the five named
 * here and passes the rest on as the sale, so a sale field with one of these names would not reach
 * the document.
 */
export type PreCheckViewProps = PreCheckParams & {
  selectedKKM: SelectedKkm;
  vatSettings: VatSettings;
  loading: boolean;
  handleFormFiscalCheck: () => void;
  onCancel: () => void;
};

/** The sale as a preliminary receipt, with the buttons to form it or go back. */
export function PreCheckView({
  selectedKKM,
  vatSettings,
  loading,
  handleFormFiscalCheck,
  onCancel,
  ...sale
}: PreCheckViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Container scroll style={styles.body}>
        <DocumentWarnings kkm={selectedKKM} />
        <SaleDocument sale={sale} selectedKKM={selectedKKM} vatSettings={vatSettings} />
      </Container>
      <View style={styles.buttons}>
        <Button
          containerStyle={styles.button}
          title={t('common:to_form')}
          onPress={handleFormFiscalCheck}
          disabled={loading}
          loading={loading}
          testID="precheck-confirm"
        />
        <Button
          containerStyle={styles.button}
          type="outline"
          title={t('common:cancel')}
          onPress={onCancel}
          testID="precheck-cancel"
        />
      </View>
    </View>
  );
}
