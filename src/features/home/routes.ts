/** Route names of the home tab's stack. */
export const HomeRoutes = {
  Home: 'Home',
  EstimatedIndicators: 'EstimatedIndicators',
  AccountantCalendar: 'AccountantCalendar',
} as const;

export type HomeStackParamList = {
  [HomeRoutes.Home]: undefined;
  [HomeRoutes.EstimatedIndicators]: undefined;
  [HomeRoutes.AccountantCalendar]: undefined;
};
