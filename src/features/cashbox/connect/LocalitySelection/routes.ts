/** The two screens inside each locality picker; both twins use the same names. */
export const LocalitySelectionRoutes = {
  SelectRegionScreen: 'SelectRegionScreen',
  SelectLocalityScreen: 'SelectLocalityScreen',
} as const;
