import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { EmptyScreen } from '@core/navigation/EmptyScreen';
import type { OfdStackParamList } from '@core/navigation/types';
import { selectedLinkedOrganization } from '@core/store/selectors';

import { OfdRoutes } from './routes';

export { OfdRoutes } from './routes';

const Stack = createNativeStackNavigator<OfdStackParamList>();

const nestedStacks = [
  OfdRoutes.CashboxesAndTradePointsStack,
  OfdRoutes.UsersStack,
  OfdRoutes.TariffsStack,
  OfdRoutes.PersonalAccountStack,
] as const;

export function OfdStack() {
  const { t } = useTranslation();
  const organization = useSelector(selectedLinkedOrganization);
  return (
    <Stack.Navigator initialRouteName={OfdRoutes.Ofd}>
      <Stack.Screen
        name={OfdRoutes.Ofd}
        component={EmptyScreen}
        options={{ title: organization?.externalId ? t('common:ofd') : '' }}
      />
      {nestedStacks.map((name) => (
        <Stack.Screen key={name} name={name} component={EmptyScreen} options={{ headerShown: false }} />
      ))}
    </Stack.Navigator>
  );
}
