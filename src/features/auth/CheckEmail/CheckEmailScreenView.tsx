/*
 * Puts the code input on a padded, full-height background and passes its props straight through,
 * so they must fit what `VerificationCodeInput` takes.
 */
import React from 'react';
import { View } from 'react-native';

import { colors } from '@core/theme';
import { VerificationCodeInput } from '@ui/components/VerificationCodeInput';

import { styles } from './styles';

export interface CheckEmailScreenViewProps {
  seconds: number;
  email: string;
  /**
   * One string for each cell, empty while unfilled.
   */
  code: string[];
  setCode: (code: string[]) => void;
  handleRetrySend: () => void;
}

export function CheckEmailScreenView(props: CheckEmailScreenViewProps) {
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <VerificationCodeInput {...props} />
    </View>
  );
}
