import { useTheme } from '@rneui/themed';
import React from 'react';
import { View } from 'react-native';

import { VerificationCodeInput } from '@ui/components/VerificationCodeInput';

import { styles } from './styles';

export interface CheckEmailScreenViewProps {
  seconds: number;
  email: string;
  code: string[];
  setCode: (code: string[]) => void;
  handleRetrySend: () => void;
}

export function CheckEmailScreenView(props: CheckEmailScreenViewProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <VerificationCodeInput {...props} />
    </View>
  );
}
