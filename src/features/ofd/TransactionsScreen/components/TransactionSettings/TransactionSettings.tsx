/*
 * Draws a bordered card for the sample register, with two buttons below its details. It takes no
 * props and reads a constant, so the card is the same whichever tab is selected. Only the words
 * around the values are translated: the dates are ready-made text and keep their format in every
 * language.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@core/theme';
import { Button } from '@ui/Button';
import { Text } from '@ui/Text';

import { SAMPLE_CASHBOX } from '../../sampleBills';

/**
 * `flex: 1` on each button's container splits the row evenly, however long the translated titles
 * are.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: spacing.md, gap: spacing.xxs },
  title: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xs },
  button: { flex: 1 },
});

/** The sample cash register's card; its buttons have no action yet. */
export function TransactionSettings() {
  // No namespace is given because the keys carry their own, as in `ofd:zn`.
  const { t } = useTranslation();
  return (
    <View style={[styles.card, { borderColor: colors.outline }]} testID="transactions-cashbox">
      <Text style={styles.title}>{SAMPLE_CASHBOX.title}</Text>
      <Text style={{ color: colors.statusSuccess }}>
        {`${t('ofd:active_from')} ${SAMPLE_CASHBOX.activeFrom}`}
      </Text>
      <Text>{`${t('ofd:zn')}: ${SAMPLE_CASHBOX.serialNumber}`}</Text>
      <Text>{`ID: ${SAMPLE_CASHBOX.id}`}</Text>
      <Text>{`${t('ofd:registered')} ${SAMPLE_CASHBOX.registeredAt}`}</Text>
      <View style={styles.buttons}>
        <Button
          type="outline"
          titleKey="ofd:get_token"
          containerStyle={styles.button}
          testID="transactions-get-token"
        />
        <Button titleKey="common:settings" containerStyle={styles.button} testID="transactions-settings" />
      </View>
    </View>
  );
}
