import type { KkmRecord, SelectedKkm } from '@core/types';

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
