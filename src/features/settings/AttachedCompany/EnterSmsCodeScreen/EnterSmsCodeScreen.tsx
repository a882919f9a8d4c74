/*
 * Holds the code form and the resend countdown for the view. Submitting verifies the code first
 * and opens the confirmation screen only if that succeeds; resending asks for another code to the
 * same number. Both failures are reported and leave the user on this screen.
 */
import { useFormik } from 'formik';
import React from 'react';

import { handleSendSms, handleVerifySms } from '@core/api/account';
import { formViewProps, handleCatchError, unawaited } from '@core/helpers';
import { RESEND_SECONDS, useCountdown } from '@core/helpers';
import type { AttachedCompanyScreenProps } from '@core/navigation/types';

import { AttachedCompanyRotes } from '../routes';
import { EnterSmsCodeScreenView, type SmsCodeForm } from './EnterSmsCodeScreenView';

type Props = AttachedCompanyScreenProps<'EnterSmsCodeScreen'>;

export const validateSmsCodeForm = ({ code }: SmsCodeForm) => (code ? {} : { code: 'required' });

export function EnterSmsCodeScreen({ navigation, route }: Props) {
  const { iin, orgTitle, phoneNumber } = route.params;
  const [seconds, setSeconds] = useCountdown();

  // Validation on mount is needed because the code starts empty: without it Formik has no errors
  // yet and would report the form as valid.
  const formik = useFormik<SmsCodeForm>({
    initialValues: { iin, orgTitle, phoneNumber, code: '' },
    validate: validateSmsCodeForm,
    validateOnMount: true,
    onSubmit: async (values) => {
      try {
        await handleVerifySms({ code: values.code, iin, phoneNumber: values.phoneNumber });
        navigation.push(AttachedCompanyRotes.DataConfirmation, {
          type: 'SMS',
          code: values.code,
          iinBin: values.iin,
          orgTitle: values.orgTitle,
          phone: values.phoneNumber,
        });
      } catch (error) {
        handleCatchError(error, 'Settings AttachedCompany EnterSmsCodeScreen');
      }
    },
  });

  const handleRetrySend = async () => {
    try {
      await handleSendSms({ iin, phoneNumber });
      // Set after the send, so a failure leaves the count at 0 and the resend button in place.
      setSeconds(RESEND_SECONDS);
    } catch (error) {
      handleCatchError(error, 'EnterSmsCodeScreen handleRetrySend');
    }
  };

  return (
    <EnterSmsCodeScreenView
      form={{ ...formViewProps(formik), isValid: formik.isValid }}
      seconds={seconds}
      handleRetrySend={unawaited(handleRetrySend)}
    />
  );
}
