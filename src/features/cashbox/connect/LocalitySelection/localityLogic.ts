import type { LocalityAddress, LocalityItem, RegionItem } from '@core/types';

/** The address field a picker fills, with the fields the picker keeps beside it in the holder's form. */
export type AddressField = 'retailPlaceAddress' | 'orgAddress';

export interface LocalityFormFields {
  regions?: RegionItem[];
  region?: RegionItem;
  filterCity?: string;
}

/** A locality with inner localities is a district to drill into; any other can be chosen. */
export const isDistrict = (item: LocalityItem): boolean => !!item.children?.length;

export const regionOf = ({ city, localityId, regionCode }: RegionItem): RegionItem => ({
  city,
  localityId,
  regionCode,
});

/** The address after a leaf is chosen: the holder's entries stay, every field of the leaf is laid over them. */
export function addressWithLeaf(current: LocalityAddress | undefined, leaf: LocalityItem): LocalityAddress {
  return {
    ...current,
    ...leaf,
    localityId: leaf.localityId,
    region: leaf.name,
    regionCode: leaf.region?.regionCode,
  } as LocalityAddress;
}

/** A row's title: the name, or the city when the name is empty. */
export const localityTitle = (item: LocalityItem): string => item.name || item.city || '';
