import { isAxiosError } from 'axios';

import type {
  ProcessIds,
  ProcessIdsDtoReply,
  SendOfdSmsRequest,
  TariffSubscriptionApplication,
} from '@core/api/types';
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

export interface SubscriptionDeps {
  selectOfdTariff: (application: TariffSubscriptionApplication) => Promise<{ processIds?: ProcessIds }>;
  signOfdTariffBySms: (processIds: ProcessIds) => Promise<ProcessIdsDtoReply>;
  sendSmsToOfdToRegKkm: (body: SendOfdSmsRequest) => Promise<ProcessIdsDtoReply>;
}

/** Selects the tariff, opens its signing by SMS and has the code sent to the phone given for the registration. */
export async function subscribeTariff(
  deps: SubscriptionDeps,
  params: WizardRecord,
  organization: { iinBin?: string } | null | undefined,
  userPhone: string | undefined,
): Promise<WizardRecord> {
  const { processIds } = (await deps.selectOfdTariff(subscriptionBody(params, userPhone))) ?? {};
  const signing = await deps.signOfdTariffBySms(processIds);
  const sent = await deps.sendSmsToOfdToRegKkm({
    iin: organization?.iinBin ?? '',
    phone: params.phoneNumber ?? '',
    processIdsDTO: signing?.processIdsDTO,
  });
  return { ...params, processIdsDTO: sent?.processIdsDTO, type: 'TARIFF_SUBSCRIPTION' };
}
