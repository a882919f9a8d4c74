/*
 * Checks the pure rules behind the history tabs: period arithmetic, filter changes, grouping by
 * day and text search. Dates are passed in wherever the result depends on the current day, except
 * for the initial filter, which is fixed once for the whole run. Several checks compare object
 * identity and not just content, because the hook that holds the filter sends a new request
 * whenever it receives a different object.
 */
import { CommandTypeEnum } from '@core/enums';
import { placement, receipt, report } from '@testing/historyTransactions';

import {
  getDateArray,
  initialHistoryFilter,
  nextHistoryFilter,
  onSeparateReportsByDate,
  type PresetPeriod,
  searchHistory,
  selectedDaysOf,
} from './historyLogic';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that Date expects. The mid-afternoon
 * hour keeps a week's subtraction on the expected date even if the clocks change by an hour in
 * between.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 15, 30);

describe('getDateArray', () => {
  // Each pair is today first, then the start. From 31 March a month back is "31 February", which
  // rolls over to 3 March in 2023 and to 2 March in the leap year 2024. In the same way 29
  // February 2024 less a year becomes 1 March 2023, and January less a month becomes December.
  it.each<[PresetPeriod, Date, [string, string]]>([
    ['week', at(2024, 5, 1), ['2024-05-01', '2024-04-24']],
    ['month', at(2023, 3, 31), ['2023-03-31', '2023-03-03']],
    ['month', at(2024, 3, 31), ['2024-03-31', '2024-03-02']],
    ['month', at(2024, 1, 15), ['2024-01-15', '2023-12-15']],
    ['year', at(2024, 2, 29), ['2024-02-29', '2023-03-01']],
    ['year', at(2024, 5, 1), ['2024-05-01', '2023-05-01']],
  ])('%s on %s', (period, now, expected) => {
    expect(getDateArray(period, now)).toEqual(expected);
  });
});

describe('the tab filter', () => {
  // Taken from the cached filter itself, so the expectations below use the very day that was fixed
  // at the first call.
  const today = initialHistoryFilter().period_start;

  it('starts on today with no period and no end, the same for every opening', () => {
    expect(initialHistoryFilter()).toEqual({ period: null, period_start: today, period_end: null });
    // Same object, not just equal content: setting it again as state then counts as no change.
    expect(initialHistoryFilter()).toBe(initialHistoryFilter());
    expect(selectedDaysOf(initialHistoryFilter())).toBeNull();
  });

  it('takes a preset period ending today', () => {
    const filter = nextHistoryFilter(initialHistoryFilter(), 'week', undefined, at(2024, 5, 1));
    // getDateArray gives today first, while the filter stores the earlier day as its start, so the
    // two are swapped on the way.
    expect(filter).toEqual({ period: 'week', period_start: '2024-04-24', period_end: '2024-05-01' });
    expect(selectedDaysOf(filter)).toEqual(['2024-04-24', '2024-05-01']);
  });

  it('takes a calendar range, and a single day with an open end', () => {
    const range = nextHistoryFilter(initialHistoryFilter(), 'custom', ['2024-04-10', '2024-04-12']);
    expect(range).toEqual({ period: 'custom', period_start: '2024-04-10', period_end: '2024-04-12' });
    const single = nextHistoryFilter(range, 'custom', ['2024-04-10']);
    // The end of the earlier range must go: keeping it would leave 10 to 12 April although a
    // single day was chosen.
    expect(single).toEqual({ period: 'custom', period_start: '2024-04-10' });
    expect(selectedDaysOf(single, at(2024, 5, 1))).toEqual(['2024-04-10', '2024-05-01']);
    // The start and the open end are both today here, and the duplicate is dropped, so the button
    // gets one day.
    const todayAlone = nextHistoryFilter(range, 'custom', [today as string]);
    expect(selectedDaysOf(todayAlone)).toEqual([today]);
  });

  it('keeps the filter when the calendar hands back no day, and resets to the very initial one', () => {
    const range = nextHistoryFilter(initialHistoryFilter(), 'custom', ['2024-04-10', '2024-04-12']);
    expect(nextHistoryFilter(range, 'custom', [])).toBe(range);
    expect(nextHistoryFilter(range, null)).toBe(initialHistoryFilter());
  });
});

describe('onSeparateReportsByDate', () => {
  it('groups by the date part in the order of first appearance, keeping list order', () => {
    // Entries 1 and 3 share a day with entry 2 between them. They still land in one group, placed
    // where entry 1 first appeared.
    const list = [
      receipt(1, 'A', '2024-05-01T09:00:00'),
      receipt(2, 'B', '2024-04-30T18:00:00'),
      receipt(3, 'C', '2024-05-01T09:00:00'),
    ];
    expect(onSeparateReportsByDate(list).map((group) => [group.date, group.data.map((e) => e.id)])).toEqual([
      ['2024-05-01', [1, 3]],
      ['2024-04-30', [2]],
    ]);
    expect(onSeparateReportsByDate([])).toEqual([]);
  });
});

describe('searchHistory', () => {
  const reports = [112, 12, 7, 120, 21].map((shift, i) => report(i, shift, '2024-05-01T10:00:00'));

  it('keeps reports whose shift number holds the text, and all for no text', () => {
    // The match is a substring anywhere in the number, so 112 and 120 stay along with 12, while 21
    // has the digits in the wrong order. List order is kept.
    expect(searchHistory(reports, '12', 'reports').map((e) => e.fr_shift_number)).toEqual([112, 12, 120]);
    expect(searchHistory(reports, '', 'reports')).toHaveLength(5);
  });

  it('keeps receipts whose fiscal sign holds the text, case-sensitively, and leaves out those without one', () => {
    const bills = [
      receipt(1, 'ab123', '2024-05-01T10:00:00'),
      receipt(2, 'AB123', '2024-05-01T10:00:00'),
      { ...placement(3, '2024-05-01T10:00:00'), body: {} },
    ];
    expect(searchHistory(bills, 'ab', 'bills').map((e) => e.id)).toEqual([1]);
    expect(searchHistory(bills, '123', 'bills').map((e) => e.id)).toEqual([1, 2]);
  });

  it('does not search receipts by shift number', () => {
    // The shift number would match "12", but for bills only the fiscal sign "X" is looked at.
    const withShift = {
      ...receipt(1, 'X', '2024-05-01T10:00:00'),
      fr_shift_number: 12,
      command: CommandTypeEnum.TICKET,
    };
    expect(searchHistory([withShift], '12', 'bills')).toEqual([]);
  });
});
