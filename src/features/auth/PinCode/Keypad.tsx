import React from 'react';
import { View } from 'react-native';

import { ButtonNumber } from './ButtonNumber';
import { PinCodeField } from './PinCodeField';
import { styles } from './styles';
import { PIN_LENGTH } from './types';

/** Keypad order: three rows of digits, then the biometric key, 0 and delete. */
export const buttons = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'bio', '0', 'delete'] as const;

const CELLS = Array.from({ length: PIN_LENGTH }, (_, index) => index);

export function PinCodeCells({ checkedIndex }: { checkedIndex: number }) {
  return (
    <View style={styles.fields}>
      {CELLS.map((index) => (
        <PinCodeField key={index} checkedIndex={checkedIndex} index={index} />
      ))}
    </View>
  );
}

export interface KeypadProps {
  checkedIndex: number;
  /** Draws the biometric key in place of the blank. */
  showBiometric: boolean;
  faceIdAvailable: boolean;
  onKey: (key: string) => void;
  onBiometric: () => void;
}

/** The twelve keys; all of them rest while the four cells are full. */
export function Keypad({ checkedIndex, showBiometric, faceIdAvailable, onKey, onBiometric }: KeypadProps) {
  const disabled = checkedIndex >= PIN_LENGTH - 1;
  return (
    <View style={styles.keypad}>
      {buttons.map((key) => {
        if (key !== 'bio')
          return <ButtonNumber key={key} content={key} onPress={onKey} disabled={disabled} />;
        if (!showBiometric) return <View key={key} style={styles.keyPlaceholder} />;
        return (
          <ButtonNumber
            key={key}
            content={faceIdAvailable ? 'face_id' : 'touch_id'}
            onPress={onBiometric}
            disabled={disabled}
          />
        );
      })}
    </View>
  );
}
