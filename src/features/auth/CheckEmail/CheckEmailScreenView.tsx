import React from 'react';
import { View, StyleSheet } from 'react-native';
import { useTheme } from '@rneui/themed';

import { VerificationCodeInput } from '../../../ui/components';

export interface CheckEmailScreenViewProps {
  seconds: number;
  email: string;
  code: string[];
  setCode: (code: string[]) => void;
  handleRetrySend: () => void;
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 13, paddingTop: 20 } });

export function CheckEmailScreenView(props: CheckEmailScreenViewProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <VerificationCodeInput {...props} />
    </View>
  );
}
