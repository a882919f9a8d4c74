import type { HistoryFilter, HistoryPeriod, TransactionListItem } from '@core/api/types';
import { dateFormat } from '@core/helpers/dateFormat';

export type PresetPeriod = Exclude<HistoryPeriod, 'custom' | null>;

const DAY_FORMAT = 'yyyy-MM-DD';
const WEEK_MS = 604800000;

const dayText = (date: Date) => dateFormat(DAY_FORMAT, date);

/** Today and the first day of a preset period, as "YYYY-MM-DD", on the phone's clock. */
export function getDateArray(period: PresetPeriod, now: Date = new Date()): [string, string] {
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  // A day the earlier month or year lacks rolls over into the next month, as Date does.
  const first =
    period === 'week'
      ? new Date(now.getTime() - WEEK_MS)
      : period === 'month'
        ? new Date(year, month - 1, day)
        : new Date(year - 1, month, day);
  return [dayText(now), dayText(first)];
}

let initialFilter: HistoryFilter | undefined;

/** Today as the start, no end; fixed at the first call of the run. */
export function initialHistoryFilter(): HistoryFilter {
  initialFilter ??= { period: null, period_start: dayText(new Date()), period_end: null };
  return initialFilter;
}

/** The filter after a choice in the tab header; the same object back when nothing changes. */
export function nextHistoryFilter(
  current: HistoryFilter,
  period: HistoryPeriod,
  days?: readonly string[] | null,
  now: Date = new Date(),
): HistoryFilter {
  if (period === null) return initialHistoryFilter();
  if (period === 'custom') {
    if (!days?.length) return current;
    const { period_end: _end, ...rest } = current;
    return days[1]
      ? { ...rest, period, period_start: days[0], period_end: days[1] }
      : { ...rest, period, period_start: days[0] };
  }
  const [today, first] = getDateArray(period, now);
  return { ...current, period, period_start: first, period_end: today };
}

/** The days the period button shows: the distinct ends of a chosen period, an open end counting as today. */
export function selectedDaysOf(filter: HistoryFilter, now: Date = new Date()): string[] | null {
  if (!filter.period) return null;
  const ends = [filter.period_start, filter.period_end ?? dayText(now)].filter((day): day is string =>
    Boolean(day),
  );
  return [...new Set(ends)];
}

export interface DayGroup<T> {
  /** The date part of the entries' `date`, before the first "T". */
  date: string;
  data: T[];
}

/** Groups by day in the order the days first occur; nothing is sorted. */
export function onSeparateReportsByDate<T extends Pick<TransactionListItem, 'date'>>(
  list: readonly T[],
): DayGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const entry of list) {
    const key = String(entry.date ?? '').split('T')[0];
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups].map(([date, data]) => ({ date, data }));
}

export type HistoryKind = 'reports' | 'bills';

const searchKey = (entry: TransactionListItem, kind: HistoryKind): unknown =>
  kind === 'reports' ? entry.fr_shift_number : entry.body?.fiscal_id;

/** The rows a search text leaves: shift numbers for reports, fiscal signs for receipts, as plain substrings. */
export function searchHistory(
  list: readonly TransactionListItem[],
  text: string,
  kind: HistoryKind,
): TransactionListItem[] {
  if (!text) return [...list];
  return list.filter((entry) => {
    const key = searchKey(entry, kind);
    return key !== undefined && key !== null && String(key).includes(text);
  });
}
