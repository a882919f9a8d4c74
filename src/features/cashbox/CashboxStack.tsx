import { CommonActions, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { event, EventName } from '@core/events';
import { useNativeStackBackButton } from '@core/navigation/backButton';
import { navigationRef } from '@core/navigation/navigationRef';
import { CashboxRoutes } from '@core/navigation/routes';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import {
  type CashboxStackParamList,
  type RootTabScreenProps,
  useRootTabNavigation,
} from '@core/navigation/types';
import { useAppDispatch, useAppSelector } from '@core/store';
import { registerOwnerAndLoadList } from '@core/store/actions';
import { KKMList } from '@core/store/selectors';

import { navigateToCashboxSettings } from './navigateToCashboxSettings';

export { CashboxRoutes } from '@core/navigation/routes';

const Stack = createNativeStackNavigator<CashboxStackParamList>();

// Selling and connecting are evaluated when first shown: a user with registers never loads the connect flow.
const connectCashboxStack = () =>
  (require('./connect/ConnectCashboxStack') as typeof import('./connect/ConnectCashboxStack'))
    .ConnectCashboxStack;
const calculationsStack = () =>
  (require('./sale/CalculationsStack') as typeof import('./sale/CalculationsStack')).CalculationsStack;

const ROUTES: RouteTable<CashboxStackParamList, NativeStackNavigationOptions> = [
  { name: CashboxRoutes.ConnectCashboxStack, getComponent: connectCashboxStack },
  { name: CashboxRoutes.CalculationsStack, getComponent: calculationsStack },
];

type TabRoute = RootTabScreenProps<'CashboxStack'>['route'];

interface AnyState {
  routes: { key: string; state?: unknown }[];
}

function findRoute(state: AnyState | undefined, key: string): AnyState['routes'][number] | undefined {
  for (const item of state?.routes ?? []) {
    if (item.key === key) return item;
    const nested = findRoute(item.state as AnyState | undefined, key);
    if (nested) return nested;
  }
  return undefined;
}

interface InnerState {
  key?: string;
  index?: number;
  routes?: { name: string }[];
}

/** Registers the owner, then loads the registers; a failed registration loads nothing. */
function useRegisterAndLoad() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(registerOwnerAndLoadList());
  }, [dispatch]);
}

/** Selling while the user has a cash register, the connect flow while he has none. */
function useFollowKkmList() {
  const navigation = useRootTabNavigation();
  const route = useRoute<TabRoute>();
  const count = useAppSelector(KKMList)?.length ?? 0;
  // A new navigation into the tab brings new parameters, even when it names the same screen again.
  const params = route.params;

  useEffect(() => {
    const namedScreen = params?.screen;
    const follow = () => {
      const inner = findRoute(navigationRef.getRootState(), route.key)?.state as InnerState | undefined;
      if (!inner?.key) return;
      // A navigation that names selling goes on to its inner screen, unless the connect flow still shows.
      const focused = inner.routes?.[inner.index ?? inner.routes.length - 1]?.name;
      const showsConnect = focused === CashboxRoutes.ConnectCashboxStack;
      if (count > 0 && namedScreen === CashboxRoutes.CalculationsStack && !showsConnect) return;
      const name = count > 0 ? CashboxRoutes.CalculationsStack : CashboxRoutes.ConnectCashboxStack;
      navigation.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name }] }), target: inner.key });
    };
    // Drawn with the app's first screen, the tab runs before the container can be read; it waits for it.
    if (!navigationRef.isReady()) return navigationRef.addListener('ready', follow);
    follow();
    return undefined;
  }, [count, params, navigation, route.key]);
}

export function CashboxStack() {
  const backButton = useNativeStackBackButton();
  useRegisterAndLoad();
  useFollowKkmList();
  // The code-gated way into a register's settings lands here once the quick-access code is right.
  useEffect(() => {
    event.on(EventName.GO_TO_CASHBOX_SETTINGS, navigateToCashboxSettings);
    return () => {
      event.off(EventName.GO_TO_CASHBOX_SETTINGS, navigateToCashboxSettings);
    };
  }, []);

  return (
    <Stack.Navigator
      initialRouteName={CashboxRoutes.ConnectCashboxStack}
      screenOptions={{ ...backButton, headerShown: false, animation: 'fade' }}
    >
      {screensOf(Stack.Screen, ROUTES)}
    </Stack.Navigator>
  );
}
