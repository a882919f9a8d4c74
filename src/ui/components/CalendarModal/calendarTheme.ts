import { colors } from '@core/theme';

/** The calendar's colour override: today's day number. */
export const calendarTheme = { todayTextColor: colors.calendarToday } as const;
