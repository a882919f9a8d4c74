import React from 'react';
import { View } from 'react-native';
import { Icon, Text } from '@rneui/themed';

import { fixedColors } from '@core/theme';
import { IconXML, type IconName } from '@ui/icons';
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
      <Icon name="arrow-forward-ios" type="material" size={25} color={fixedColors.black} />
    </View>
  );
}
