/*
 * Builds the operator tab's navigator from a route table, made anew on every render with the
 * current translator and link state. The nested stacks bring their own headers, so this navigator
 * hides its own for them; otherwise two would stand one above the other. The rows carry loaders,
 * as in the stacks below.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { useNativeStackBackButton } from '@core/navigation/backButton';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import type { OfdStackParamList } from '@core/navigation/types';
import { useAppSelector } from '@core/store';
import { selectedLinkedOrganization } from '@core/store/selectors';

import * as screens from './lazyScreens';
import { OfdRoutes } from './routes';

export { OfdRoutes } from './routes';

/**
 * Kept at module level so that the navigator stays the same component between renders and its
 * screens keep their state.
 */
const Stack = createNativeStackNavigator<OfdStackParamList>();

/** The home screen is titled once an organisation is linked. */
const routes = (
  t: TFunction,
  linked: boolean,
): RouteTable<OfdStackParamList, NativeStackNavigationOptions> => [
  { name: OfdRoutes.Ofd, getComponent: screens.Ofd, options: { title: linked ? t('common:ofd') : '' } },
  {
    name: OfdRoutes.CashboxesAndTradePointsStack,
    getComponent: screens.CashboxesAndTradePointsStack,
    options: { headerShown: false, headerBackTitle: '' },
  },
  { name: OfdRoutes.UsersStack, getComponent: screens.UsersStack, options: { headerShown: false } },
  { name: OfdRoutes.TariffsStack, getComponent: screens.TariffsStack, options: { headerShown: false } },
  {
    name: OfdRoutes.PersonalAccountStack,
    getComponent: screens.PersonalAccountStack,
    options: { headerShown: false },
  },
];

/** The operator tab: its home screen and the four stacks it leads to. */
export function OfdStack() {
  const backButton = useNativeStackBackButton();
  // Subscribes to language changes, so the home title is translated again.
  const { t } = useTranslation();
  // With no organisation selected this is undefined, which counts as unlinked and leaves the home
  // title empty.
  const externalId = useAppSelector(selectedLinkedOrganization)?.externalId;
  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={OfdRoutes.Ofd}>
      {screensOf(Stack.Screen, routes(t, Boolean(externalId)))}
    </Stack.Navigator>
  );
}
