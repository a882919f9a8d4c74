/*
 * Draws the password requirements above a keyboard-aware column of three password inputs and a
 * save button. The inputs come from one table, so labels, errors, autofill hints and test IDs are
 * wired alike. Values, errors and handlers arrive through props; errors arrive as translation keys
 * and are turned into text here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { FormViewProps } from '@core/helpers';
import { PASSWORD_RULES } from '@features/auth';
import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { errorTextProps } from '@ui/Input';
import { InputPassword } from '@ui/InputPassword';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { Text } from '@ui/Text';

import type { NewPasswordFormValues } from '../validators';
import { styles } from './styles';

type Field = keyof NewPasswordFormValues;

export interface NewPasswordScreenViewProps extends FormViewProps<NewPasswordFormValues> {
  loading: boolean;
}

/**
 * Table order is screen order. `generated` marks the inputs that take a new password; the
 * confirmation has it too, so both get the same password rules and autofill type.
 */
const FIELDS: { field: Field; label: string; generated: boolean }[] = [
  { field: 'password', label: 'current_password', generated: false },
  { field: 'newPassword', label: 'new_password', generated: true },
  { field: 'passwordConfirmation', label: 'password_confirmation', generated: true },
];

export function NewPasswordScreenView(props: NewPasswordScreenViewProps) {
  const { values, errors, touched, handleChange, handleBlur } = props;
  // Bare keys resolve in `menu`, which is why the save title needs its `common:` prefix.
  const { t } = useTranslation('menu');
  // With `handled`, a press on save works at once while the keyboard is open instead of only
  // closing it.
  return (
    <Container style={styles.screen}>
      <Text style={styles.clue}>{t('password_requirements')}</Text>
      <KeyboardAwareScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ field, label, generated }) => {
          // An untouched field hides its error. Formik touches all fields on submit, so pressing
          // save on an empty form reveals the errors, and `incorrect_password` after a 400 shows
          // the same way.
          const key = touched[field] ? errors[field] : undefined;
          return (
            <InputPassword
              key={field}
              label={t(label)}
              value={values[field]}
              onChangeText={handleChange(field)}
              onBlur={handleBlur(field)}
              textContentType={generated ? 'newPassword' : 'password'}
              passwordRules={generated ? PASSWORD_RULES : undefined}
              {...errorTextProps(key ? t(key) : undefined)}
              testID={`new-password-${field}`}
            />
          );
        })}
        <Button
          title={t('common:save')}
          onPress={props.handleSubmit}
          loading={props.loading}
          disabled={props.loading}
          buttonStyle={styles.button}
          testID="new-password-save"
        />
      </KeyboardAwareScrollView>
    </Container>
  );
}
