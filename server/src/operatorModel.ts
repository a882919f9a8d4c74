import { localIso } from './fiscal';
import { filledText, text, wholeNumber } from './http';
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
