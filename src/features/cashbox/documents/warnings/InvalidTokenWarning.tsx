import { Icon } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@core/theme';
import { Text } from '@ui/Text';

import { styles } from './styles';

/** The banner over a document of a register whose operator token is invalid. */
export function InvalidTokenWarning() {
  const { t } = useTranslation();
  return (
    <View style={styles.invalidToken} testID="invalid-token-warning">
      <Icon name="alert-circle-outline" type="ionicon" size={24} color={colors.white} />
      <Text style={styles.invalidTokenText}>{t('cashbox:cashbox_invalid_token')}</Text>
    </View>
  );
}
