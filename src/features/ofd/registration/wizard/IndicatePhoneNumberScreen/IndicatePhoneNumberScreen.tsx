/*
 * Collects the phone number that the confirmation SMS goes to and moves on to the code screen. A
 * valid submit passes the route params, the phone and the organization's iinBin to one
 * phoneSubmission instance, which dispatches the store actions. Its result becomes the next
 * screen's params. A failure is reported and the user stays here, able to press Continue again.
 */
import React, { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { handleCatchError } from '@core/helpers';
import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import {
  createKkmAction,
  selectedLinkedOrganization,
  startRegKkmViaSms,
  useAppDispatch,
  useAppSelector,
} from '@core/store';
import { CashboxesAndTradePointsRoutes } from '@features/ofd/CashboxesAndTradePointsStack/routes';

import { phoneSubmission } from '../smsRegistration';
import { IndicatePhoneNumberScreenView, type PhoneForm } from './IndicatePhoneNumberScreenView';

type Props = CashboxesAndTradePointsScreenProps<'IndicatePhoneNumberScreen'>;

export function IndicatePhoneNumberScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const organization = useAppSelector(selectedLinkedOrganization);
  const [loading, setLoading] = useState(false);
  // Mode 'all' validates on change and on blur, which keeps isValid current for the Continue
  // button.
  const methods = useForm<PhoneForm>({ mode: 'all', defaultValues: { phone: '' } });
  // One register per visit of this screen, however often Continue is pressed.
  const submit = useRef(
    phoneSubmission({
      // useRef keeps the submission built on the first render and drops later ones, so what it
      // remembers lasts between presses.
      createKkm: (application) => dispatch(createKkmAction(application)),
      startRegKkmViaSms: (start) => dispatch(startRegKkmViaSms(start)),
    }),
  );

  const handleSubmitForm = methods.handleSubmit(async ({ phone }) => {
    setLoading(true);
    try {
      // Without a linked organization the fallback still gives the call a string.
      const params = await submit.current(route.params, phone, organization?.iinBin ?? '');
      navigation.navigate(CashboxesAndTradePointsRoutes.EnterSmsCodeScreen, params);
    } catch (error) {
      handleCatchError(error, 'IndicatePhoneNumberScreen handleSubmitForm');
    } finally {
      setLoading(false);
    }
  });

  return (
    <FormProvider {...methods}>
      <IndicatePhoneNumberScreenView handleSubmitForm={() => void handleSubmitForm()} loading={loading} />
    </FormProvider>
  );
}
