import { initialInterfaceSettings } from '@core/enums';
import { normalizeVatSettings } from '@core/store/actions/cashbox';
import type { StoreTask } from '@core/store/actions/task';
import { cashboxActions } from '@core/store/slices/cashbox';
import type { InterfaceSettings, KkmRecord, MposSettings, SelectedKkm, VatSettings } from '@core/types';

export interface KkmSettings {
  interfaceSettings: InterfaceSettings;
  vatSettings: VatSettings;
  mposSettings: MposSettings;
}

/** The settings a register brings into the store when it is picked; the defaults where it has none. */
export function settingsOfKkm(kkm: KkmRecord): KkmSettings {
  const stored = kkm.custom_data?.cashbox_settings;
  const mpos = stored?.mpos_settings;
  return {
    interfaceSettings: stored?.interface_settings ?? initialInterfaceSettings,
    vatSettings: normalizeVatSettings(stored?.vat_settings),
    // A register without bank settings gets an empty login, which counts as not connected.
    mposSettings: { ...mpos, bccPay: { ...mpos?.bccPay } } as MposSettings,
  };
}

/** Sells on the register from now on, with its own interface, VAT and bank settings. */
export const selectKkmWithSettings =
  (kkm: KkmRecord): StoreTask<void> =>
  async (dispatch) => {
    const settings = settingsOfKkm(kkm);
    dispatch(cashboxActions.selectKKM(kkm));
    dispatch(cashboxActions.setInterfaceSettings(settings.interfaceSettings));
    dispatch(cashboxActions.setVatSettings(settings.vatSettings));
    dispatch(cashboxActions.setMposSettings(settings.mposSettings));
  };

/** Protection guards a register when the selected one has it on, or that register's own settings do. */
export function isPasswordProtected(
  kkm: KkmRecord,
  selected: SelectedKkm,
  selectedProtection: boolean | undefined,
): boolean {
  if (selectedProtection) return true;
  if (kkm.ofd_id === selected?.ofd_id) return false;
  return !!kkm.custom_data?.cashbox_settings?.interface_settings?.passwordProtection;
}

/** The register's name and id as the delete question shows them; missing ones stay empty. */
export function kkmLabel(kkm: Partial<KkmRecord> | null | undefined): string {
  return `(${kkm?.local_name ?? ''}, ID: ${kkm?.ofd_id ?? ''})`;
}
