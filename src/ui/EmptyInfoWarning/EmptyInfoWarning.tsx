/*
 * Stacks an alert icon over two translated texts from the common namespace; it takes no props, and
 * its block stretches to fill the space the parent gives.
 */
import { Text } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { IconXML } from '../icons';
import { styles } from './styles';

/** A centred "something went wrong" notice. */
export function EmptyInfoWarning() {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <IconXML name="alert" size={45} />
      <Text style={styles.title}>{t('common:warning')}</Text>
      <Text style={styles.text}>{t('common:unknown_error')}</Text>
    </View>
  );
}
