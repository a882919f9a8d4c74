import type { ShiftStateEnum } from '../enums';
import type { InterfaceSettings, LegacyVatSettings, MposSettings, VatSettings } from './settings';

export interface KkmRegInfo {
  org?: { inn?: string; title?: string };
  pos?: { address?: string };
  kkm?: { serial_number?: string; fns_kkm_id?: string };
}

export interface CashboxCustomData {
  cashbox_settings?: {
    interface_settings?: InterfaceSettings;
    vat_settings?: VatSettings | LegacyVatSettings;
    mpos_settings?: MposSettings;
  };
}

/** A cash register as the cash-register server returns it. */
export interface KkmRecord {
  ofd_id: number;
  ofd_token?: number;
  local_name?: string;
  vendor_id?: string;
  auto_withdraw_money?: boolean;
  vat_certificate?: { number: string; series: string };
  custom_data?: CashboxCustomData;
  fr_shift_number?: number;
  shift_state?: ShiftStateEnum;
  is_offline?: boolean;
  is_invalid_token?: boolean;
  reg_info?: KkmRegInfo;
}

/** The selection: an empty record before the first list load, no value after a load that found none. */
export type SelectedKkm = Partial<KkmRecord> | null | undefined;

export interface VendorData {
  vendor_id: string;
  manufacture_date: string;
}

export interface MoneyAmount {
  bills: number;
  coins: number;
}

/** An X or Z report as returned by the cash-register server. */
export interface ZxReport {
  reg_info?: KkmRegInfo;
  fr_shift_number?: number;
  body?: {
    date_time?: {
      date?: { year: number; month: number; day: number };
      time?: { hour: number; minute: number };
    };
    start_shift_non_nullable_sumsList?: unknown[];
    ticket_operationsList?: unknown[];
    money_placementsList?: unknown[];
    cash_sum?: MoneyAmount;
    revenue?: { sum?: MoneyAmount } & Record<string, unknown>;
    non_nullable_sumsList?: unknown[];
    sectionsList?: unknown[];
    [field: string]: unknown;
  };
  is_offline?: boolean;
  is_invalid_token?: boolean;
  shift_state?: ShiftStateEnum;
}
