import type { KkmRegistrationApplication, ProcessIds } from '../api/types';
import type { LocalityAddress, RegionItem, RetailPlace } from './ofd';

/** A key file as the document picker gave it. */
export interface PickedKeyFile {
  uri: string;
  name: string;
}

/** The certificate's organisation as the account server reads it. */
export interface CertificateOrganization {
  bin?: string;
  iin?: string;
  name?: string;
}

/** The add-cashbox wizard's record: each step passes on what it got plus its own fields. */
export interface WizardRecord extends KkmRegistrationApplication {
  file?: PickedKeyFile;
  phoneNumber?: string;
  kkmId?: number | string;
  processIdsDTO?: ProcessIds;
  type?: 'KKM_REGISTRATION' | 'TARIFF_SUBSCRIPTION';
}

/** What the onboarding screens hand on to each other; every field is optional. */
export interface OnboardingParams {
  iinBin?: string;
  orgTitle?: string;
  orgAddress?: LocalityAddress;
  isTraidPointMetchLegalAddressDisabled?: boolean;
  traidePointLength?: number;
  tradePointsList?: RetailPlace[];
  region?: RegionItem;
  retailPlaceTitle?: string;
  retailPlaceAddress?: LocalityAddress;
  retailPlaceAddressEqualToLegalAddress?: boolean;
  retailPlaceId?: RetailPlace['id'];
  tariffId?: number;
  /** The key file; its password never travels in navigation state. */
  file?: { name: string; uri: string };
}
