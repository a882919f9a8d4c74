import { isAxiosError } from 'axios';

import type { ProcessIdsDtoReply, TariffSubscriptionApplication } from '@core/api/types';
import type { WizardRecord } from '@core/types';

/** The operator's refusal when the register's registration status does not allow a subscription. */
export const STATUS_NOT_ALLOWED = 'kkm.registration.status.not.allowed.error';

/** The consultant's phone counts only together with a promo code; otherwise the signed-in user's phone. */
export function subscriptionBody(
  params: WizardRecord,
  userPhone: string | undefined,
): TariffSubscriptionApplication {
  return {
    consultantPhone: params.promoCode && params.consultantPhone ? params.consultantPhone : userPhone,
    kkmId: params.kkmId ?? '',
    promoCode: params.promoCode,
    simNumber: params.simNumber,
    tariffId: params.tariffId ?? '',
  };
}

export const isStatusRefusal = (error: unknown) =>
  isAxiosError(error) &&
  !!error.response?.data &&
  typeof error.response.data === 'object' &&
  (error.response.data as { errorCode?: unknown }).errorCode === STATUS_NOT_ALLOWED;

/** The tariff step as the store action runs it: select, open the signing by SMS, send the code. */
export type SubscribeBySms = (
  application: TariffSubscriptionApplication,
  to: { iin: string; phone: string },
) => Promise<ProcessIdsDtoReply>;

/** Subscribes the tariff with the code going to the phone given for the registration; the code screen's record. */
export async function subscribeTariff(
  subscribe: SubscribeBySms,
  params: WizardRecord,
  organization: { iinBin?: string } | null | undefined,
  userPhone: string | undefined,
): Promise<WizardRecord> {
  const sent = await subscribe(subscriptionBody(params, userPhone), {
    iin: organization?.iinBin ?? '',
    phone: params.phoneNumber ?? '',
  });
  return { ...params, processIdsDTO: sent?.processIdsDTO, type: 'TARIFF_SUBSCRIPTION' };
}
