import type { FormikErrors } from 'formik';

import type { SaveKkmRequest } from '@core/api/types';
import { VatTypeEnum } from '@core/enums';
import type { MposSettings, VatSettings } from '@core/types';

import { VAT_LIST } from '../../sale/model';
import { vatCertificateOf } from '../CashboxSettings/settingsLogic';
import type { CashboxSettingsValues } from '../types';

/** Stored settings may lack the type or the rows: they open per receipt with the three default rows. */
export function completeVatSettings(stored: Partial<VatSettings> | undefined): VatSettings {
  const position = stored?.position?.length
    ? stored.position
    : VAT_LIST.map(({ value }, index) => ({ active: index === 0, number: '', series: '', vatPayer: value }));
  return {
    ...stored,
    check: stored?.check ?? { vatPayer: VAT_LIST[0].value, series: '', number: '' },
    type: stored?.type ?? VatTypeEnum.CHECK,
    // The row without VAT may always be chosen.
    position: position.map((row, index) => (index === 0 ? { ...row, active: true } : row)),
  } as VatSettings;
}

/** Choosing a type starts the position rows over: only the one without VAT stays on. */
export const withType = (settings: VatSettings, type: VatTypeEnum): VatSettings => ({
  ...settings,
  type,
  position: settings.position.map((row, index) => ({ ...row, active: index === 0 })),
});

const REQUIRED = 'required';

/** Series and number are required for every rate other than "without VAT" that is shown. */
export function validateVatSettings(values: VatSettings): FormikErrors<VatSettings> {
  const missing = (row: { series: string; number: string }) => {
    const errors: { series?: string; number?: string } = {};
    if (!row.series) errors.series = REQUIRED;
    if (!row.number) errors.number = REQUIRED;
    return Object.keys(errors).length ? errors : undefined;
  };
  if (values.type === VatTypeEnum.CHECK) {
    const check = values.check.vatPayer ? missing(values.check) : undefined;
    return check ? { check } : {};
  }
  const rows = values.position.map((row, index) => (index > 0 && row.active ? missing(row) : undefined));
  return rows.some(Boolean) ? { position: rows as FormikErrors<VatSettings>['position'] } : {};
}

/** The VAT save: the opened values with the new VAT settings and the register's current bank settings. */
export function buildVatBody(
  vatSettings: VatSettings,
  initial: CashboxSettingsValues,
  ofdId: number,
  mposSettings: MposSettings,
): SaveKkmRequest {
  return {
    auto_withdraw_money: initial.kkmData.auto_withdraw_money,
    custom_data: {
      cashbox_settings: {
        interface_settings: initial.interfaceSettings,
        // Kept, so a VAT change cannot wipe the bank login.
        mpos_settings: mposSettings,
        vat_settings: vatSettings,
      },
    },
    local_name: initial.kkmData.cashboxName,
    ofd_id: ofdId,
    vat_certificate: vatCertificateOf(vatSettings),
  };
}
