/*
 * Draws the SMS code step on top of a form that a parent must supply through FormProvider, and
 * keeps no state of its own. Typed digits go into the form's code field, while phoneNumber is read
 * back to complete the subtitle. Under the input, resendTimes and seconds together choose between
 * a countdown, a resend button and nothing. Both buttons just call handlers from the props, so
 * requests and navigation are the parent's work.
 */
import React from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button } from '@ui/Button';
import { FormFooter } from '@ui/FormFooter';
import { Input } from '@ui/Input';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { Text } from '@ui/Text';

import { canResend } from '../smsRegistration';
import { styles } from './styles';

export interface SmsCodeForm {
  code: string;
  /**
   * No input here writes this field; whoever creates the form has to fill it, or the subtitle has
   * no number to show.
   */
  phoneNumber: string;
}

export interface EnterSmsCodeScreenViewProps {
  handleSubmitForm: () => void;
  /**
   * Any value above 0 shows the countdown text in place of the resend button: 1 still shows the
   * text, 0 shows the button.
   */
  seconds: number;
  handleRetrySend: () => void;
  loading: boolean;
  /**
   * Once canResend refuses this count, countdown and button both disappear, whatever seconds
   * holds.
   */
  resendTimes: number;
}

export function EnterSmsCodeScreenView({
  handleSubmitForm,
  seconds,
  handleRetrySend,
  loading,
  resendTimes,
}: EnterSmsCodeScreenViewProps) {
  const { t } = useTranslation();
  const { control, formState } = useFormContext<SmsCodeForm>();
  // useWatch subscribes to this one field, so the subtitle follows a later change of the number.
  const phoneNumber = useWatch({ control, name: 'phoneNumber' });
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text h1 h1Style={styles.heading}>
        {t('common:enter_a_code')}
      </Text>
      <Text style={styles.subtitle}>
        {t('common:an_sms_with_a_confirmation_code_was_sent_to_phone_number', { phone_number: phoneNumber })}
      </Text>
      <Controller
        control={control}
        name="code"
        rules={{ required: true }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <Input
            label={t('common:confirmation_code')}
            placeholder={t('common:enter_confirmation_code')}
            keyboardType="number-pad"
            autoCapitalize="none"
            returnKeyType="done"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={!!error}
            testID="kkm-sms-code"
          />
        )}
      />
      {canResend(resendTimes) ? (
        seconds > 0 ? (
          <Text style={styles.countdown} testID="kkm-sms-countdown">
            {`${t('auth:retry_send_after')} ${seconds} ${t('common:sec')}`}
          </Text>
        ) : (
          <Button
            type="clear"
            containerStyle={styles.resend}
            title={t('auth:retry_send')}
            onPress={handleRetrySend}
            testID="kkm-sms-resend"
          />
        )
      ) : null}
      <FormFooter
        onContinue={handleSubmitForm}
        disabled={loading || (!formState.isValid && seconds > 0)}
        loading={loading}
        testID="kkm-sms-code-continue"
      />
    </KeyboardAwareScrollView>
  );
}
