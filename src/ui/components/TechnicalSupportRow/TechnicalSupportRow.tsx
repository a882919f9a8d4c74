import { Text } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, TouchableOpacity, View } from 'react-native';

import { IconXML } from '../../icons';
import { styles } from './styles';
import { TECH_SUPPORT_DATA } from './techSupportData';

// A messenger or dialer that is missing is not the user's fault: the press just does nothing.
const openLink = (link: string) => {
  Linking.openURL(link).catch(() => undefined);
};

/** The contact-us block: four tiles that open the support channels. */
export function TechnicalSupportRow() {
  const { t } = useTranslation('cashbox');
  return (
    <View>
      <Text style={styles.title}>{t('cashbox:tech_support.contact_us')}</Text>
      <View style={styles.row}>
        {TECH_SUPPORT_DATA.map((tile) => (
          <TouchableOpacity
            key={tile.name}
            style={[styles.tile, { backgroundColor: tile.color }]}
            onPress={() => openLink(tile.link)}
            testID={`support-${tile.icon}`}
          >
            <IconXML name={tile.icon} size={24} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
