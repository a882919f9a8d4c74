import type { LinkOrganizationRequest } from '@core/api/types';
import {
  attachCompanyToOfd,
  getLinkedOrganization,
  refreshTokenAction,
  type StoreTask,
} from '@core/store/actions';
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

/**
 * Registers the organisation with the operator, then takes the new token pair and the reloaded
 * organisations, each after the one before; a failure stops the rest and goes to the caller.
 */
export const registerCompanyToOfd =
  (values: LegalAddressForm): StoreTask<void> =>
  async (dispatch) => {
    await dispatch(attachCompanyToOfd(linkOrganizationRequest(values)));
    await dispatch(refreshTokenAction());
    await dispatch(getLinkedOrganization());
  };
