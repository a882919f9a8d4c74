/*
 * Draws the two optional fields of the promo-code step, bound to the form supplied by the parent's
 * FormProvider. The promo code lives in two shapes: the form keeps it without dashes, and the
 * input shows it with the mask applied. Each edit goes through promoCodeInput back to the bare
 * shape, which is what promoCodeRule checks and the parent submits. Two empty fields are valid, so
 * Continue can be pressed without typing.
 */
import React from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { formatWithMask } from 'react-native-mask-input';

import { promoCodeMask } from '@core/helpers';
import { FormFooter } from '@ui/FormFooter';
import { Input } from '@ui/Input';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { PhoneInputComponent } from '@ui/PhoneInput';

import { promoCodeInput, promoCodeRule } from './promoCode';
import { styles } from './styles';

export interface PromoCodeForm {
  /**
   * Has no validation rule, so a partial number such as "+7 701" does not block Continue.
   */
  consultantPhone: string;
  /**
   * Kept without dashes: "ABCDE-12345" on screen is "ABCDE12345" here. Storing the masked text
   * would break the 25-character rule.
   */
  promoCode: string;
}

export interface PromocodeScreenViewProps {
  handleSubmitForm: () => void;
  loading: boolean;
}

/**
 * Shows 29 characters, 25 for the code and 4 dashes that are not stored.
 */
const PROMO_PLACEHOLDER = 'XXXXX-XXXXX-XXXXX-XXXXX-XXXXX';

export function PromocodeScreenView({ handleSubmitForm, loading }: PromocodeScreenViewProps) {
  const { t } = useTranslation();
  // isValid comes from the parent's form, so the parent's validation mode decides when Continue
  // reacts.
  const { control, formState } = useFormContext<PromoCodeForm>();
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.body}>
      <Controller
        control={control}
        name="consultantPhone"
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            label={t('ofd:consultant_phone_number')}
            InputComponent={PhoneInputComponent}
            placeholder="+7 ___ ___-__-__"
            keyboardType="numeric"
            autoComplete="tel"
            textContentType="telephoneNumber"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            testID="consultant-phone"
          />
        )}
      />
      <Controller
        control={control}
        name="promoCode"
        rules={{ validate: promoCodeRule }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <Input
            containerStyle={styles.gap}
            label={t('ofd:promo_code')}
            placeholder={PROMO_PLACEHOLDER}
            autoCapitalize="characters"
            value={formatWithMask({ text: value, mask: promoCodeMask }).masked}
            onChangeText={(typed: string) => onChange(promoCodeInput(typed))}
            onBlur={onBlur}
            error={!!error}
            errorMessage={error?.message ? t(error.message) : undefined}
            testID="promo-code"
          />
        )}
      />
      <FormFooter
        onContinue={handleSubmitForm}
        disabled={!formState.isValid || loading}
        loading={loading}
        testID="promo-code-continue"
      />
    </KeyboardAwareScrollView>
  );
}
