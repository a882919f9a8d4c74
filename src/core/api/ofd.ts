import type { AxiosResponse } from 'axios';

import { RegistrationStatusesEnum } from '../enums';
import type { BillingTariff, OfdKkm, RetailPlace } from '../types';
import accountServerClient, { addOrganizationHeaderStep } from './accountServerClient';
import type {
  CheckOrgRequest,
  CreateKkmReply,
  CreateTradePointRequest,
  KkmRegistrationApplication,
  KkmSigningDocs,
  OrgRegistrationCheck,
  OwnKkmRegistrationApplication,
  ProcessIds,
  ProcessIdsDtoReply,
  SendOfdSmsRequest,
  SignDocsToTaxRequest,
  SignDocumentsRequest,
  TariffSubscriptionApplication,
  TradePointsQuery,
  VerifyOfdSmsRequest,
} from './types';

export * from './reference';

// Operator requests carry the selected organisation's "x-org-external-id" from start-up on.
addOrganizationHeaderStep();

const segment = (id: number | string): string => encodeURIComponent(String(id));

async function get<T>(path: string): Promise<T> {
  return (await accountServerClient.get<T>(path)).data;
}

async function post<T>(path: string, body?: unknown): Promise<T> {
  return (await accountServerClient.post<T>(path, body)).data;
}

/** POST "proxy/kkms/findKkms": trade points with their cash registers, always from 0 to `to`. */
export function getTradePointsList(to: number): Promise<RetailPlace[]> {
  const query: TradePointsQuery = {
    billingStatuses: ['ALL'],
    kkmType: 'ALL',
    pagination: { from: 0, to },
    registrationStatuses: Object.values(RegistrationStatusesEnum),
  };
  return post<RetailPlace[]>('proxy/kkms/findKkms', query);
}

/** GET "proxy/kkms/retail-places": every trade point. */
export function getTradePointListAll(): Promise<RetailPlace[]> {
  return get<RetailPlace[]>('proxy/kkms/retail-places');
}

/** GET "proxy/kkms/retail-place/{id}". */
export function getTradePointInfo(id: number | string): Promise<RetailPlace> {
  return get<RetailPlace>(`proxy/kkms/retail-place/${segment(id)}`);
}

/** POST "/proxy/biz-process/retail-places". */
export function createTradePoint(body: CreateTradePointRequest): Promise<unknown> {
  return post('/proxy/biz-process/retail-places', body);
}

/** POST "/proxy/biz-process/kkms": registers a new cash register. */
export function createKkm(
  application: KkmRegistrationApplication | OwnKkmRegistrationApplication,
): Promise<CreateKkmReply> {
  return post<CreateKkmReply>('/proxy/biz-process/kkms', application);
}

/** POST "proxy/biz-process/kkms/{kkmId}/inisAndBilling": the documents to sign. */
export function initializationOfSigningKkm(kkmId: number | string): Promise<KkmSigningDocs> {
  return post<KkmSigningDocs>(`proxy/biz-process/kkms/${segment(kkmId)}/inisAndBilling`);
}

/** POST "/app-users/sign": the signed documents in the order of `cmsList`. */
export function signKkmDocument(body: SignDocumentsRequest): Promise<{ cms: string }[]> {
  return post<{ cms: string }[]>('/app-users/sign', body);
}

/** POST "/proxy/biz-process/kkms/inisAndBilling/signDocs": the whole reply. */
export function signKkmDocumentToTax(body: SignDocsToTaxRequest): Promise<AxiosResponse> {
  return accountServerClient.post('/proxy/biz-process/kkms/inisAndBilling/signDocs', body);
}

/** POST "/proxy/biz-process/kkms/inisRegistration/signBySms" with the process ids as the body. */
export function inisRegistrationKmmViaSms(processIds: ProcessIds): Promise<ProcessIdsDtoReply> {
  return post<ProcessIdsDtoReply>('/proxy/biz-process/kkms/inisRegistration/signBySms', processIds);
}

/** POST "/proxy/biz-process/sms/code/send"; the phone goes as "+" and its digits only. */
export function sendSmsToOfdToRegKkm(body: SendOfdSmsRequest): Promise<ProcessIdsDtoReply> {
  const phone = `+${String(body.phone ?? '').replace(/\D/g, '')}`;
  return post<ProcessIdsDtoReply>('/proxy/biz-process/sms/code/send', { ...body, phone });
}

/** POST "/proxy/biz-process/sms/code/resend" with the current process ids as the body. */
export function resendSmsToOfdToRegKkm(processIdsDTO: ProcessIds): Promise<ProcessIdsDtoReply> {
  return post<ProcessIdsDtoReply>('/proxy/biz-process/sms/code/resend', processIdsDTO);
}

/** POST "/proxy/biz-process/sms/code/verify". */
export function verifySmsCodeFromOfd(body: VerifyOfdSmsRequest): Promise<unknown> {
  return post('/proxy/biz-process/sms/code/verify', body);
}

/** POST "/proxy/biz-process/kkms/{kkmId}/tariff": a tariff subscription. */
export function selectOfdTariff(
  application: TariffSubscriptionApplication,
): Promise<{ processIds?: ProcessIds }> {
  return post(`/proxy/biz-process/kkms/${segment(application.kkmId)}/tariff`, application);
}

/** POST "/proxy/biz-process/kkms/tariff/signBySms" with the process ids as the body. */
export function signOfdTariffBySms(processIds: ProcessIds): Promise<ProcessIdsDtoReply> {
  return post<ProcessIdsDtoReply>('/proxy/biz-process/kkms/tariff/signBySms', processIds);
}

/** GET "/proxy/billing/tariffs". */
export function getBillingTariffs(): Promise<BillingTariff[]> {
  return get<BillingTariff[]>('/proxy/billing/tariffs');
}

/** GET "/proxy/kkms/models": model names. */
export function getKkmModels(): Promise<string[]> {
  return get<string[]>('/proxy/kkms/models');
}

/** POST "/proxy/organisations/check-organisation"; an organisation the operator does not know is a 404. */
export function checkOrgRegistredInOfd(body: CheckOrgRequest): Promise<OrgRegistrationCheck> {
  return post<OrgRegistrationCheck>('/proxy/organisations/check-organisation', { iinBin: body.iinBin });
}

/** GET "/proxy/kkms/{id}". */
export function getKkmData(id: number | string): Promise<OfdKkm> {
  return get<OfdKkm>(`/proxy/kkms/${segment(id)}`);
}

/** GET "/proxy/kkms/{id}/reset-token": the operator issues a new cash-register token. */
export function getKkmOfdToken(id: number | string): Promise<string | number> {
  return get<string | number>(`/proxy/kkms/${segment(id)}/reset-token`);
}
