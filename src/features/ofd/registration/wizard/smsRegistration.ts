import { isAxiosError } from 'axios';

import type {
  CreateKkmReply,
  KkmRegistrationApplication,
  ProcessIds,
  ProcessIdsDtoReply,
} from '@core/api/types';
import { UnexpectedReplyError } from '@core/helpers';
import type { WizardRecord } from '@core/types';

/** The record as the operator creates it on the SMS path: the tariff and promo code travel later. */
export function registrationBody(record: WizardRecord): KkmRegistrationApplication {
  const { tariffId: _tariff, promoCode: _promo, consultantPhone: _consultant, ...body } = record;
  return body;
}

/** The store actions the phone screen's Continue dispatches, as their dispatched results. */
export interface PhoneSubmissionDeps {
  createKkm: (application: KkmRegistrationApplication) => Promise<CreateKkmReply>;
  startRegKkmViaSms: (start: {
    processIds: ProcessIds;
    iinBin: string;
    phone: string;
  }) => Promise<ProcessIdsDtoReply>;
}

/**
 * The phone screen's Continue for one visit of the screen. The register is created once: a retry after a
 * failed SMS step reuses its process ids and id and reruns only the SMS step.
 */
export function phoneSubmission(deps: PhoneSubmissionDeps) {
  let created: { processIds: ProcessIds; kkmId: number | string } | null = null;
  return async (record: WizardRecord, phone: string, iinBin: string): Promise<WizardRecord> => {
    if (!created) {
      const reply = await deps.createKkm(registrationBody(record));
      const kkmId = reply?.data?.kkmId;
      // Without the register's id the tariff could only be sent to an empty path.
      if (kkmId === undefined || kkmId === null || kkmId === '') {
        throw new UnexpectedReplyError('The operator created the register without naming its id');
      }
      created = { processIds: reply?.processIds, kkmId };
    }
    const { processIdsDTO } =
      (await deps.startRegKkmViaSms({ iinBin, phone, processIds: created.processIds })) ?? {};
    return {
      ...record,
      kkmId: created.kkmId,
      phoneNumber: phone,
      processIdsDTO,
      type: 'KKM_REGISTRATION',
    };
  };
}

const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** New process ids from the reply to a failed verification, when it holds some. */
export function processIdsFromFailure(error: unknown): ProcessIds | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (!body || typeof body !== 'object') return undefined;
  const ids = (body as { processIds?: unknown }).processIds;
  return isEmptyValue(ids) ? undefined : ids;
}

/** Re-sendings start with `resendTimes` at 1, so two are possible. */
export const MAX_RESEND_TIMES = 3;
export const canResend = (resendTimes: number) => resendTimes < MAX_RESEND_TIMES;
