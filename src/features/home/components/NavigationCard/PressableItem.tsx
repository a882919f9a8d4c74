import { Icon } from '@rneui/themed';
import React from 'react';
import { View } from 'react-native';

import { colors } from '@core/theme';
import { type IconName, IconXML } from '@ui/icons';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface PressableItemProps {
  /** Already translated; drawn in capitals. */
  title: string;
  icon: IconName;
  description: string;
}

/** One row of a navigation card: the picture, the title over its description, and a forward chevron. */
export function PressableItem({ title, icon, description }: PressableItemProps) {
  return (
    <View style={styles.row}>
      <IconXML name={icon} size={119} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Icon name="arrow-forward-ios" type="material" size={25} color={colors.black} />
    </View>
  );
}
