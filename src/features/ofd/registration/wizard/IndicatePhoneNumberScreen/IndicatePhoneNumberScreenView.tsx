/*
 * Draws the phone step: a warning about which number to use, a masked phone input and the Continue
 * footer. The input reads and writes the phone field of the form supplied by the parent's
 * FormProvider. Because the stored value includes the mask, completeness is judged by its length.
 * Continue stays disabled until the form is valid, and again while the parent reports a request in
 * progress.
 */
import React from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useRequiredLabel } from '@core/helpers';
import { WarningBanner } from '@ui/components/WarningBanner';
import { FormFooter } from '@ui/FormFooter';
import { Input } from '@ui/Input';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { PhoneInputComponent } from '@ui/PhoneInput';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface PhoneForm {
  /**
   * Holds the masked text, such as "+7 701 234-56-78", not bare digits.
   */
  phone: string;
}

export interface IndicatePhoneNumberScreenViewProps {
  handleSubmitForm: () => void;
  /**
   * Disables Continue as well as showing progress, so a second press cannot start while a request
   * runs.
   */
  loading: boolean;
}

/** The masked phone is complete at 16 characters: "+7 ddd ddd-dd-dd". */
export const PHONE_LENGTH = 16;

/**
 * Returns true or a translation key, as react-hook-form takes a returned string for the error. "+7
 * 701 234-56-7" has 15 characters and fails, the full number has 16 and passes, and a missing
 * value counts as 0. The mask has to stay in the value: ten bare digits would fail.
 */
export const phoneRule = (phone: string) => (phone?.length ?? 0) >= PHONE_LENGTH || 'auth:required_field';

const EGOV_TEXT =
  'ofd:enter_the_phone_number_linked_to_your_eGov_account_an_sms_with_a_confirmation_code_will_be_sent_to_it';

export function IndicatePhoneNumberScreenView({
  handleSubmitForm,
  loading,
}: IndicatePhoneNumberScreenViewProps) {
  const { t } = useTranslation();
  const requiredLabel = useRequiredLabel();
  // Throws on destructuring if no FormProvider surrounds the view, so tests have to wrap it too.
  const { control, formState } = useFormContext<PhoneForm>();
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text h1 h1Style={styles.heading}>
        {t('common:please_enter_your_phone_number')}
      </Text>
      <WarningBanner text={t(EGOV_TEXT)} />
      <Controller
        control={control}
        name="phone"
        rules={{ required: 'auth:required_field', validate: phoneRule }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <Input
            containerStyle={styles.field}
            label={requiredLabel(t('common:phone'))}
            InputComponent={PhoneInputComponent}
            placeholder="+7 ___ ___-__-__"
            keyboardType="numeric"
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="done"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={!!error}
            errorMessage={error ? t('auth:required_field') : undefined}
            testID="kkm-sms-phone"
          />
        )}
      />
      <FormFooter
        onContinue={handleSubmitForm}
        disabled={!formState.isValid || loading}
        loading={loading}
        testID="kkm-sms-phone-continue"
      />
    </KeyboardAwareScrollView>
  );
}
