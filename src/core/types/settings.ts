import type { PaymentMethodEnum } from '../enums/operations';
import type { VatPayer, VatTypeEnum } from '../enums/vat';

/** A cash register's interface switches, kept in its `custom_data.cashbox_settings.interface_settings`. */
export interface InterfaceSettings {
  checkModifier: boolean;
  customerIinOrBin: boolean;
  dataMatrixScanner: boolean;
  /** One payment method despite the plural name. */
  defaultPaymentMethods: PaymentMethodEnum;
  maxSum: number;
  passwordProtection: boolean;
  positionModifier: boolean;
}

export interface VatCheckSettings {
  vatPayer: VatPayer;
  series: string;
  number: string;
}

export interface VatPositionRow extends VatCheckSettings {
  active: boolean;
}

export interface VatSettings {
  type: VatTypeEnum;
  check: VatCheckSettings;
  /** Exactly three rows: without VAT, 0 %, 12 %. */
  position: VatPositionRow[];
}

/** The flat VAT record that older app versions saved on the server. */
export interface LegacyVatSettings {
  vatPayer: VatPayer;
  series?: string;
  number?: string;
}

export interface MposSettings {
  bccPay: {
    /** Empty while bank payments are not set up. */
    operationLogin: string;
    enabled?: boolean;
  };
}

/** A register's own data as its settings screen edits it; the token stays text while typed. */
export interface KkmData {
  auto_withdraw_money: boolean;
  cashboxName: string;
  factoryNumber: string;
  idKKM: number;
  token: string;
}

/** Everything a register's settings screen shows of it. */
export interface CashboxSettingsValues {
  interfaceSettings: InterfaceSettings;
  kkmData: KkmData;
  mposSettings: MposSettings;
  vatSettings: VatSettings;
}
