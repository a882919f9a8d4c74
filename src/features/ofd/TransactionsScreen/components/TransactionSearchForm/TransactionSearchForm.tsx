/*
 * Draws the fields for text, shift and period with a button under them. No value or change handler
 * is passed to the inputs, so typed text stays inside them and is lost when the form unmounts.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@core/theme';
import { Button } from '@ui/Button';
import { Input } from '@ui/Input';
import { SearchInput } from '@ui/SearchInput';

/**
 * Only the first period field has a label above it, so `flex-end` lines the two inputs up at the
 * bottom, and `half` gives them equal widths.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.xs },
  period: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  half: { flex: 1 },
  square: { borderRadius: 0 },
});

/** Search fields that filter nothing yet: each keeps what is typed. */
export function TransactionSearchForm() {
  const { t } = useTranslation();
  return (
    <View style={styles.form}>
      <SearchInput testID="transactions-search" />
      <Input label={t('ofd:select_shift')} placeholder={t('ofd:shift_number')} testID="transactions-shift" />
      <View style={styles.period}>
        <View style={styles.half}>
          <Input label={t('ofd:select_period')} placeholder={t('ofd:from')} testID="transactions-from" />
        </View>
        <View style={styles.half}>
          <Input placeholder={t('ofd:to')} testID="transactions-to" />
        </View>
      </View>
      <Button titleKey="ofd:show" buttonStyle={styles.square} testID="transactions-show" />
    </View>
  );
}
