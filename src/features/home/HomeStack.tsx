import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { EmptyScreen } from '@core/navigation/EmptyScreen';

import { HomeRoutes, type HomeStackParamList } from './routes';

export { HomeRoutes, type HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName={HomeRoutes.Home}>
      <Stack.Screen name={HomeRoutes.Home} component={EmptyScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name={HomeRoutes.EstimatedIndicators}
        component={EmptyScreen}
        options={{ title: t('main:estimated_indicators') }}
      />
      <Stack.Screen
        name={HomeRoutes.AccountantCalendar}
        component={EmptyScreen}
        options={{ title: t('main:accountant_calendar') }}
      />
    </Stack.Navigator>
  );
}
