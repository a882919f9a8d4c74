import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

export type DateInput = Date | Dayjs | number | string | null | undefined;

// Callers use moment-style "yyyy"; dayjs knows the year only as "YYYY".
const toDayjsTokens = (format: string) => format.replace(/yyyy/g, 'YYYY');

/**
 * Formats the date, or now when it is absent (no value, "" or 0), in the phone's time zone. A date that cannot
 * be read (a server's text of another form) gives "", never the library's English "Invalid Date".
 */
export function dateFormat(format: string, date?: DateInput): string {
  if (!date) return dayjs().format(toDayjsTokens(format));
  // dayjs reads a bare "YYYY-MM-DD" as that day on the phone's clock, where Date would take it as UTC midnight.
  const day = dayjs(date);
  return day.isValid() ? day.format(toDayjsTokens(format)) : '';
}
