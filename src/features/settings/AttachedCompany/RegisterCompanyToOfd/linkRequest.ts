import type { LinkOrganizationRequest } from '@core/api/types';
import type { LocalityAddress, RegionItem } from '@core/types';

/** The legal-address form; the address sheet keeps its own working fields in it too. */
export interface LegalAddressForm {
  uin: string;
  orgAddress: LocalityAddress | null;
  street: string;
  house: string;
  housing: string;
  apartment: string;
  regions?: RegionItem[];
  region?: unknown;
  filterCity?: string;
}

export const legalAddressDefaults = (uin: string): LegalAddressForm => ({
  uin,
  orgAddress: null,
  street: '',
  house: '',
  housing: '',
  apartment: '',
});

/** Everything the form holds, with the locality's city, id and region code copied to the top level. */
export function linkOrganizationRequest(
  values: LegalAddressForm,
): LinkOrganizationRequest & Pick<LegalAddressForm, 'regions' | 'region' | 'filterCity'> {
  const { orgAddress } = values;
  return {
    ...values,
    orgAddress: orgAddress ?? undefined,
    city: orgAddress?.city,
    localityId: orgAddress?.localityId,
    regionCode: orgAddress?.regionCode,
  };
}
