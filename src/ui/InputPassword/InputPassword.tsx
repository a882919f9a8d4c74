import React, { forwardRef, useState } from 'react';
import { StyleSheet, type TextInputProps, TouchableOpacity } from 'react-native';

import { colors, spacing } from '@core/theme';

import type { InputHandle, InputProps } from '../Input/Input';
import Input from '../Input/Input';
import { EyeIcon } from './EyeIcon';

const styles = StyleSheet.create({
  input: { height: '100%', width: '100%', paddingHorizontal: spacing.xl },
  frame: { paddingHorizontal: 0 },
});

type Autofill = Pick<TextInputProps, 'autoComplete' | 'importantForAutofill' | 'textContentType'>;

const ACCOUNT_PASSWORD: Autofill = { autoComplete: 'password', importantForAutofill: 'yes' };
const NO_AUTOFILL: Autofill = { autoComplete: 'off', importantForAutofill: 'no', textContentType: 'none' };

// A field masked until the eye at its right end is pressed; its autofill hints are fixed after the caller's.
const MaskedInput = forwardRef<InputHandle, InputProps & { autofill: Autofill }>(function MaskedInput(
  { autofill, ...props },
  ref,
) {
  const [shown, setShown] = useState(false);
  return (
    <Input
      secureTextEntry={!shown}
      inputStyle={styles.input}
      inputContainerStyle={styles.frame}
      {...props}
      ref={ref}
      {...autofill}
      rightIcon={
        <TouchableOpacity onPress={() => setShown((value) => !value)} testID="password-eye">
          <EyeIcon stroke={shown ? colors.iconDark : colors.outline} />
        </TouchableOpacity>
      }
    />
  );
});

/** The password field: masked until the eye at its right end is pressed, offered to autofill as a password. */
export const InputPassword = forwardRef<InputHandle, InputProps>(function InputPassword(props, ref) {
  return <MaskedInput {...props} ref={ref} autofill={ACCOUNT_PASSWORD} />;
});

/**
 * A masked credential that is not the account's password (a register's token): the same field, never offered
 * to autofill, so the phone does not propose the account password for it.
 */
export const InputSecret = forwardRef<InputHandle, InputProps>(function InputSecret(props, ref) {
  return <MaskedInput {...props} ref={ref} autofill={NO_AUTOFILL} />;
});
