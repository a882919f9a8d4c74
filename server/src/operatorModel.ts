import { localIso } from './fiscal';
import { filledText, text, wholeNumber } from './http';
import { DEMO_PROMO_CODE, OWN_KKM_MODEL } from './settings';
import type { JsonObject, OfdKkm, OperatorOrganisation, RetailPlace } from './types';
import type { World } from './world';

/** One address line from the registry locality and the street fields. */
function addressLine(address: JsonObject): string {
  const city = text(address.city) ?? '';
  const name = text(address.name) ?? '';
  const parts = [
    city,
    name && name !== city ? name : '',
    filledText(address.street) ? `ул. ${address.street}` : '',
    filledText(address.house) ? `д. ${address.house}` : '',
    filledText(address.housing) ? `корп. ${address.housing}` : '',
    filledText(address.apartment) ? `кв. ${address.apartment}` : '',
  ];
  return parts.filter(Boolean).join(', ');
}

export function createPlace(
  world: World,
  org: OperatorOrganisation,
  title: string,
  address: JsonObject,
): RetailPlace {
  const place: RetailPlace = {
    id: world.nextId(),
    title,
    address: addressLine(address),
    area: text(address.region) ?? text(address.city) ?? '',
    regionCode: text(address.regionCode) ?? String(address.regionCode ?? ''),
    city: text(address.city) ?? '',
    street: text(address.street) ?? '',
    house: text(address.house) ?? '',
    housing: text(address.housing) ?? '',
    apartment: text(address.apartment) ?? '',
    localityId: wholeNumber(address.localityId) ?? null,
    vpnStatus: 'NOT_CONNECTED',
    kkms: [],
    kkmsOnlineCount: 0,
  };
  org.retailPlaces.push(place);
  return place;
}

export function createOfdKkm(
  world: World,
  place: RetailPlace,
  fields: Pick<OfdKkm, 'internalName' | 'serialNumber' | 'model' | 'year'>,
): OfdKkm {
  const kkm: OfdKkm = {
    id: world.nextId(),
    ...fields,
    regStatus: 'SAVED',
    billingStatus: null,
    createdAt: localIso(new Date()),
  };
  place.kkms.push(kkm);
  world.operatorTokens.set(kkm.id, world.newOperatorToken());
  return kkm;
}

/** A trade point as the operator lists it, with its online count. */
export function placeOut(world: World, place: RetailPlace, keep: (kkm: OfdKkm) => boolean = () => true) {
  const kkms = place.kkms.filter(keep).map((kkm) => ({ ...kkm }));
  const online = place.kkms.filter((kkm) => {
    const connected = world.cash.get(kkm.id);
    return connected !== undefined && !connected.is_offline;
  }).length;
  return { ...place, kkms, kkmsOnlineCount: online };
}

export function serialTaken(world: World, serialNumber: string): boolean {
  for (const org of world.operatorOrgs.values()) {
    for (const place of org.retailPlaces)
      if (place.kkms.some((k) => k.serialNumber === serialNumber)) return true;
  }
  return false;
}

export function tariffKnown(world: World, tariffId: unknown): number | undefined {
  const id = wholeNumber(tariffId);
  return world.tariffs.some((row) => row.id === id) ? id : undefined;
}

export const LOCALITY_UNKNOWN = 'Населённый пункт не найден';

/** The tariffs of the own model's special table, the only ones the demo promo code belongs to. */
const PROMO_TARIFFS = new Set([23, 24, 25, 26]);

export const PROMO_REFUSED = 'Промокод не найден или не подходит к тарифу';

/** Whether the promo code is the demo one and belongs to the tariff. */
export function promoFits(promoCode: unknown, tariffId: unknown): boolean {
  return promoCode === DEMO_PROMO_CODE && PROMO_TARIFFS.has(wholeNumber(tariffId) ?? -1);
}

/** Whether a promo code was given that does not fit; only a missing or empty one means none was given. */
export function promoRefused(promoCode: unknown, tariffId: unknown): boolean {
  if (promoCode === undefined || promoCode === null || promoCode === '') return false;
  return !promoFits(promoCode, tariffId);
}

/** Registration stages in their only order; a register moves forward through them, never back. */
const STAGES = ['SAVED', 'CONTRACT_SIGNED', 'REG_SENT_TO_FNS'];

/** Whether the register has not yet reached the stage, so that moving it there goes forward. */
export function canAdvance(kkm: OfdKkm, stage: string): boolean {
  const from = STAGES.indexOf(kkm.regStatus);
  return from !== -1 && from < STAGES.indexOf(stage);
}

/** One of the operator's models; the app's own is offered even when the operator's list lacks it. */
export function modelKnown(world: World, model: string): boolean {
  return model === OWN_KKM_MODEL || world.models.includes(model);
}

const FIRST_YEAR_OF_ISSUE = 2015;

/** Four digits from 2015 to this year; a day's grace lets a phone ahead of the server's clock through. */
export function yearOfIssueAcceptable(year: string, now = new Date()): boolean {
  const latest = new Date(now.getTime() + 24 * 3600 * 1000).getUTCFullYear();
  return /^\d{4}$/.test(year) && Number(year) >= FIRST_YEAR_OF_ISSUE && Number(year) <= latest;
}
