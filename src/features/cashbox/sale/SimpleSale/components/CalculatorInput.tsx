/*
 * Shows what the calculator holds, with the operation switch above it. The state comes in through
 * props and is only formatted here: the amounts become the tape, and the entry goes to the
 * currency text as a numeric string.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CurrencyText } from '@ui/CurrencyText';
import { Text } from '@ui/Text';

import { SwitchOperationTypeModal } from '../../SwitchOperationTypeModal';
import { type CalculatorState, formatTape } from '../calculatorLogic';
import { styles } from './styles';

export type CalculatorInputProps = CalculatorState;

/** The display: the operation switch, the tape of amounts and the current entry. */
export function CalculatorInput({ inputCalcValue, calcArray, lastKey }: CalculatorInputProps) {
  // An empty entry is drawn as 0 while the state keeps the empty string. The difference matters to
  // the keys: "+" on that empty entry adds no amount, so the 0 on screen never reaches the tape.
  return (
    <View style={styles.display}>
      <SwitchOperationTypeModal />
      <View style={styles.reading}>
        <ScrollView style={styles.tape} contentContainerStyle={styles.tapeContent}>
          <Text style={styles.tapeText} testID="calculator-tape">
            {formatTape({ inputCalcValue, calcArray, lastKey })}
          </Text>
        </ScrollView>
        <CurrencyText
          testID="calculator-entry"
          value={inputCalcValue || '0'}
          valueIsNumericString
          fixedDecimalScale={false}
          prefix=""
          textStyle={styles.entry}
          numberOfLines={1}
          adjustsFontSizeToFit
        />
      </View>
    </View>
  );
}
