import type { PathConfigMap } from '@react-navigation/native';

import { ConnectCashboxRoutes } from '@features/cashbox/connect/routes';
import { HomeRoutes } from '@features/home/routes';

import { EventName } from '../events';
import {
  AppRootRoutes,
  AuthRoutes,
  CalculationsRoutes,
  CashboxRoutes,
  RootTabRoutes,
  SettingsRotes,
} from './routes';
import type { PinCodeParams, RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = 'ledgora-scheme://';

type Chain = readonly string[];

const auth = (name: string): Chain => [AppRootRoutes.AuthStack, name];
const selling = (name: string): Chain => [
  AppRootRoutes.RootStack,
  RootTabRoutes.CashboxStack,
  CashboxRoutes.CalculationsStack,
  name,
];
const connect = (name: string): Chain => [
  AppRootRoutes.RootStack,
  RootTabRoutes.CashboxStack,
  CashboxRoutes.ConnectCashboxStack,
  name,
];
const home = (name: string): Chain => [AppRootRoutes.RootStack, RootTabRoutes.HomeStack, name];
const settings = (name: string): Chain => [AppRootRoutes.RootStack, RootTabRoutes.SettingsStack, name];

/** Every path the app opens, each the name of the route at the end of its chain of navigators. */
export const deepLinkChains: Readonly<Record<string, Chain>> = {
  [AuthRoutes.CheckEmail]: auth(AuthRoutes.CheckEmail),
  // The e-mail entry is the first screen of the reset stack, so the link opens that stack.
  [AuthRoutes.EnterEmail]: [AppRootRoutes.AuthStack, AuthRoutes.ForgotPassword, AuthRoutes.EnterEmail],
  [AuthRoutes.ForgotPassword]: auth(AuthRoutes.ForgotPassword),
  [AuthRoutes.PinCode]: auth(AuthRoutes.PinCode),
  [AuthRoutes.Register]: auth(AuthRoutes.Register),
  [AuthRoutes.SignIn]: auth(AuthRoutes.SignIn),
  [CalculationsRoutes.AddProduct]: selling(CalculationsRoutes.AddProduct),
  [CalculationsRoutes.Calculations]: selling(CalculationsRoutes.Calculations),
  [CalculationsRoutes.CashboxSettingsStack]: selling(CalculationsRoutes.CashboxSettingsStack),
  [CalculationsRoutes.FiscalCheck]: selling(CalculationsRoutes.FiscalCheck),
  [CalculationsRoutes.HistoryOfOperations]: selling(CalculationsRoutes.HistoryOfOperations),
  [CalculationsRoutes.MoneyPlacementCheck]: selling(CalculationsRoutes.MoneyPlacementCheck),
  [CalculationsRoutes.PreCheck]: selling(CalculationsRoutes.PreCheck),
  [CalculationsRoutes.XReport]: selling(CalculationsRoutes.XReport),
  [CalculationsRoutes.ZReport]: selling(CalculationsRoutes.ZReport),
  [ConnectCashboxRoutes.AddExistCashbox]: connect(ConnectCashboxRoutes.AddExistCashbox),
  [ConnectCashboxRoutes.ConnectCashbox]: connect(ConnectCashboxRoutes.ConnectCashbox),
  [ConnectCashboxRoutes.CreateNewCashbox]: connect(ConnectCashboxRoutes.CreateNewCashbox),
  [HomeRoutes.AccountantCalendar]: home(HomeRoutes.AccountantCalendar),
  [HomeRoutes.EstimatedIndicators]: home(HomeRoutes.EstimatedIndicators),
  [HomeRoutes.Home]: home(HomeRoutes.Home),
  [SettingsRotes.NewPasswordScreen]: settings(SettingsRotes.NewPasswordScreen),
  [SettingsRotes.Settings]: settings(SettingsRotes.Settings),
};

/**
 * Screens a link opens above another screen of their stack, so that Back and a press on their tab lead there
 * instead of leaving the stack with nothing under them.
 */
const baseScreens: Readonly<Record<string, string>> = {
  [HomeRoutes.AccountantCalendar]: HomeRoutes.Home,
  [HomeRoutes.EstimatedIndicators]: HomeRoutes.Home,
};

interface ConfigNode {
  path?: string;
  exact?: boolean;
  screens?: Record<string, ConfigNode | string>;
}

// A leaf below no path is just its path; below one it must say its path stands alone.
function simplify(level: Record<string, ConfigNode | string>, underPath: boolean): void {
  for (const [name, node] of Object.entries(level)) {
    if (typeof node === 'string') continue;
    if (node.screens) simplify(node.screens, underPath || node.path !== undefined);
    else if (node.path !== undefined && !underPath) level[name] = node.path;
  }
}

/** The nested path configuration, used by the container to write the browser's address. */
export function buildLinkingScreens(): PathConfigMap<RootStackParamList> {
  const root: Record<string, ConfigNode> = {};
  for (const [path, chain] of Object.entries(deepLinkChains)) {
    let level = root;
    chain.forEach((name, depth) => {
      const node = (level[name] ??= {});
      if (depth === chain.length - 1) {
        node.path = path;
        node.exact = true;
      } else {
        level = (node.screens ??= {}) as Record<string, ConfigNode>;
      }
    });
  }
  simplify(root, false);
  return root as PathConfigMap<RootStackParamList>;
}

/** The one route a link names; queries and fragments are dropped, a path of more segments names none. */
export function linkedRouteName(path: string): string | undefined {
  const segments = path.split(/[?#]/, 1)[0].split('/').filter(Boolean);
  if (segments.length !== 1) return undefined;
  const [name] = segments;
  return Object.hasOwn(deepLinkChains, name) ? name : undefined;
}

export interface LinkRoute {
  name: string;
  params?: object;
  state?: { index?: number; routes: LinkRoute[] };
}

export interface LinkState {
  /** The focused root route when more than one is given. */
  index?: number;
  routes: LinkRoute[];
}

/**
 * A state that opens each navigator of the chain on its next route, with no parameters anywhere; a leaf with a
 * base screen stands above it.
 */
export function stateFromChain(chain: Chain, leafParams?: object): LinkState {
  const build = (depth: number): LinkRoute => {
    const name = chain[depth];
    if (depth === chain.length - 1) return leafParams ? { name, params: leafParams } : { name };
    const next = build(depth + 1);
    const base = depth === chain.length - 2 ? baseScreens[next.name] : undefined;
    return { name, state: base ? { index: 1, routes: [{ name: base }, next] } : { routes: [next] } };
  };
  return { routes: [build(0)] };
}

export interface LinkContext {
  /** The root currently shows the tabs. */
  tabsShown: boolean;
  /** The selected cash register when its password protection is on. */
  protectedKkm?: object;
  /** Whether a quick-access code is stored. */
  hasPin: boolean;
}

/** Decides what a link opens given the app's state, or nothing. */
export function resolveDeepLink(path: string, context: LinkContext): LinkState | undefined {
  const name = linkedRouteName(path);
  if (!name) return undefined;
  const chain = deepLinkChains[name];
  if (chain[0] === AppRootRoutes.RootStack && !context.tabsShown) return undefined;
  if (name === CalculationsRoutes.CashboxSettingsStack && context.protectedKkm) {
    // A protected register's settings open only after the quick-access code, like the in-app way.
    const params: PinCodeParams = {
      hasPin: context.hasPin,
      eventName: EventName.GO_TO_CASHBOX_SETTINGS,
      eventValue: context.protectedKkm,
    };
    // The cash-register tab goes beneath the code screen, so its listener is there when the code is right.
    const [codeScreen] = stateFromChain(auth(AuthRoutes.PinCode), params).routes;
    const [cashboxTab] = stateFromChain([AppRootRoutes.RootStack, RootTabRoutes.CashboxStack]).routes;
    return { index: 1, routes: [cashboxTab, codeScreen] };
  }
  return stateFromChain(chain);
}
