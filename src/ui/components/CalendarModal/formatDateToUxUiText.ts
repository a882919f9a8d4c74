import dayjs from 'dayjs';

import { dateFormat } from '@core/helpers/dateFormat';

/** "DD.MM.yyyy" of the first and the last date, joined by " - "; the dates between are dropped. */
export function formatDateToUxUiText(
  dates?: readonly (string | null | undefined)[] | null,
): string | undefined {
  if (!dates) return undefined;
  const kept = dates.filter((date, index) => (index === 0 || index === dates.length - 1) && Boolean(date));
  // A bare "YYYY-MM-DD" is that day on the phone's clock, not midnight in UTC.
  return kept.map((date) => dateFormat('DD.MM.yyyy', dayjs(date))).join(' - ');
}
