import { Text, useTheme } from '@rneui/themed';
import React from 'react';
import { View } from 'react-native';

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
  const { theme } = useTheme();
  return (
    <View style={[styles.banner, { borderColor: theme.colors.warning }]}>
      {icon ?? <IconXML name="alert" size={24} color={theme.colors.warning} />}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
