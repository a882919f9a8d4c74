import { useTheme } from '@rneui/themed';
import React, { forwardRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@core/theme';

import type { InputHandle, InputProps } from '../Input/Input';
import Input from '../Input/Input';
import { EyeIcon } from './EyeIcon';

const styles = StyleSheet.create({
  input: { height: '100%', width: '100%', paddingHorizontal: 20 },
  frame: { paddingHorizontal: 0 },
});

/** The password field: masked until the eye at its right end is pressed. */
export const InputPassword = forwardRef<InputHandle, InputProps>(function InputPassword(props, ref) {
  const { theme } = useTheme();
  const [shown, setShown] = useState(false);
  return (
    <Input
      secureTextEntry={!shown}
      inputStyle={styles.input}
      inputContainerStyle={styles.frame}
      {...props}
      ref={ref}
      autoComplete="password"
      importantForAutofill="yes"
      rightIcon={
        <TouchableOpacity onPress={() => setShown((value) => !value)} testID="password-eye">
          <EyeIcon stroke={shown ? theme.colors.grey1 : palette.grey0} />
        </TouchableOpacity>
      }
    />
  );
});
