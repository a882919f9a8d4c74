import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { useNativeStackBackButton } from '@core/navigation/backButton';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import type { HomeStackParamList } from '@core/navigation/types';

import { HomeRoutes } from './routes';

export { HomeRoutes } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Each screen's module is evaluated when the screen is first opened.
const mainScreen = () =>
  (require('./screens/MainScreen') as typeof import('./screens/MainScreen')).MainScreen;
const estimatedIndicators = () =>
  (require('./screens/EstimatedIndicators') as typeof import('./screens/EstimatedIndicators'))
    .EstimatedIndicators;
const accountantCalendar = () =>
  (require('./screens/AccountantCalendar') as typeof import('./screens/AccountantCalendar'))
    .AccountantCalendar;

const routes = (t: TFunction): RouteTable<HomeStackParamList, NativeStackNavigationOptions> => [
  { name: HomeRoutes.Home, getComponent: mainScreen, options: { headerShown: false } },
  {
    name: HomeRoutes.EstimatedIndicators,
    getComponent: estimatedIndicators,
    options: { title: t('main:estimated_indicators') },
  },
  {
    name: HomeRoutes.AccountantCalendar,
    getComponent: accountantCalendar,
    options: { title: t('main:accountant_calendar') },
  },
];

/** The home tab: the start page, and the two information screens that only deep links open. */
export function HomeStack() {
  const backButton = useNativeStackBackButton();
  // Translated on every render, so the titles follow a language change.
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={HomeRoutes.Home}>
      {screensOf(Stack.Screen, routes(t))}
    </Stack.Navigator>
  );
}
