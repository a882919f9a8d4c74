import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CurrencyText } from '@ui/CurrencyText';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface MoneySavingProps {
  /** The saving in tenge; 0 or none draws an empty box of the chip's size. */
  value?: number | null;
}

/** The saving chip of a tariff card. */
export function MoneySaving({ value }: MoneySavingProps) {
  const { t } = useTranslation();
  if (!value) return <View style={styles.empty} testID="money-saving-empty" />;
  return (
    <View style={styles.chip} testID="money-saving">
      <Text style={styles.text}>
        {`${t('ofd:saving')}  `}
        <CurrencyText
          value={value}
          prefix="-"
          decimalScale={0}
          allowNegative={false}
          textStyle={styles.text}
        />
      </Text>
    </View>
  );
}
