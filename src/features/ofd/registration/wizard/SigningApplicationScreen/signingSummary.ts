import type { WizardRecord } from '@core/navigation/types';
import type { LinkedOrganization, RetailPlace } from '@core/types';

import { connectionTypeKey, findTariff, tariffDurationKey } from '../../tariffs';

export interface SummaryRow {
  label: string;
  value: string;
}

export interface SummarySection {
  title: string;
  rows: SummaryRow[];
}

type Translate = (key: string) => string;

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The trade point's address from the loaded page; empty when the page does not hold it. */
export function tradePointAddress(
  tradePoints: readonly RetailPlace[] | null | undefined,
  retailPlaceId: WizardRecord['retailPlaceId'] | undefined,
): string {
  const place = (tradePoints ?? []).find((entry) => String(entry.id) === String(retailPlaceId));
  return shown(place?.address);
}

/** The application as signed: organisation, cash register and tariff, label keys translated. */
export function signingSummary(
  record: Partial<WizardRecord>,
  organization: Pick<LinkedOrganization, 'title' | 'iinBin'> | null | undefined,
  tradePoints: readonly RetailPlace[] | null | undefined,
  t: Translate,
): SummarySection[] {
  const tariff = findTariff(record.tariffId, record.model);
  const subscription = tariff
    ? `${t(tariffDurationKey(tariff.duration))} (${tariff.per_moth} ₸/${t('ofd:month')})`
    : '';
  return [
    {
      title: t('ofd:org_data'),
      rows: [
        { label: t('ofd:org_name'), value: shown(organization?.title) },
        { label: t('ofd:iin'), value: shown(organization?.iinBin) },
      ],
    },
    {
      title: t('ofd:cashbox_data'),
      rows: [
        { label: t('ofd:serial_number'), value: shown(record.serialNumber) },
        { label: t('ofd:brand_model'), value: shown(record.model) },
        { label: t('ofd:year_of_issue'), value: shown(record.year) },
        { label: t('ofd:trade_point_address'), value: tradePointAddress(tradePoints, record.retailPlaceId) },
      ],
    },
    {
      title: t('ofd:subscribe'),
      rows: [
        { label: t('ofd:subscribe'), value: subscription },
        { label: t('ofd:type_connection'), value: tariff ? t(connectionTypeKey(tariff.connection)) : '' },
      ],
    },
  ];
}
