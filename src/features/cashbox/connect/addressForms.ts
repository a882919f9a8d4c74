import type { LocalityAddress } from '@core/types';

/** The address the pickers reset to: no locality chosen, nothing typed. */
const emptyAddress = (): LocalityAddress => ({ street: '', house: '', housing: '', apartment: '' });

/** The trade-point address form as it starts. */
export const addOfdTraidPointInitialValues = {
  retailPlaceTitle: '',
  retailPlaceAddress: emptyAddress(),
};

/** The legal-address form as it starts. */
export const indicateOrgAddressInitialValues = {
  orgAddress: emptyAddress(),
};
