import type { LocalityAddress, RetailPlace } from '@core/types';

/** An existing trade point as the address of the new register; the registry id stays empty. */
export function outletAddress(point: RetailPlace): LocalityAddress {
  return {
    apartment: point.apartment,
    city: point.city,
    house: point.house,
    housing: point.housing,
    localityId: '',
    name: point.city,
    path: `${point.city}, ${point.area}`,
    region: point.area,
    regionCode: point.regionCode ?? undefined,
    street: point.street,
  };
}
