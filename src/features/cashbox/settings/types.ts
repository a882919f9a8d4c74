import type { InterfaceSettings, MposSettings, VatSettings } from '@core/types';

/** The register's own data as the settings screen edits it; the token stays text while typed. */
export interface KkmData {
  auto_withdraw_money: boolean;
  cashboxName: string;
  factoryNumber: string;
  idKKM: number;
  token: string;
}

/** Everything the settings screen shows of one register. */
export interface CashboxSettingsValues {
  interfaceSettings: InterfaceSettings;
  kkmData: KkmData;
  mposSettings: MposSettings;
  vatSettings: VatSettings;
}

/** The part of the settings that the screen's own controls change. */
export type SettingsFormValues = Pick<CashboxSettingsValues, 'interfaceSettings' | 'kkmData'>;
