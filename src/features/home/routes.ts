/** Route names of the home tab's stack. */
export const HomeRoutes = {
  Home: 'Home',
  EstimatedIndicators: 'EstimatedIndicators',
  AccountantCalendar: 'AccountantCalendar',
} as const;
