/*
 * Creates the phone form, empty at first, and shares it through FormProvider, where the view below
 * picks it up.
 */
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { PhoneNumberVerificationView, type PhoneVerificationForm } from './PhoneNumberVerificationView';

export function PhoneNumberVerification() {
  const methods = useForm<PhoneVerificationForm>({ defaultValues: { phone: '' } });
  return (
    <FormProvider {...methods}>
      <PhoneNumberVerificationView />
    </FormProvider>
  );
}
