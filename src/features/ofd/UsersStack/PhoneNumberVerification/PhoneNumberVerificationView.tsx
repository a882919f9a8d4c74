/*
 * Draws the phone step: a masked phone field, a button to get the code, and a field for that code.
 * The phone is bound by Controller to the form found in context, so typing goes through
 * field.onChange and comes back as field.value.
 */
import React from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { Input } from '@ui/Input';
import { PhoneInputComponent } from '@ui/PhoneInput';
import { Text } from '@ui/Text';

import { styles } from '../styles';

/**
 * The name "phone" is repeated in the Controller and in the form's default values, so all three
 * change together.
 */
export interface PhoneVerificationForm {
  /** As the mask shows it: "+7 ___ ___-__-__". */
  phone: string;
}

/** The new user's phone and its SMS code; nothing is sent yet. */
export function PhoneNumberVerificationView() {
  const { t } = useTranslation();
  // Needs a FormProvider above it: without one there is no form to take control from.
  const { control } = useFormContext<PhoneVerificationForm>();
  return (
    <Container scroll style={styles.form}>
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <Input
            label="Телефон"
            InputComponent={PhoneInputComponent}
            placeholder="+7 ___ ___-__-__"
            keyboardType="numeric"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            testID="user-phone"
          />
        )}
      />
      <Button title="Получить код" testID="user-phone-get-code" />
      <Text>На этот номер придет смс с кодом подтверждения</Text>
      <Input label={t('common:confirmation_code')} keyboardType="numeric" testID="user-phone-code" />
      <Button titleKey="common:save" testID="user-phone-save" />
    </Container>
  );
}
