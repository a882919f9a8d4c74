/*
 * Draws the two password inputs and the save button of the reset form. Values, errors and handlers
 * come from the Formik context, so the component must be rendered inside a Formik element; the
 * code digits come as a prop and serve just to decide whether saving is possible.
 */
import { useFormikContext } from 'formik';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@ui/Button';
import { errorTextProps, type InputHandle } from '@ui/Input';
import { InputPassword } from '@ui/InputPassword';
import { Text } from '@ui/Text';

import { isCodeComplete } from '../../shared/codeCells';
import { PASSWORD_RULES } from '../../shared/passwordRules';
import { styles } from '../styles';
import type { NewPassFormValues } from './validateNewPass';

export interface ConfirmationCodeScreenViewProps {
  code: string[];
}

/** The new-password form under the code cells; its state comes from the enclosing form. */
export function ConfirmationCodeScreenView({ code }: ConfirmationCodeScreenViewProps) {
  const { t } = useTranslation('auth');
  const { values, errors, touched, isValid, handleChange, setFieldTouched, handleSubmit } =
    useFormikContext<NewPassFormValues>();
  // Lets the keyboard's "next" key on the first password move the focus to the second.
  const retryRef = useRef<InputHandle>(null);
  // Holds a message back until its field has been touched, then translates the key that
  // validateNewPass stored for it.
  const shownError = (field: keyof NewPassFormValues) => {
    const key = touched[field] ? errors[field] : undefined;
    return errorTextProps(key ? t(key) : undefined);
  };
  // Saving needs both a valid form and a complete code, and the code is not part of Formik's
  // validation. Formik reports isValid as true until a check has found an error, so the button can
  // be enabled over empty passwords; a press then makes Formik touch and validate both fields, and
  // onSubmit runs only if no error is left.
  return (
    <View style={styles.form}>
      <Text style={styles.clue}>{t('password_requirements')}</Text>
      <InputPassword
        label={t('new_password')}
        placeholder={t('enter_password')}
        value={values.password}
        onChangeText={handleChange('password')}
        onBlur={() => void setFieldTouched('password', true)}
        returnKeyType="next"
        onSubmitEditing={() => retryRef.current?.focus()}
        textContentType="newPassword"
        passwordRules={PASSWORD_RULES}
        {...shownError('password')}
        testID="reset-password"
      />
      <InputPassword
        ref={retryRef}
        label={t('password_retry')}
        placeholder={t('password_retry')}
        value={values.passwordRetry}
        onChangeText={handleChange('passwordRetry')}
        onBlur={() => void setFieldTouched('passwordRetry', true)}
        textContentType="newPassword"
        passwordRules={PASSWORD_RULES}
        {...shownError('passwordRetry')}
        testID="reset-password-retry"
      />
      <Button
        title={t('common:save')}
        onPress={() => handleSubmit()}
        disabled={!isValid || !isCodeComplete(code)}
        buttonStyle={styles.button}
        testID="reset-save"
      />
    </View>
  );
}
