import type { RetailPlace } from '@core/types';

/** The address of the trade point in the loaded pages of the list; empty when it is not there. */
export function tradePointAddress(
  tradePoints: readonly RetailPlace[] | null | undefined,
  retailPlaceId: unknown,
): string {
  if (retailPlaceId === undefined || retailPlaceId === null || retailPlaceId === '') return '';
  return (tradePoints ?? []).find((place) => String(place.id) === String(retailPlaceId))?.address ?? '';
}
