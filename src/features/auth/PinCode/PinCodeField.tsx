import React from 'react';
import { View } from 'react-native';

import { colors } from '@core/theme';

import { styles } from './styles';

export interface PinCodeFieldProps {
  checkedIndex: number;
  index: number;
}

/** One cell of the code: filled once the entry reaches it. */
export function PinCodeField({ checkedIndex, index }: PinCodeFieldProps) {
  const filled = checkedIndex >= index;
  return (
    <View
      style={[styles.field, { backgroundColor: filled ? colors.pinFilled : colors.white }]}
      testID={filled ? 'pin-cell-filled' : 'pin-cell-empty'}
    />
  );
}
