import { Icon } from '@rneui/themed';
import React from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export interface CarouseleBtnProps {
  /** A glyph of the control set's icons. */
  icon: string;
  onPress: () => void;
}

/** A round light-grey arrow button beside the carousel. */
export function CarouseleBtn({ icon, onPress }: CarouseleBtnProps) {
  return (
    <View style={styles.button}>
      <Icon name={icon} size={25} onPress={onPress} testID={`carousel-${icon}`} />
    </View>
  );
}
