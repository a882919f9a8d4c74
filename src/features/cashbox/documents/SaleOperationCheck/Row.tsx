import React from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { CurrencyText } from '@ui';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface RowProps {
  label: string;
  amount: number | string | undefined;
  labelStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label at the left and an amount of money at the right; a long label wraps, the amount never does. */
export function Row({ label, amount, labelStyle, amountStyle, style, testID }: RowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <CurrencyText
        value={Number(amount) || 0}
        numberOfLines={1}
        textStyle={[styles.amount, amountStyle]}
        testID={testID ? `${testID}-amount` : undefined}
      />
    </View>
  );
}
