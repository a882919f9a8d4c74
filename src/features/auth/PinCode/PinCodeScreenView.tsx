/*
 * Lays out the quick-access code screen from props alone, with a sign-out button at the bottom
 * when the stored code is asked for. Key presses go up through the two handlers, and the
 * checkedIndex that comes back down fills the cells and disables the keys.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@ui/Text';

import { LogoutButtonWithText } from '../Logout/LogoutButtonWithText';
import { Keypad, PinCodeCells } from './Keypad';
import { styles } from './styles';

export interface PinCodeScreenViewProps {
  title: string;
  congratulation?: string;
  /**
   * Index of the last filled cell: -1 for an empty entry, 3 for a full one.
   */
  checkedIndex: number;
  /** Check and gate mode: the stored code is asked for. */
  hasPin: boolean;
  faceIdAvailable: boolean;
  touchIdAvailable: boolean;
  isUsedBiometric: boolean;
  handleSetPinCode: (key: string) => void;
  handleBiometric: () => void;
}

export function PinCodeScreenView({
  title,
  congratulation,
  checkedIndex,
  hasPin,
  faceIdAvailable,
  touchIdAvailable,
  isUsedBiometric,
  handleSetPinCode,
  handleBiometric,
}: PinCodeScreenViewProps) {
  // A sensor alone is not enough: while a new code is being chosen hasPin is false, and the keypad
  // leaves a blank there.
  const showBiometric = hasPin && isUsedBiometric && (faceIdAvailable || touchIdAvailable);
  return (
    <View style={styles.container}>
      {!!congratulation && <Text style={styles.congratulation}>{congratulation}</Text>}
      <Text style={styles.title}>{title}</Text>
      <PinCodeCells checkedIndex={checkedIndex} />
      <Keypad
        checkedIndex={checkedIndex}
        showBiometric={showBiometric}
        faceIdAvailable={faceIdAvailable}
        onKey={handleSetPinCode}
        onBiometric={handleBiometric}
      />
      {hasPin && <LogoutButtonWithText />}
    </View>
  );
}
