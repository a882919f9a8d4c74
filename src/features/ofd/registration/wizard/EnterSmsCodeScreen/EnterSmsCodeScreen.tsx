/*
 * Joins the SMS code form to the code session and decides where a verified code leads. The view
 * submits the form, the form passes its code to the session, and the session calls back with
 * process IDs once the code is accepted. The record's type then picks the next step: on to the
 * tariff subscription, or back to the list. Countdown, loading and re-sending values go from the
 * session straight to the view.
 */
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { handleCatchError, showSuccess } from '@core/helpers';
import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { resendKkmSmsCode, useAppDispatch, verifyKkmSmsCode } from '@core/store';
import { CashboxesAndTradePointsRoutes } from '@features/ofd/CashboxesAndTradePointsStack/routes';
import i18n from '@i18n/i18n';

import { ConfirmationAbortKkmRegistrationModal } from '../ConfirmationAbortKkmRegistrationModal';
import { EnterSmsCodeScreenView, type SmsCodeForm } from './EnterSmsCodeScreenView';
import { useSmsCodeSession } from './useSmsCodeSession';

type Props = CashboxesAndTradePointsScreenProps<'EnterSmsCodeScreen'>;

export function EnterSmsCodeScreen({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const methods = useForm<SmsCodeForm>({
    mode: 'all',
    defaultValues: { code: '', phoneNumber: params?.phoneNumber ?? '' },
  });

  const session = useSmsCodeSession(params, {
    verify: (body) => dispatch(verifyKkmSmsCode(body)),
    resend: (processIdsDTO) => dispatch(resendKkmSmsCode(processIdsDTO)),
    onFailure: handleCatchError,
    onVerified: (processIdsDTO) => {
      if (params?.type === 'KKM_REGISTRATION') {
        // The code screen stays in the stack under the new one. The session's process IDs are
        // spread last, so they replace those the screen was opened with.
        navigation.push(CashboxesAndTradePointsRoutes.ApplicationForOfdKkmTariffSubscription, {
          ...params,
          processIdsDTO,
        });
        showSuccess({
          message: i18n.t('ofd:successfully'),
          description: i18n.t('ofd:it_remains_to_confirm_the_application_for_the_ofd_subscription'),
        });
      } else if (params?.type === 'TARIFF_SUBSCRIPTION') {
        showSuccess({
          message: i18n.t('ofd:successfully'),
          description: i18n.t('ofd:the_cash_register_has_been_sent_for_registration_to_the_tax_authority'),
        });
        navigation.popToTop();
      }
    },
  });

  // Runs only when the form is valid. The phone number is in the form for display and is not
  // passed on.
  const handleSubmitForm = methods.handleSubmit(({ code }) => session.verify(code));

  return (
    <FormProvider {...methods}>
      <EnterSmsCodeScreenView
        handleSubmitForm={() => void handleSubmitForm()}
        seconds={session.seconds}
        handleRetrySend={() => void session.handleRetrySend()}
        loading={session.loading}
        resendTimes={session.resendTimes}
      />
      <ConfirmationAbortKkmRegistrationModal />
    </FormProvider>
  );
}
