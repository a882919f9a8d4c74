import type { LocalityItem } from '@core/types';

/** The two screens inside each locality picker; both twins use the same names. */
export const LocalitySelectionRoutes = {
  SelectRegionScreen: 'SelectRegionScreen',
  SelectLocalityScreen: 'SelectLocalityScreen',
} as const;

export type LocalitySelectionParamList = {
  SelectRegionScreen: undefined;
  /** The first level brings `cities`; a district's level brings its `children` and `path`. */
  SelectLocalityScreen: { cities?: LocalityItem[]; children?: LocalityItem[]; path?: string };
};
