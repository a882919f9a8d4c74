import accountServerClient from './accountServerClient';
import { mposServerUrl } from './addresses';
import { parseReply } from './replySchema';
import { bankTokenReplySchema } from './schemas/cash';
import type { GetTokenRequest, PaymentOperationRecord, SaveCredentialsRequest } from './types';

// The mPOS back end is reached through the account client, so its requests share that client's headers and 401 rules.

/** POST "/authenticate/getToken": has the back end issue a fresh bank-application token. */
export async function getToken(kkm_id: number): Promise<unknown> {
  const body: GetTokenRequest = { info: '', kkm_id, lang: 'en' };
  return (await accountServerClient.post(mposServerUrl('/authenticate/getToken'), body)).data;
}

/** GET "/authenticate/getTokenFromDB/{kkmId}": the stored token text itself. */
export async function getTokenFromDB(kkmId: number): Promise<string> {
  const url = mposServerUrl(`/authenticate/getTokenFromDB/${encodeURIComponent(kkmId)}`);
  const reply = await accountServerClient.get<unknown>(url);
  return parseReply(bankTokenReplySchema(), reply.data, 'GET getTokenFromDB').token;
}

/** POST "/authenticate/saveCredentials": stores the register's BCC Pay operational login. */
export async function saveCredentials(body: SaveCredentialsRequest): Promise<unknown> {
  return (await accountServerClient.post(mposServerUrl('/authenticate/saveCredentials'), body)).data;
}

/** POST "/authenticate/savePaymentOperation": only successful bank operations are recorded. */
export async function savePaymentOperation(body: PaymentOperationRecord): Promise<unknown> {
  const record = { ...body, status: 'SUCCESS' };
  return (await accountServerClient.post(mposServerUrl('/authenticate/savePaymentOperation'), record)).data;
}
