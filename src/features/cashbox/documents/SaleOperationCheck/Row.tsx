import React from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { CurrencyText } from '@ui';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface RowProps {
  label: string;
  amount: number | string | undefined;
  labelStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A label at the left and an amount of money at the right. */
export function Row({ label, amount, labelStyle, amountStyle, testID }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={labelStyle ?? styles.label}>{label}</Text>
      <CurrencyText value={Number(amount) || 0} textStyle={amountStyle ?? styles.text} />
    </View>
  );
}
