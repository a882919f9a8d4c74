/*
 * Draws the keypad and turns each press into a CalculatorKey for handlePressKey; it neither
 * validates nor remembers anything, so a key the calculator refuses is still pressable. The digit
 * part is built from a table of columns, while the last column is written out by hand because its
 * keys depend on the operation in the sale form.
 */
import React from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@core/theme';
import { IconXML } from '@ui/icons';
import { Text } from '@ui/Text';

import { isMoneyPlacementOperation, type SaleFormValues } from '../../model';
import type { CalculatorKey } from '../calculatorLogic';
import { CalculatorButton } from './CalculatorButton';
import { styles } from './styles';

export interface CalculatorButtonsProps {
  handlePressKey: (key: CalculatorKey) => void;
}

/**
 * Each inner array is one column read from top to bottom, so the rows on screen are 7 8 9, 4 5 6,
 * 1 2 3 and then point, 0, backspace. The first key of a column also serves as its React key and
 * must stay unique.
 */
const DIGIT_COLUMNS: [CalculatorKey, CalculatorKey, CalculatorKey, CalculatorKey][] = [
  ['7', '4', '1', '.'],
  ['8', '5', '2', '0'],
  ['9', '6', '3', '<'],
];

/**
 * Only the caption becomes a comma. The key sent on stays '.', which validateFormat counts and
 * Number can parse; a comma in the entry would turn the amount into NaN.
 */
const keyTitle = (key: CalculatorKey) => (key === '.' ? ',' : key);

/** The keypad: three columns of digits, the point and backspace, then clear, "+" and "=". */
export function CalculatorButtons({ handlePressKey }: CalculatorButtonsProps) {
  const { t } = useTranslation('cashbox');
  const operation = useWatch<SaleFormValues, 'operation'>({ name: 'operation' });
  // For a placement the "+" key is hidden, and "C" and "=" grow large in its place. This does not
  // limit the sum to one amount: a digit pressed after "=" still starts a further one, so 100,
  // "=", 5, "=" gives 105.
  const moneyPlacement = isMoneyPlacementOperation(operation);

  return (
    <View style={styles.keypad}>
      {DIGIT_COLUMNS.map((column) => (
        <View key={column[0]} style={styles.column}>
          {column.map((key) => (
            <CalculatorButton
              key={key}
              title={keyTitle(key)}
              accessibilityLabel={key === '<' ? t('delete_last_digit') : undefined}
              onPress={() => handlePressKey(key)}
              testID={`calculator-key-${key}`}
            >
              {key === '<' ? (
                <IconXML name="clearButtonCalculator" size={25} color={colors.text} />
              ) : undefined}
            </CalculatorButton>
          ))}
        </View>
      ))}
      <View style={styles.column}>
        <CalculatorButton
          title="C"
          lightGreen
          largeButton={moneyPlacement}
          onPress={() => handlePressKey('c')}
          testID="calculator-key-c"
        />
        {!moneyPlacement && (
          <CalculatorButton
            title="+"
            lightGreen
            largeButton
            onPress={() => handlePressKey('+')}
            testID="calculator-key-+"
          />
        )}
        <CalculatorButton
          green
          largeButton={moneyPlacement}
          onPress={() => handlePressKey('=')}
          testID="calculator-key-="
        >
          <Text style={[styles.enterCaption, { color: colors.white }]}>{t('enter').toUpperCase()}</Text>
          <Text style={[styles.keyTitle, { color: colors.white }]}>=</Text>
        </CalculatorButton>
      </View>
    </View>
  );
}
