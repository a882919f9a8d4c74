import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { HomeStackParamList } from '@core/navigation/types';

import { HomeRoutes } from './routes';
import { AccountantCalendar, EstimatedIndicators, MainScreen } from './screens';

export { HomeRoutes } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab: the start page, and the two information screens that only deep links open. */
export function HomeStack() {
  // Translated on every render, so the titles follow a language change.
  const { t } = useTranslation('main');
  return (
    <Stack.Navigator initialRouteName={HomeRoutes.Home}>
      <Stack.Screen name={HomeRoutes.Home} component={MainScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name={HomeRoutes.EstimatedIndicators}
        component={EstimatedIndicators}
        options={{ title: t('estimated_indicators') }}
      />
      <Stack.Screen
        name={HomeRoutes.AccountantCalendar}
        component={AccountantCalendar}
        options={{ title: t('accountant_calendar') }}
      />
    </Stack.Navigator>
  );
}
