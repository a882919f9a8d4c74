import type {
  BillingStatusesEnum,
  ConnectionTypeEnum,
  RegistrationStatusesEnum,
  VpnStatusEnum,
} from '../enums';

/** A cash register as the operator's account lists it (not the cash-register server's record). */
export interface OfdKkm {
  id: number | string;
  internalName?: string;
  serialNumber?: string;
  model?: string;
  year?: string | number;
  regStatus?: RegistrationStatusesEnum;
  billingStatus?: BillingStatusesEnum | null;
  createdAt?: string;
  fnsKkmId?: string;
}

/** A trade point as the operator returns it. */
export interface RetailPlace {
  id: number;
  title: string;
  address?: string;
  area?: string;
  regionCode?: string | number | null;
  city?: string;
  street?: string;
  house?: string;
  housing?: string;
  apartment?: string;
  vpnStatus?: VpnStatusEnum;
  kkms?: OfdKkm[];
  kkmsOnlineCount?: number;
}

/** One row of the tariff table. */
export interface BillingTariff {
  id: number;
  connection: ConnectionTypeEnum;
  duration: number;
  price: number;
  per_moth: number;
  per_year?: number;
  discount?: number;
}

export interface PersonalAccountInfo {
  accountNumber: string;
  /** Null when the server gives none: drawn empty. */
  balance: number | null;
}

export interface RegionItem {
  city: string;
  localityId: number | string;
  regionCode: string | number;
}

export interface LocalityItem {
  localityId: number | string;
  name: string;
  path: string;
  city?: string;
  region: { regionCode: string | number; city?: string };
  children?: LocalityItem[];
}

/** The address that the region-and-locality pickers fill. */
export interface LocalityAddress {
  name?: string;
  path?: string;
  city?: string;
  localityId?: number | string;
  region?: string;
  regionCode?: string | number;
  street?: string;
  house?: string;
  housing?: string;
  apartment?: string;
  children?: LocalityItem[];
  [field: string]: unknown;
}
