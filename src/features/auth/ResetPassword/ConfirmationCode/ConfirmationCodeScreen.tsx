/*
 * Second step of the password reset: code cells above a new-password form. The digits live in
 * useConfirmationCode, outside Formik, which holds just the two passwords. That is why `code` is
 * handed to the view as a prop, and why handleSubmit receives the passwords but reads the code
 * from the hook.
 */
import { Formik } from 'formik';
import React from 'react';

import { VerificationCodeInput } from '@ui/components/VerificationCodeInput';
import { Container } from '@ui/Container';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';

import { styles } from '../styles';
import { ConfirmationCodeScreenView } from './ConfirmationCodeScreenView';
import { useConfirmationCode } from './useConfirmationCode';
import { type NewPassFormValues, validateNewPass } from './validateNewPass';

/**
 * Kept outside the component, so each render hands Formik the same object.
 */
const initialValues: NewPassFormValues = { password: '', passwordRetry: '' };

export function ConfirmationCodeScreen() {
  const { code, setCode, seconds, email, handleRetrySend, handleSubmit } = useConfirmationCode();
  return (
    <Container style={styles.screen}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <VerificationCodeInput
          code={code}
          setCode={setCode}
          seconds={seconds}
          email={email}
          handleRetrySend={handleRetrySend}
        />
        <Formik initialValues={initialValues} validate={validateNewPass} onSubmit={handleSubmit}>
          <ConfirmationCodeScreenView code={code} />
        </Formik>
      </KeyboardAwareScrollView>
    </Container>
  );
}
