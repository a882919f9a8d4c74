import dayjs from 'dayjs';

import { colors } from '@core/theme';

/** How the calendar draws one marked day. */
export interface DayMark {
  color: string;
  textColor: string;
  startingDay: boolean;
  endingDay: boolean;
}

/** Marks by "YYYY-MM-DD", in date order: the first key opens the period, the last closes it. */
export type PeriodMarks = Record<string, DayMark>;

/** `marked_period`: absent, cleared (no value), [day] or [start, end]. */
export type MarkedPeriod = string[] | undefined;

export interface MarkColors {
  primary: string;
  text: string;
}

export const INSIDE_FILL = colors.calendarRange;
const DAY = 'YYYY-MM-DD';

const edge = (tint: MarkColors, startingDay: boolean, endingDay: boolean): DayMark => ({
  color: tint.primary,
  textColor: colors.white,
  startingDay,
  endingDay,
});

/** Today's mark, drawn under the selection. */
export function todayMark(successColor: string, today = dayjs().format(DAY)): PeriodMarks {
  return {
    [today]: { color: successColor, textColor: colors.white, startingDay: true, endingDay: true },
  };
}

/** Every day from start through end as one run. */
function runMarks(start: string, end: string, tint: MarkColors): PeriodMarks {
  const marks: PeriodMarks = {};
  const last = dayjs(end);
  for (let day = dayjs(start); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const key = day.format(DAY);
    marks[key] =
      key === start
        ? edge(tint, true, false)
        : key === end
          ? edge(tint, false, true)
          : { color: INSIDE_FILL, textColor: tint.text, startingDay: false, endingDay: false };
  }
  return marks;
}

/** The day-press rule: a press on either end clears, an earlier day starts over, a later one ends the run. */
export function pressDay(
  marks: PeriodMarks,
  pressed: string,
  tint: MarkColors,
): { marks: PeriodMarks; period: MarkedPeriod } {
  const keys = Object.keys(marks);
  const start = keys[0];
  const end = keys[keys.length - 1];
  if (pressed === start || pressed === end) return { marks: {}, period: undefined };
  if (start === undefined || dayjs(pressed).isBefore(dayjs(start), 'day')) {
    return { marks: { [pressed]: edge(tint, true, true) }, period: [pressed] };
  }
  return { marks: runMarks(start, pressed, tint), period: [start, pressed] };
}
