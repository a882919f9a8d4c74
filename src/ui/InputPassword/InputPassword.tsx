import React, { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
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

const CURRENT_PASSWORD: Autofill = { autoComplete: 'current-password', importantForAutofill: 'yes' };
const NEW_PASSWORD: Autofill = { autoComplete: 'new-password', importantForAutofill: 'yes' };
const NO_AUTOFILL: Autofill = { autoComplete: 'off', importantForAutofill: 'no', textContentType: 'none' };

// A field masked until the eye at its right end is pressed; its autofill hints are fixed after the caller's.
const MaskedInput = forwardRef<InputHandle, InputProps & { autofill: Autofill }>(function MaskedInput(
  { autofill, ...props },
  ref,
) {
  const { t } = useTranslation();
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
        <TouchableOpacity
          onPress={() => setShown((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={t(shown ? 'common:hide_password' : 'common:show_password')}
          testID="password-eye"
        >
          <EyeIcon stroke={shown ? colors.iconDark : colors.outline} />
        </TouchableOpacity>
      }
    />
  );
});

/**
 * The password field: masked until the eye at its right end is pressed, offered to autofill as the account's
 * password; a field whose `textContentType` is "newPassword" is offered a new one instead.
 */
export const InputPassword = forwardRef<InputHandle, InputProps>(function InputPassword(props, ref) {
  const autofill = props.textContentType === 'newPassword' ? NEW_PASSWORD : CURRENT_PASSWORD;
  return <MaskedInput {...props} ref={ref} autofill={autofill} />;
});

/**
 * A masked credential that is not the account's password (a register's token): the same field, never offered
 * to autofill, so the phone does not propose the account password for it.
 */
export const InputSecret = forwardRef<InputHandle, InputProps>(function InputSecret(props, ref) {
  return <MaskedInput {...props} ref={ref} autofill={NO_AUTOFILL} />;
});
