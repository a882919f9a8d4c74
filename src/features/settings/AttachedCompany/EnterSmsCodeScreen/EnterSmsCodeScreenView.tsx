/*
 * Draws the code entry form from props alone. The seconds decide two things: above 0 the countdown
 * text stands where the resend button appears at 0, and an invalid form disables Continue only
 * while they run. With an empty code and 42 seconds left Continue is off; at 0 it can be pressed,
 * and the submit then marks the missing code.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { FormViewProps } from '@core/helpers';
import { Button } from '@ui/Button';
import { Input } from '@ui/Input';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { Text } from '@ui/Text';

import { shared } from '../shared/styles';
import { styles } from './styles';

export interface SmsCodeForm {
  iin: string;
  orgTitle: string;
  phoneNumber: string;
  code: string;
}

export interface EnterSmsCodeScreenViewProps {
  /**
   * isValid is added beside the shared form props because the Continue button needs it.
   */
  form: FormViewProps<SmsCodeForm> & { isValid: boolean };
  seconds: number;
  handleRetrySend: () => void;
}

export function EnterSmsCodeScreenView({ form, seconds, handleRetrySend }: EnterSmsCodeScreenViewProps) {
  const { t } = useTranslation();
  // An error shows only after the field was touched, by leaving it or by a submit, so the empty
  // field is not marked on opening.
  const failing = !!form.touched.code && !!form.errors.code;
  return (
    <KeyboardAwareScrollView contentContainerStyle={shared.body}>
      <Text style={shared.heading}>{t('common:enter_a_code')}</Text>
      <Text style={styles.sent}>
        {t('common:an_sms_with_a_confirmation_code_was_sent_to_phone_number', {
          phone_number: form.values.phoneNumber,
        })}
      </Text>
      <Input
        label={t('common:confirmation_code')}
        placeholder={t('common:enter_confirmation_code')}
        keyboardType="number-pad"
        autoCapitalize="none"
        returnKeyType="done"
        value={form.values.code}
        onChangeText={form.handleChange('code')}
        onBlur={form.handleBlur('code')}
        error={failing}
        testID="sms-code-input"
      />
      {seconds > 0 ? (
        <Text style={styles.countdown}>{`${t('auth:retry_send_after')} ${seconds} ${t('common:sec')}`}</Text>
      ) : (
        <Button
          type="clear"
          containerStyle={styles.resend}
          title={t('auth:retry_send')}
          onPress={handleRetrySend}
        />
      )}
      <Button
        containerStyle={shared.gap}
        title={t('common:continue')}
        disabled={!form.isValid && seconds > 0}
        onPress={form.handleSubmit}
        testID="sms-code-continue"
      />
    </KeyboardAwareScrollView>
  );
}
