import { ConnectionTypeEnum } from '@core/enums';
import type { RetailPlace } from '@core/types';

import { OWN_KKM_MODEL } from '../../tariffs';

/** The add-cashbox form: the start of the wizard's record. */
export interface AddCashboxForm {
  internalName: string;
  model: string;
  serialNumber: string;
  year: string;
  retailPlaceId: number | string | undefined;
  privacyPolicyAgree: boolean;
  simNumber: string;
  typeConnection: ConnectionTypeEnum;
}

export const FIRST_YEAR_OF_ISSUE = 2015;

export const addCashboxDefaults = (retailPlaceId?: number | string): AddCashboxForm => ({
  internalName: '',
  model: '',
  serialNumber: '',
  year: '',
  retailPlaceId,
  privacyPolicyAgree: false,
  simNumber: '',
  typeConnection: ConnectionTypeEnum.WIRED,
});

const YEAR_MESSAGE = 'ofd:incorrect_year_of_issue';

/** Four digits at least, from 2015 to the current year by the phone's clock. */
export function yearRule(value: string, now: Date = new Date()): true | string {
  const text = String(value ?? '').trim();
  if (text.length < 4) return YEAR_MESSAGE;
  const year = Number(text);
  if (!Number.isInteger(year) || year < FIRST_YEAR_OF_ISSUE || year > now.getFullYear()) return YEAR_MESSAGE;
  return true;
}

/** The own model first and once, then the operator's models; only those containing the search text. */
export function modelOptions(kkmModels: readonly string[] | null | undefined, search: string): string[] {
  const needle = search.toLowerCase();
  const others = (kkmModels ?? []).filter((name) => typeof name === 'string' && name !== OWN_KKM_MODEL);
  return [OWN_KKM_MODEL, ...others].filter((name) => name.toLowerCase().includes(needle));
}

/** Ids match whether the operator gives them as numbers or as digit text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

export const tradePointTitle = (tradePoints: readonly RetailPlace[] | null | undefined, id: unknown) =>
  (tradePoints ?? []).find((place) => sameId(place.id, id))?.title ?? '';
