import { Text } from '@rneui/themed';
import React from 'react';
import { View } from 'react-native';

import { colors } from '@core/theme';
import { IconXML } from '@ui/icons';

import { styles } from './styles';

export interface WarningBannerProps {
  /** Plain text, or a text element with nested parts such as a link. */
  text: React.ReactNode;
  /** Replaces the default "alert" icon. */
  icon?: React.ReactNode;
}

/** A framed warning text with an icon. */
export function WarningBanner({ text, icon }: WarningBannerProps) {
  return (
    <View style={[styles.banner, { borderColor: colors.warning }]}>
      {icon ?? <IconXML name="alert" size={24} color={colors.warning} />}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
