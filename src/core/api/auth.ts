/*
 * Sends the sign-in, registration and password-reset requests through the shared account client.
 * The reply types are compile-time claims, as no schema is applied here. Registration and reset
 * both carry a code that an earlier call has e-mailed: checkEmail comes before register, and
 * sendConfirmationCodeV2 before passwordReset.
 */
import type { AxiosResponse } from 'axios';

import accountServerClient from './accountServerClient';
import type { AuthorizationReply, Credentials, PasswordResetForm, RegisterForm, StatusReply } from './types';

/** POST "/app-users/authenticate": sign-in with the e-mail as typed. */
export async function authorization(credentials: Credentials): Promise<AuthorizationReply> {
  // Only these three fields are sent, whatever else the object holds.
  const { userName, password, modelDevice } = credentials;
  const reply = await accountServerClient.post<AuthorizationReply>('/app-users/authenticate', {
    userName,
    password,
    modelDevice,
  });
  return reply.data;
}

/** POST "/app-users/check-busy-email-v2": the whole reply; a "success" status means a code was e-mailed. */
export function checkEmail(email: string): Promise<AxiosResponse<StatusReply>> {
  // Returns the axios response itself, so callers find the status text under data, unlike with the
  // other functions here.
  return accountServerClient.post<StatusReply>('/app-users/check-busy-email-v2', { email });
}

/** POST "/app-users/create-new-user". */
export async function register(form: RegisterForm): Promise<StatusReply> {
  // The code must be the one e-mailed to this same address.
  const { code, email, fio, password, phone } = form;
  const body = { code, email, fio, password, phone };
  return (await accountServerClient.post<StatusReply>('/app-users/create-new-user', body)).data;
}

/** POST "/app-users/password-send-code-v2": e-mails a password-reset code. */
export async function sendConfirmationCodeV2(email: string): Promise<StatusReply> {
  return (await accountServerClient.post<StatusReply>('/app-users/password-send-code-v2', { email })).data;
}

/** POST "/app-users/password-reset". */
export async function passwordReset(form: PasswordResetForm): Promise<StatusReply> {
  const { code, email, newPassword } = form;
  const body = { code, email, newPassword };
  return (await accountServerClient.post<StatusReply>('/app-users/password-reset', body)).data;
}

/**
 * Groups the same functions that are exported by name, so both import styles reach identical code.
 */
const authApi = { authorization, checkEmail, register, sendConfirmationCodeV2, passwordReset };

export default authApi;
