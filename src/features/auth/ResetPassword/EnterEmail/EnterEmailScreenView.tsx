/*
 * Draws the e-mail step from props alone: one input and a continue button that is disabled while
 * the form is invalid. Its handlers take no field name, since the parent has bound them to the
 * e-mail.
 */
import type { FormikErrors, FormikTouched } from 'formik';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { errorTextProps, Input } from '@ui/Input';

import type { EmailFormValues } from '../../validators';
import { styles } from '../styles';

export interface EnterEmailScreenViewProps {
  values: EmailFormValues;
  errors: FormikErrors<EmailFormValues>;
  touched: FormikTouched<EmailFormValues>;
  isValid: boolean;
  handleChange: (text: string) => void;
  handleBlur: () => void;
  handleSubmit: () => void;
}

export function EnterEmailScreenView({
  values,
  errors,
  touched,
  isValid,
  handleChange,
  handleBlur,
  handleSubmit,
}: EnterEmailScreenViewProps) {
  const { t } = useTranslation('auth');
  // Needs both a touched field and an error key, so no message appears while the address is first
  // being typed.
  const shownError = touched.email && errors.email ? t(errors.email) : undefined;
  // `error` stands after the spread and so has the last word: it follows errors.email at once,
  // while the text waits for the touch.
  return (
    <Container style={styles.body}>
      <Input
        label={t('email_used_by_registration')}
        placeholder="example@mail.kz"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        value={values.email}
        onChangeText={handleChange}
        onBlur={handleBlur}
        {...errorTextProps(shownError)}
        error={!!errors.email}
        testID="reset-email"
      />
      <Button
        title={t('common:continue')}
        onPress={handleSubmit}
        disabled={!isValid}
        buttonStyle={styles.button}
        testID="reset-continue"
      />
    </Container>
  );
}
