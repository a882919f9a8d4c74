import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useNativeStackBackButton } from '@core/navigation/backButton';
import type { OfdStackParamList } from '@core/navigation/types';
import { useAppSelector } from '@core/store/hooks';
import { selectedLinkedOrganization } from '@core/store/selectors';

import * as screens from './lazyScreens';
import { OfdRoutes } from './routes';

export { OfdRoutes } from './routes';

const Stack = createNativeStackNavigator<OfdStackParamList>();

/** The operator tab: its home screen and the four stacks it leads to. */
export function OfdStack() {
  const backButton = useNativeStackBackButton();
  const { t } = useTranslation();
  const externalId = useAppSelector(selectedLinkedOrganization)?.externalId;
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={OfdRoutes.Ofd}>
      <Stack.Screen
        name={OfdRoutes.Ofd}
        getComponent={screens.Ofd}
        options={{ title: externalId ? t('common:ofd') : '' }}
      />
      <Stack.Screen
        name={OfdRoutes.CashboxesAndTradePointsStack}
        getComponent={screens.CashboxesAndTradePointsStack}
        options={{ headerShown: false, headerBackTitle: '' }}
      />
      <Stack.Screen
        name={OfdRoutes.UsersStack}
        getComponent={screens.UsersStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={OfdRoutes.TariffsStack}
        getComponent={screens.TariffsStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={OfdRoutes.PersonalAccountStack}
        getComponent={screens.PersonalAccountStack}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
