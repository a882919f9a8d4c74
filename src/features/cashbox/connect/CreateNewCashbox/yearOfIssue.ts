import dayjs from 'dayjs';

import { dateFormat } from '@core/helpers';

/** The calendar year of the manufacture date on the phone's clock; empty for no date or a text that is none. */
export function yearOfIssue(manufactureDate: string | null | undefined): string {
  if (!manufactureDate || !dayjs(manufactureDate).isValid()) return '';
  return dateFormat('YYYY', manufactureDate);
}
