import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@core/theme';
import { IconXML } from '@ui/icons';
import { Text } from '@ui/Text';

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.block,
  },
  text: {
    width: '70%',
    textAlign: 'center',
  },
});

/** Nothing was found for the chosen filter. */
export function NoInfoWarning() {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="no-info-warning">
      <IconXML name="alert" size={45} />
      <Text style={styles.text}>{t('cashbox:no_info_on_the_given_params')}</Text>
    </View>
  );
}
