import type { AxiosResponse } from 'axios';
import type { z } from 'zod';

import { RegistrationStatusesEnum } from '../enums';
import type { OfdKkm, RetailPlace } from '../types';
import accountServerClient, { addOrganizationHeaderStep } from './accountServerClient';
import { parseReply } from './replySchema';
import {
  billingTariffsSchema,
  createKkmReplySchema,
  kkmModelsSchema,
  kkmTokenSchema,
  ofdKkmSchema,
  orgRegistrationCheckSchema,
  retailPlaceListSchema,
  retailPlaceSchema,
  signedDocumentsSchema,
  signingDocsSchema,
} from './schemas/ofd';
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

async function getChecked<S extends z.ZodType>(path: string, schema: S): Promise<z.output<S>> {
  return parseReply(schema, await get(path), `GET ${path}`);
}

async function postChecked<S extends z.ZodType>(
  path: string,
  schema: S,
  body?: unknown,
): Promise<z.output<S>> {
  return parseReply(schema, await post(path, body), `POST ${path}`);
}

/** POST "proxy/kkms/findKkms": trade points with their cash registers, always from 0 to `to`. */
export function getTradePointsList(to: number): Promise<RetailPlace[]> {
  const query: TradePointsQuery = {
    billingStatuses: ['ALL'],
    kkmType: 'ALL',
    pagination: { from: 0, to },
    registrationStatuses: Object.values(RegistrationStatusesEnum),
  };
  return postChecked('proxy/kkms/findKkms', retailPlaceListSchema(), query);
}

/** GET "proxy/kkms/retail-places": every trade point. */
export async function getTradePointListAll(): Promise<RetailPlace[]> {
  const reply = await get('proxy/kkms/retail-places');
  // An empty body means no trade points at all.
  if (reply === '' || reply == null) return [];
  return parseReply(retailPlaceListSchema(), reply, 'GET proxy/kkms/retail-places');
}

/** GET "proxy/kkms/retail-place/{id}". */
export function getTradePointInfo(id: number | string): Promise<RetailPlace> {
  return getChecked(`proxy/kkms/retail-place/${segment(id)}`, retailPlaceSchema());
}

/** POST "/proxy/biz-process/retail-places". */
export function createTradePoint(body: CreateTradePointRequest): Promise<unknown> {
  return post('/proxy/biz-process/retail-places', body);
}

/** POST "/proxy/biz-process/kkms": registers a new cash register. */
export function createKkm(
  application: KkmRegistrationApplication | OwnKkmRegistrationApplication,
): Promise<CreateKkmReply> {
  return postChecked('/proxy/biz-process/kkms', createKkmReplySchema(), application);
}

/** POST "proxy/biz-process/kkms/{kkmId}/inisAndBilling": the documents to sign. */
export function initializationOfSigningKkm(kkmId: number | string): Promise<KkmSigningDocs> {
  return postChecked(`proxy/biz-process/kkms/${segment(kkmId)}/inisAndBilling`, signingDocsSchema());
}

/** POST "/app-users/sign": the signed documents in the order of `cmsList`. */
export function signKkmDocument(body: SignDocumentsRequest): Promise<{ cms: string }[]> {
  return postChecked('/app-users/sign', signedDocumentsSchema(), body);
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

/** GET "/proxy/billing/tariffs": the list as the server sends it; nothing reads its entries. */
export function getBillingTariffs(): Promise<unknown[]> {
  return getChecked('/proxy/billing/tariffs', billingTariffsSchema());
}

/** GET "/proxy/kkms/models": model names. */
export function getKkmModels(): Promise<string[]> {
  return getChecked('/proxy/kkms/models', kkmModelsSchema());
}

/** POST "/proxy/organisations/check-organisation"; an organisation the operator does not know is a 404. */
export function checkOrgRegistredInOfd(body: CheckOrgRequest): Promise<OrgRegistrationCheck> {
  return postChecked('/proxy/organisations/check-organisation', orgRegistrationCheckSchema(), {
    iinBin: body.iinBin,
  });
}

/** GET "/proxy/kkms/{id}". */
export function getKkmData(id: number | string): Promise<OfdKkm> {
  return getChecked(`/proxy/kkms/${segment(id)}`, ofdKkmSchema());
}

/** GET "/proxy/kkms/{id}/reset-token": the operator issues a new cash-register token. */
export function getKkmOfdToken(id: number | string): Promise<string | number> {
  return getChecked(`/proxy/kkms/${segment(id)}/reset-token`, kkmTokenSchema());
}
