/*
 * Takes an optional consultant phone and promo code and adds them to the wizard record. A given
 * code is checked against the record's tariff before navigation, while an empty one goes straight
 * on. The next route depends on the linked organization through confirmationStep. A rejected check
 * is reported and leaves the user on this screen.
 */
import React, { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { handleCatchError } from '@core/helpers';
import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { checkKkmPromoCode, selectedLinkedOrganization, useAppDispatch, useAppSelector } from '@core/store';

import { confirmationStep } from '../branching';
import { type PromoCodeForm, PromocodeScreenView } from './PromocodeScreenView';

type Props = CashboxesAndTradePointsScreenProps<'PromocodeScreen'>;

export function PromocodeScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const organization = useAppSelector(selectedLinkedOrganization);
  const [loading, setLoading] = useState(false);
  const methods = useForm<PromoCodeForm>({
    mode: 'all',
    defaultValues: { consultantPhone: '', promoCode: '' },
  });
  const record = route.params;

  const handleSubmitForm = methods.handleSubmit(async ({ consultantPhone, promoCode }) => {
    setLoading(true);
    try {
      // Any answer but an HTTP error accepts the code.
      if (promoCode) await dispatch(checkKkmPromoCode(promoCode, record.tariffId ?? ''));
      // Reached only if the check did not throw. The form's fields come after the spread, so they
      // replace any such values already in the record.
      navigation.push(confirmationStep(organization), { ...record, consultantPhone, promoCode });
    } catch (error) {
      handleCatchError(error, 'PromocodeScreen handleSubmitForm');
    } finally {
      // Runs on success too, so the screen is usable when the user comes back to it.
      setLoading(false);
    }
  });

  return (
    <FormProvider {...methods}>
      <PromocodeScreenView handleSubmitForm={handleSubmitForm} loading={loading} />
    </FormProvider>
  );
}
