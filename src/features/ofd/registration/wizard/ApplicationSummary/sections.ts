/*
 * Builds the titled sections that ApplicationSummary draws, turning store and wizard records into
 * translated labels with ready text. The builders take the translate function as an argument, so
 * they use no hook themselves. A missing record gives the same rows with empty values, not fewer
 * rows.
 */
import type { BillingTariff, LinkedOrganization, WizardRecord } from '@core/types';

import { connectionTypeKey, tariffDurationKey } from '../../tariffs';
import type { SummarySection } from './ApplicationSummary';

type Translate = (key: string) => string;

/**
 * Only undefined and null become empty, so a 0 is shown as "0" instead of vanishing.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "3 месяца (1350 ₸/мес)": the duration title and the monthly price without separators. */
export const tariffLine = (tariff: BillingTariff | undefined, t: Translate) =>
  tariff ? `${t(tariffDurationKey(tariff.duration))} (${tariff.per_moth} ₸/${t('ofd:month')})` : '';

export const organisationSection = (
  t: Translate,
  organization: Partial<Pick<LinkedOrganization, 'title' | 'iinBin'>> | null | undefined,
): SummarySection => ({
  title: t('ofd:org_data'),
  rows: [
    { label: t('ofd:org_name'), value: shown(organization?.title) },
    { label: t('ofd:iin'), value: shown(organization?.iinBin) },
  ],
});

/** The cash register's labels: the registration application uses the shorter ones of the cashbox tables. */
const CASHBOX_LABELS = {
  ofd: ['ofd:serial_number', 'ofd:brand_model', 'ofd:year_of_issue'],
  cashbox: ['cashbox:serial_number', 'cashbox:brand_model', 'cashbox:year_of_issue'],
} as const;

/**
 * The address is passed in ready-made, because the wizard record holds only the trade point's id
 * and the text has to be looked up in the loaded list.
 */
export const cashboxSection = (
  t: Translate,
  record: Partial<Pick<WizardRecord, 'serialNumber' | 'model' | 'year'>> | undefined,
  address: string,
  labels: keyof typeof CASHBOX_LABELS = 'ofd',
): SummarySection => {
  // Destructured by position: a label tuple must keep the order serial number, model, year, or
  // values land under the wrong labels.
  const [serialNumber, model, year] = CASHBOX_LABELS[labels];
  return {
    title: t('ofd:cashbox_data'),
    rows: [
      { label: t(serialNumber), value: shown(record?.serialNumber) },
      { label: t(model), value: shown(record?.model) },
      { label: t(year), value: shown(record?.year) },
      { label: t('ofd:trade_point_address'), value: address },
    ],
  };
};

/**
 * The tariff check in the connection row also keeps tariff.connection from being read on
 * undefined.
 */
export const subscriptionSection = (t: Translate, tariff: BillingTariff | undefined): SummarySection => ({
  title: t('ofd:subscribe'),
  rows: [
    { label: t('ofd:subscribe'), value: tariffLine(tariff, t) },
    { label: t('ofd:type_connection'), value: tariff ? t(connectionTypeKey(tariff.connection)) : '' },
  ],
});
