import type { LocalityAddress, RetailPlace } from '@core/types';

/** An existing trade point as the address of the new register; the registry id stays empty. */
export function outletAddress(point: RetailPlace): LocalityAddress {
  // The operator may leave a trade point's city or area out: an absent part is drawn empty.
  const city = point.city ?? '';
  const area = point.area ?? '';
  return {
    apartment: point.apartment,
    city: point.city,
    house: point.house,
    housing: point.housing,
    localityId: '',
    name: point.city,
    path: `${city}, ${area}`,
    region: point.area,
    regionCode: point.regionCode ?? undefined,
    street: point.street,
  };
}
