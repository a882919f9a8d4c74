/*
 * Tests the period rules as plain functions, without rendering: day presses are replayed from an
 * empty state and the resulting marks and period compared, then the title text built from a list
 * of dates is checked. Dates are fixed strings, so no case depends on the current day.
 */
import { formatDateToUxUiText } from './formatDateToUxUiText';
import type { PeriodMarks } from './period';
import { INSIDE_FILL, pressDay } from './period';

/**
 * Only the edge fill and the inside text colour come from this tint; white edge text and the
 * inside fill come from the theme.
 */
const colors = { primary: '#0D87EF', text: '#363636' };

/** Presses the days in turn from an empty sheet. */
function pressAll(...days: string[]) {
  let marks: PeriodMarks = {};
  let period: string[] | undefined;
  // Each press receives the marks left by the one before, as in the hook; the outer parentheses
  // make the destructuring an assignment, not a block.
  for (const day of days) ({ marks, period } = pressDay(marks, day, colors));
  return { marks, period };
}

describe('day press', () => {
  it('marks one day alone with both ends', () => {
    const { marks, period } = pressAll('2026-03-10');
    expect(period).toEqual(['2026-03-10']);
    expect(marks).toEqual({
      '2026-03-10': { color: '#0D87EF', textColor: '#fff', startingDay: true, endingDay: true },
    });
  });

  it('runs from the first day through a later one, the days between as inside marks', () => {
    const { marks, period } = pressAll('2026-03-10', '2026-03-14');
    expect(period).toEqual(['2026-03-10', '2026-03-14']);
    expect(Object.keys(marks)).toEqual([
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
      '2026-03-14',
    ]);
    expect(marks['2026-03-10']).toMatchObject({ startingDay: true, endingDay: false, color: '#0D87EF' });
    expect(marks['2026-03-12']).toEqual({
      color: INSIDE_FILL,
      textColor: '#363636',
      startingDay: false,
      endingDay: false,
    });
    expect(marks['2026-03-14']).toMatchObject({ startingDay: false, endingDay: true, color: '#0D87EF' });
  });

  // A third press is measured from the kept start, not the old end: after 10 to 14, pressing 12
  // gives 10 to 12, three days. Pressing 8 falls before the start, so it begins a new one-day
  // period. The last row crosses a year end.
  it.each([
    [['2026-03-10', '2026-03-14', '2026-03-12'], ['2026-03-10', '2026-03-12'], 3],
    [['2026-03-10', '2026-03-14', '2026-03-12', '2026-03-20'], ['2026-03-10', '2026-03-20'], 11],
    [['2026-03-10', '2026-03-14', '2026-03-08'], ['2026-03-08'], 1],
    [['2025-12-30', '2026-01-02'], ['2025-12-30', '2026-01-02'], 4],
  ])('presses %j give %j over %d days', (days, expected, count) => {
    const { marks, period } = pressAll(...days);
    expect(period).toEqual(expected);
    expect(Object.keys(marks)).toHaveLength(count);
  });

  it.each([
    [['2026-03-10', '2026-03-14', '2026-03-10']],
    [['2026-03-10', '2026-03-14', '2026-03-14']],
    [['2026-03-10', '2026-03-10']],
  ])('a press on an end of %j clears everything', (days) => {
    expect(pressAll(...days)).toEqual({ marks: {}, period: undefined });
  });
});

describe('formatDateToUxUiText', () => {
  // Only the first and last entries are read and empty ones are dropped, so three empty strings
  // give an empty text, while a missing list gives undefined.
  it.each([
    [['2026-03-10'], '10.03.2026'],
    [['2026-03-10', '2026-03-11', '2026-03-14'], '10.03.2026 - 14.03.2026'],
    [['2026-03-10', ''], '10.03.2026'],
    [['', '', ''], ''],
    [[], ''],
  ])('%j reads %p', (dates, text) => {
    expect(formatDateToUxUiText(dates)).toBe(text);
  });

  it('gives no value without a list', () => {
    expect(formatDateToUxUiText(undefined)).toBeUndefined();
  });
});
