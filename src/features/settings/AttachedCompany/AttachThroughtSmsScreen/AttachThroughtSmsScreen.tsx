/*
 * Asks for a phone number and has a confirmation code sent to it for the organisation given in the
 * route. Formik holds the number, the view draws it, and a successful request leads on to the code
 * screen with the IIN/BIN, title and phone.
 */
import { useFormik } from 'formik';
import React, { useState } from 'react';

import { handleSendSms } from '@core/api/account';
import { formViewProps, handleCatchError } from '@core/helpers';
import type { AttachedCompanyScreenProps } from '@core/navigation/types';

import { AttachedCompanyRotes } from '../routes';
import { AttachThroughtSmsScreenView, type PhoneForm } from './AttachThroughtSmsScreenView';

type Props = AttachedCompanyScreenProps<'AttachThroughtSmsScreen'>;

// The only rule: some number is given; the masked text is sent as it stands.
export const validatePhoneForm = ({ phone }: PhoneForm) => (phone ? {} : { phone: 'required' });

export function AttachThroughtSmsScreen({ navigation, route }: Props) {
  const { iinBin, orgTitle } = route.params;
  const [loading, setLoading] = useState(false);

  // Validating on mount makes isValid false from the start, so Continue is disabled while the
  // number is empty.
  const formik = useFormik<PhoneForm>({
    initialValues: { phone: '' },
    validate: validatePhoneForm,
    validateOnMount: true,
    // The code screen opens only after the request resolves. On failure the user stays here with
    // the number kept, and loading is cleared either way.
    onSubmit: async ({ phone }) => {
      setLoading(true);
      try {
        await handleSendSms({ iin: iinBin, phoneNumber: phone });
        navigation.navigate(AttachedCompanyRotes.EnterSmsCodeScreen, {
          iin: iinBin,
          orgTitle,
          phoneNumber: phone,
        });
      } catch (error) {
        handleCatchError(error, 'AttachThroughtSmsScreen handleSubmitForm');
      } finally {
        setLoading(false);
      }
    },
  });

  const form = {
    ...formViewProps(formik),
    setPhone: (masked: string) => void formik.setFieldValue('phone', masked),
    isValid: formik.isValid,
  };
  return <AttachThroughtSmsScreenView form={form} loading={loading} />;
}
