import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

export type DateInput = Date | Dayjs | number | string | null | undefined;

// Callers use moment-style "yyyy"; dayjs knows the year only as "YYYY".
const toDayjsTokens = (format: string) => format.replace(/yyyy/g, 'YYYY');

/** Formats the date, or now when it is absent (no value, "" or 0), in the phone's time zone. */
export function dateFormat(format: string, date?: DateInput): string {
  if (!date) return dayjs().format(toDayjsTokens(format));
  const value = typeof date === 'string' ? new Date(date) : date;
  return dayjs(value).format(toDayjsTokens(format));
}
