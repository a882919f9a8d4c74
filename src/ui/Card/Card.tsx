import React from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

import { styles } from './styles';

/** A raised white panel; the caller's style wins entry by entry. */
export function Card({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}
