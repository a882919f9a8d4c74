import isEmpty from 'lodash/isEmpty';

import type { LocalityItem, PersonalAccountInfo, RegionItem } from '../types';
import accountServerClient from './accountServerClient';
import { referenceServerUrl } from './addresses';
import { parseReply } from './replySchema';
import { localityListSchema, localitySchema, personalAccountSchema, regionListSchema } from './schemas/ofd';
import type { CitiesQuery } from './types';

// Full addresses on the reference and billing server; query values go as params, never pasted into the address.
async function get<T>(path: string, query: Record<string, unknown>): Promise<T> {
  // A parameter without a value (absent or empty) is left out of the address.
  const params = Object.fromEntries(
    Object.entries(query).filter(([, value]) => value != null && value !== ''),
  );
  return (await accountServerClient.get<T>(referenceServerUrl(path), { params })).data;
}

/** GET "/billing/checkPromoCode"; a refused code rejects. */
export function checkPromoCode(promoCode: string, tariffId: number | string): Promise<unknown> {
  return get('/billing/checkPromoCode', { promoCode, tariffId });
}

/** GET "/billing/getClientAndBalance": the organisation's billing account. */
export async function getClientAndBalance(iinBin?: string): Promise<PersonalAccountInfo | undefined> {
  const reply = await get('/billing/getClientAndBalance', { iinBin });
  // An empty reply keeps the stored account, so it passes as it came.
  if (isEmpty(reply)) return undefined;
  return parseReply(personalAccountSchema(), reply, 'GET /billing/getClientAndBalance');
}

/** GET "/ar/regions"; without a region no query at all. */
export async function getRegions(region?: string): Promise<RegionItem[]> {
  return parseReply(regionListSchema(), await get('/ar/regions', { region }), 'GET /ar/regions');
}

/** GET "/ar/ats": the localities of a region, optionally filtered by the search text. */
export async function getCities({ localityId, city }: CitiesQuery): Promise<LocalityItem[]> {
  return parseReply(
    localityListSchema(),
    await get('/ar/ats', { city, regionId: localityId }),
    'GET /ar/ats',
  );
}

/** GET "/ar/locality". */
export async function getLocality({ id }: { id: number | string }): Promise<LocalityItem> {
  return parseReply(localitySchema(), await get('/ar/locality', { id }), 'GET /ar/locality');
}
