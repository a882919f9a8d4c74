/** Records of the stand-in's in-memory world, in the shapes the app reads. */

/** A JSON object as it arrives in a request or leaves in a reply. */
export type JsonObject = Record<string, unknown>;

export interface StatGovOrgInfo {
  success: boolean;
  obj: { ip: boolean; name: string };
}

/** An entry of the state statistics register; the phone of its eGov account is never sent out. */
export type StatGovRecord = StatGovOrgInfo['obj'] & { phone: string };

export interface LinkedOrganization {
  title: string;
  iinBin: string;
  externalId: string;
  login: string;
  city: string;
  localityId: number | null;
  regionCode: string | null;
  description: string;
  statgovResponse: StatGovOrgInfo | null;
}

export interface UserRecord {
  email: string;
  passwordHash: string;
  fio: string;
  phone: string;
  linked: LinkedOrganization[];
  lastSession: { loginTime: string; modelDevice: string } | null;
}

export interface OfdKkm {
  id: number;
  internalName: string;
  serialNumber: string;
  model: string;
  year: string;
  regStatus: string;
  billingStatus: string | null;
  createdAt: string;
  fnsKkmId?: string;
}

export interface RetailPlace {
  id: number;
  title: string;
  address: string;
  area: string;
  regionCode: string;
  city: string;
  street: string;
  house: string;
  housing: string;
  apartment: string;
  localityId: number | null;
  vpnStatus: string;
  kkms: OfdKkm[];
  kkmsOnlineCount: number;
}

export interface OperatorOrganisation {
  externalId: string;
  iinBin: string;
  title: string;
  login: string;
  legalAddress: JsonObject;
  actualAddress: JsonObject;
  retailPlaces: RetailPlace[];
  account: { accountNumber: string; balance: number };
}

export interface MoneyAmount {
  bills: number;
  coins: number;
}

/** One receipt of a shift, as the reports add it up. */
export interface ShiftTicket {
  operation: number;
  total: number;
  /** Net amount per payment method (cash less the change). */
  payments: { payment: number; sum: number }[];
}

export interface ShiftState {
  number: number;
  startNonNullable: Record<number, number>;
  tickets: ShiftTicket[];
  placements: { operation: number; sum: number }[];
  documentNumber: number;
}

export interface HistoryEntry {
  id: number;
  command: number;
  date: string;
  fr_shift_number: number;
  body: JsonObject;
}

/** A cash register as the cash-register server keeps it for its owner. */
export interface CashRegister {
  ownerEmail: string;
  ofd_id: number;
  ofd_token: number;
  local_name: string;
  vendor_id: string;
  auto_withdraw_money: boolean;
  vat_certificate: { number: string; series: string };
  custom_data?: JsonObject;
  reg_info: {
    org: { inn: string; title: string };
    pos: { address: string };
    kkm: { serial_number: string; fns_kkm_id: string };
  };
  is_offline: boolean;
  fr_shift_number: number;
  shift_state: number;
  shift: ShiftState;
  nonNullable: Record<number, number>;
  cashSum: number;
  history: HistoryEntry[];
  /** Test control: how many of the next documents the history leaves out until released. */
  listLate?: number;
  /** Test control: recorded documents the history does not list yet. */
  unlistedIds?: number[];
}

export interface RegionItem {
  city: string;
  localityId: number;
  regionCode: string;
}

export interface LocalityItem {
  localityId: number;
  name: string;
  path: string;
  city: string;
  region: { regionCode: string; city: string };
  children: LocalityItem[];
}
