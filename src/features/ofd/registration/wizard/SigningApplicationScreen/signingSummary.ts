import type { LinkedOrganization, RetailPlace, WizardRecord } from '@core/types';

import { findTariff } from '../../tariffs';
import {
  cashboxSection,
  organisationSection,
  subscriptionSection,
  type SummarySection,
  tradePointAddress,
} from '../ApplicationSummary';

/** The application as signed: organisation, cash register and tariff, label keys translated. */
export function signingSummary(
  record: Partial<WizardRecord>,
  organization: Pick<LinkedOrganization, 'title' | 'iinBin'> | null | undefined,
  tradePoints: readonly RetailPlace[] | null | undefined,
  t: (key: string) => string,
): SummarySection[] {
  return [
    organisationSection(t, organization),
    cashboxSection(t, record, tradePointAddress(tradePoints, record.retailPlaceId)),
    subscriptionSection(t, findTariff(record.tariffId, record.model)),
  ];
}
