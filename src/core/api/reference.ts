import type { LocalityItem, PersonalAccountInfo, RegionItem } from '../types';
import accountServerClient from './accountServerClient';
import { referenceServerUrl } from './addresses';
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
export function getClientAndBalance(iinBin?: string): Promise<PersonalAccountInfo> {
  return get<PersonalAccountInfo>('/billing/getClientAndBalance', { iinBin });
}

/** GET "/ar/regions"; without a region no query at all. */
export function getRegions(region?: string): Promise<RegionItem[]> {
  return get<RegionItem[]>('/ar/regions', { region });
}

/** GET "/ar/ats": the localities of a region, optionally filtered by the search text. */
export function getCities({ localityId, city }: CitiesQuery): Promise<LocalityItem[]> {
  return get<LocalityItem[]>('/ar/ats', { city, regionId: localityId });
}

/** GET "/ar/locality". */
export function getLocality({ id }: { id: number | string }): Promise<LocalityItem> {
  return get<LocalityItem>('/ar/locality', { id });
}
