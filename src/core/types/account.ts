export interface CurrentUser {
  email: string;
  fio: string;
  phone: string;
}

export interface LastSessionInfo {
  loginTime: string;
  modelDevice: string;
}

export interface StatGovOrgInfo {
  success: boolean;
  obj?: { ip?: boolean; name?: string };
}

/** An organisation linked to the user; the selected one's `externalId` goes out as "x-org-external-id". */
export interface LinkedOrganization {
  title: string;
  iinBin: string;
  externalId: string;
  login: string;
  city: string;
  localityId: number | null;
  regionCode: string | number | null;
  description: string;
  statgovResponse: StatGovOrgInfo | null;
}

/** The access and refresh tokens of the account. */
export interface TokenPair {
  access_token: string;
  refresh_token: string;
}
