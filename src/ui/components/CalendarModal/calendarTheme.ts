/** The calendar's colour override: today's day number. */
export const calendarTheme = { todayTextColor: '#52DC72' } as const;
