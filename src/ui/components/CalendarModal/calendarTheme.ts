import { fixedColors } from '@core/theme';

/** The calendar's colour override: today's day number. */
export const calendarTheme = { todayTextColor: fixedColors.calendarToday } as const;
