import { colors } from '@core/theme';

import { AccountantCalendarSlide, EstimatedIndicatorsSlide } from '../../assets';
import { HomeRoutes } from '../../routes';

export interface HomeCarouselSlide {
  id: number;
  backgroundColor: string;
  /** SVG text, drawn at the size it declares. */
  src: string;
  /** The home-stack route the slide opens. */
  sreen: typeof HomeRoutes.EstimatedIndicators | typeof HomeRoutes.AccountantCalendar;
  /** A key of the `main` namespace. */
  title: string;
}

export const HOME_CAROUSEL_SLIDES: readonly HomeCarouselSlide[] = [
  {
    id: 1,
    backgroundColor: colors.slideLavender,
    src: EstimatedIndicatorsSlide,
    sreen: HomeRoutes.EstimatedIndicators,
    title: 'estimated_indicators',
  },
  {
    id: 2,
    backgroundColor: colors.slideSky,
    src: AccountantCalendarSlide,
    sreen: HomeRoutes.AccountantCalendar,
    title: 'accountant_calendar',
  },
];
