/*
 * Wraps the account server's user, organisation and SMS endpoints in typed functions over one
 * shared client. Replies whose fields the app reads go through a schema by way of the checked
 * helpers, while the others come back as unknown. Headers, the time-out and the handling of a
 * rejected token belong to the client, so the functions here only choose a path, a body and a
 * schema.
 */
import type { z } from 'zod';

import type { StatGovOrgInfo } from '../types';
import accountServerClient from './accountServerClient';
import { parseReply } from './replySchema';
import {
  certificateInfoSchema,
  currentUserSchema,
  linkedOrganizationListSchema,
  linkedOrganizationSchema,
  statGovOrgInfoSchema,
} from './schemas/account';
import type {
  AttachCompanyRequest,
  AttachCompanyViaSmsRequest,
  CertificateInfo,
  ChangePasswordForm,
  CurrentUser,
  KeyFile,
  LinkedOrganization,
  LinkOrganizationRequest,
  PersonalDataFields,
  SendSmsRequest,
  VerifySmsRequest,
} from './types';

// Sent by the client itself when a token expires or is revoked, so they live beside it.
export { getLastSessionInfo, refreshToken } from './accountServerClient';

/**
 * Unwraps the axios response to its body. The type parameter is only a compile-time claim: nothing
 * here compares the reply with it, so use postChecked when the fields matter. A failed request
 * rejects and passes through to the caller.
 */
async function post<T>(path: string, body?: unknown): Promise<T> {
  return (await accountServerClient.post<T>(path, body)).data;
}

/**
 * The params become the query string, and axios leaves out those that are undefined.
 */
async function get<T>(path: string, params?: Record<string, unknown>): Promise<T> {
  return (await accountServerClient.get<T>(path, { params })).data;
}

/**
 * The result type comes from the schema, so a change to the schema changes what callers receive
 * without a second type to keep in step.
 */
async function postChecked<S extends z.ZodType>(
  path: string,
  schema: S,
  body: unknown,
): Promise<z.output<S>> {
  // The label names the request for the parser, for example "POST /app-users/cert-info".
  return parseReply(schema, await post(path, body), `POST ${path}`);
}

/**
 * The GET counterpart of postChecked, with a query in place of a body.
 */
async function getChecked<S extends z.ZodType>(
  path: string,
  schema: S,
  params?: Record<string, unknown>,
): Promise<z.output<S>> {
  return parseReply(schema, await get(path, params), `GET ${path}`);
}

/** GET "/app-users/me". */
export function getCurrentUser(): Promise<CurrentUser> {
  return getChecked('/app-users/me', currentUserSchema());
}

/** POST "/app-users/change-password"; a 400 means a wrong current password. */
export function changePassword(form: ChangePasswordForm): Promise<unknown> {
  // Picks the two fields by name, so anything else the form object carries stays out of the
  // request.
  const { currentPassword, newPassword } = form;
  return post('/app-users/change-password', { currentPassword, newPassword });
}

/** POST "/app-users/update-personal-data" with one changed field. */
export function updatePersonalData(fields: PersonalDataFields): Promise<unknown> {
  return post('/app-users/update-personal-data', fields);
}

/** GET "/app-users/linked-organization". */
export function getLinkedOrganization(): Promise<LinkedOrganization[]> {
  return getChecked('/app-users/linked-organization', linkedOrganizationListSchema());
}

/** POST "/app-users/link-organization". */
export function attachCompanyToOfd(request: LinkOrganizationRequest): Promise<unknown> {
  return post('/app-users/link-organization', request);
}

/** POST "/app-users/cert-info": whose key file this is. */
export function checkCertificateInfo(key: KeyFile): Promise<CertificateInfo> {
  // Only the key and its password are sent, even when the caller passes an object with more
  // fields.
  return postChecked('/app-users/cert-info', certificateInfoSchema(), {
    p12: key.p12,
    password: key.password,
  });
}

/** POST "/app-users/attaching-company": attach by key file. */
export function handleAttachingCompany(request: AttachCompanyRequest): Promise<LinkedOrganization> {
  return postChecked('/app-users/attaching-company', linkedOrganizationSchema(), request);
}

/** POST "/app-users/attaching-company-via-sms". */
export function handleAttachingCompanyViaSms(
  request: AttachCompanyViaSmsRequest,
): Promise<LinkedOrganization> {
  return postChecked('/app-users/attaching-company-via-sms', linkedOrganizationSchema(), request);
}

/** POST "proxy/third-party-app/sms/code/send" (no leading slash: it still lands under the base path). */
export function handleSendSms(request: SendSmsRequest): Promise<unknown> {
  return post('proxy/third-party-app/sms/code/send', request);
}

/** POST "/proxy/third-party-app/sms/code/verify". */
export function handleVerifySms(request: VerifySmsRequest): Promise<unknown> {
  return post('/proxy/third-party-app/sms/code/verify', request);
}

/** POST "/users/unlink-organization". */
export function handleUnlinkCompany(request: unknown): Promise<unknown> {
  // The request is typed unknown, so the compiler does not check its shape and the caller must
  // build it correctly.
  return post('/users/unlink-organization', request);
}

/** GET "/stat-gov/search-org-info" with the query "iin-bin". */
export function getStatGovOrgInfoViaIin(iinBin: string): Promise<StatGovOrgInfo> {
  // The hyphenated query name needs quotes as an object key; an argument of "123" ends the address
  // in "?iin-bin=123".
  return getChecked('/stat-gov/search-org-info', statGovOrgInfoSchema(), { 'iin-bin': iinBin });
}
