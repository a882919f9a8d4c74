/*
 * Arranges the calculator screen and keeps no state of its own: the calculator state flows down to
 * the display, and key presses and the submit go back up through the callbacks. The chosen
 * operation and payment are not props, since the children read them from the form context, so this
 * must render inside a FormProvider.
 */
import React from 'react';
import { View } from 'react-native';

import type { CalculatorKey, CalculatorState } from './calculatorLogic';
import { CalculatorBottom, CalculatorButtons, CalculatorInput } from './components';
import { styles } from './styles';

export interface SimpleSaleViewProps extends CalculatorState {
  handlePressKey: (key: CalculatorKey) => void;
  handleSubmitSellForm: () => void;
  nextBtnDisabled: boolean;
}

/** The calculator's layout: the display takes the free height, the keypad and the bottom bar sit below. */
export function SimpleSaleView({
  inputCalcValue,
  calcArray,
  lastKey,
  handlePressKey,
  handleSubmitSellForm,
  nextBtnDisabled,
}: SimpleSaleViewProps) {
  return (
    <View style={styles.container}>
      <CalculatorInput inputCalcValue={inputCalcValue} calcArray={calcArray} lastKey={lastKey} />
      <CalculatorButtons handlePressKey={handlePressKey} />
      <CalculatorBottom handleSubmitSellForm={handleSubmitSellForm} nextBtnDisabled={nextBtnDisabled} />
    </View>
  );
}
