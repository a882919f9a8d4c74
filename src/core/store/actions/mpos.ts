import { isAxiosError } from 'axios';

import { getToken, getTokenFromDB } from '../../api/mpos';
import type { StoreTask } from './task';

/** How many token reads the issue-and-read cycle makes before it gives up. */
export const MAX_TOKEN_READS = 3;

/** The back end's way of saying it keeps no token for this register yet: an error whose body has `token` null. */
export function isMissingBankToken(failure: unknown): boolean {
  if (!isAxiosError(failure) || !failure.response) return false;
  const body: unknown = failure.response.data;
  return !!body && typeof body === 'object' && 'token' in body && body.token === null;
}

async function readBankToken(kkmId: number, readsLeft: number): Promise<string> {
  try {
    return await getTokenFromDB(kkmId);
  } catch (failure) {
    if (!isMissingBankToken(failure) || readsLeft <= 1) throw failure;
  }
  await getToken(kkmId);
  return readBankToken(kkmId, readsLeft - 1);
}

/** The register's bank-application token; a missing one is issued and read again, up to the bound. */
export const getTokenFromDBAction =
  (kkmId: number): StoreTask<string> =>
  () =>
    readBankToken(kkmId, MAX_TOKEN_READS);

/** Has the back end issue a fresh token, then reads it. */
export const getTokenAction =
  (kkmId: number): StoreTask<string> =>
  async (dispatch) => {
    await getToken(kkmId);
    return dispatch(getTokenFromDBAction(kkmId));
  };
