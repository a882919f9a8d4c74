import React, { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { checkPromoCode } from '@core/api/reference';
import { handleCatchError, unawaited } from '@core/helpers';
import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { useAppSelector } from '@core/store';
import { selectedLinkedOrganization } from '@core/store/selectors';

import { confirmationStep } from '../branching';
import { type PromoCodeForm, PromocodeScreenView } from './PromocodeScreenView';

type Props = CashboxesAndTradePointsScreenProps<'PromocodeScreen'>;

export function PromocodeScreen({ navigation, route }: Props) {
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
      if (promoCode) await checkPromoCode(promoCode, record.tariffId ?? '');
      navigation.push(confirmationStep(organization), { ...record, consultantPhone, promoCode });
    } catch (error) {
      handleCatchError(error, 'PromocodeScreen handleSubmitForm');
    } finally {
      setLoading(false);
    }
  });

  return (
    <FormProvider {...methods}>
      <PromocodeScreenView handleSubmitForm={unawaited(handleSubmitForm)} loading={loading} />
    </FormProvider>
  );
}
