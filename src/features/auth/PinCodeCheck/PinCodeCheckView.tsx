import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@ui/Text';

import { Keypad, type KeypadProps, PinCodeCells } from '../PinCode/Keypad';
import { styles } from '../PinCode/styles';

export interface PinCodeCheckViewProps extends KeypadProps {
  title: string;
}

/** The code check's face: the code screen's cells and keypad, without sign-up texts or logout. */
export function PinCodeCheckView({ title, ...keypad }: PinCodeCheckViewProps) {
  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <PinCodeCells checkedIndex={keypad.checkedIndex} />
      <Keypad {...keypad} />
    </SafeAreaView>
  );
}
