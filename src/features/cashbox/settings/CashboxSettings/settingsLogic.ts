import type { SaveKkmRequest } from '@core/api/types';
import type { InterfaceSettings, KkmRecord, MposSettings, SelectedKkm, VatSettings } from '@core/types';

import type { KkmData, SettingsFormValues } from '../types';

/** The register the settings were opened for: its list entry, else the selected one. */
export function openedKkm(
  list: readonly KkmRecord[] | undefined,
  ofdId: number | undefined,
  selected: SelectedKkm,
): KkmRecord | undefined {
  const entry = ofdId === undefined ? undefined : list?.find((kkm) => kkm.ofd_id === ofdId);
  if (entry) return entry;
  return selected?.ofd_id === undefined ? undefined : (selected as KkmRecord);
}

export function kkmDataOf(kkm: Partial<KkmRecord> | undefined): KkmData {
  return {
    auto_withdraw_money: !!kkm?.auto_withdraw_money,
    cashboxName: kkm?.local_name ?? '',
    factoryNumber: kkm?.vendor_id ?? '',
    idKKM: kkm?.ofd_id ?? 0,
    token: kkm?.ofd_token === undefined || kkm.ofd_token === null ? '' : String(kkm.ofd_token),
  };
}

/** Digits only, at most eight; an emptied token is refused rather than saved as 0. */
export const isValidToken = (token: string): boolean => /^\d{1,8}$/.test(token);

/** The receipt row's certificate when it has a rate, else empty texts. */
export function vatCertificateOf(vatSettings: VatSettings | undefined): { number: string; series: string } {
  const check = vatSettings?.check;
  if (!check?.vatPayer) return { number: '', series: '' };
  return { number: check.number ?? '', series: check.series ?? '' };
}

/** The settings body: the form's data and switches with the register's current VAT and bank settings. */
export function buildSettingsBody(
  form: SettingsFormValues,
  current: { vatSettings: VatSettings; mposSettings: MposSettings },
  ofdId: number,
): SaveKkmRequest {
  return {
    auto_withdraw_money: form.kkmData.auto_withdraw_money,
    custom_data: {
      cashbox_settings: {
        interface_settings: form.interfaceSettings,
        mpos_settings: current.mposSettings,
        vat_settings: current.vatSettings,
      },
    },
    local_name: form.kkmData.cashboxName,
    ofd_id: ofdId,
    vat_certificate: vatCertificateOf(current.vatSettings),
  };
}

/** The bank body: the register's stored record with the new bank settings, never its token. */
export function buildBccPayBody(kkm: KkmRecord, mposSettings: MposSettings): SaveKkmRequest {
  const stored = kkm.custom_data?.cashbox_settings;
  return {
    auto_withdraw_money: kkm.auto_withdraw_money,
    custom_data: {
      cashbox_settings: {
        interface_settings: stored?.interface_settings,
        mpos_settings: mposSettings,
        vat_settings: stored?.vat_settings,
      },
    },
    local_name: kkm.local_name ?? '',
    ofd_id: kkm.ofd_id,
    vat_certificate: kkm.vat_certificate,
  };
}

type ModifierField = 'checkModifier' | 'positionModifier';

/** Receipt and position modifiers exclude each other: turning one on turns the other off. */
export function withModifier(
  settings: InterfaceSettings,
  field: ModifierField,
  value: boolean,
): InterfaceSettings {
  const other: ModifierField = field === 'checkModifier' ? 'positionModifier' : 'checkModifier';
  return { ...settings, ...(settings[other] ? { [other]: false } : {}), [field]: value };
}
