/*
 * Maps route names to the parameters those routes take, and builds from the maps the screen props
 * and navigation hooks used with them. NavigatorScreenParams links the levels: RootStack holds the
 * tabs, CashboxStack holds CalculationsStack, so a nested target ending in AddProduct is checked
 * at each step down. An entry of plain undefined takes no parameters, a union with undefined makes
 * them optional, and an entry without undefined makes them required. The hooks are the only code
 * here that runs; the rest is gone once the types are checked.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ConnectCashboxRoutes } from '@features/cashbox/connect/routes';
import type {
  CardReturnSearchParams,
  FiscalCheckParams,
  FoundPaymentsParams,
  MoneyPlacementCheckParams,
  PreCheckParams,
} from '@features/cashbox/documents/routeParams';
import type { OfdRoutes } from '@features/ofd/routes';

import type { EventNameType } from '../events';
import type {
  CashboxSettingsValues,
  CertificateOrganization,
  KkmRecord,
  LocalityItem,
  OfdKkm,
  OnboardingParams,
  PickedKeyFile,
  RetailPlace,
  SaleItem,
  WizardRecord,
} from '../types';

// Every navigator's parameters live here; the features keep only their route-name tables.
// A screen takes `XScreenProps<'Route'>` (or, through hooks, its `['route']`); whatever navigates from
// inside a stack calls that stack's `useXNavigation()`.

/** Parameters of the quick-access code screen; all optional, false or absent by default. */
export interface PinCodeParams {
  hasPin?: boolean;
  isRegistration?: boolean;
  isResetPassword?: boolean;
  isResetPin?: boolean;
  /** Emitted on the event bus instead of navigating once the code is right. */
  eventName?: EventNameType;
  /**
   * Typed unknown, so nothing ties the value to eventName: sender and listener have to agree on
   * its shape themselves.
   */
  eventValue?: unknown;
}

/** Where the selling stack's own code check goes once the code is right: a route of that stack. */
export interface CalculationsPinCodeParams {
  /**
   * The screen name is checked, but params is any object and is not matched against that screen. A
   * destination of AddProduct with empty params compiles, although AddProduct expects index and
   * item when it is given any.
   */
  destination?: { screen: keyof CalculationsStackParamList; params?: object };
}

/**
 * A type alias rather than an interface, as are the other lists: React Navigation's ParamListBase
 * has a string index signature, which an interface does not satisfy. The shared navigationRef and
 * the linking options are typed by this list, so its keys must stay equal to the values of
 * AppRootRoutes.
 */
export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  RootStack: NavigatorScreenParams<RootTabParamList> | undefined;
  UpdateRequiredStack: NavigatorScreenParams<UpdateRequiredParamList> | undefined;
};

export type UpdateRequiredParamList = {
  UpdateRequired: undefined;
};

export type AuthStackParamList = {
  PinCode: PinCodeParams | undefined;
  SignIn: undefined;
  Register: undefined;
  /**
   * EnterEmail and ConfirmationCode are routes of the nested stack, so from this level they are
   * reached as ForgotPassword with { screen: 'ConfirmationCode' }.
   */
  ForgotPassword: NavigatorScreenParams<ResetPassParamList> | undefined;
  CheckEmail: undefined;
};

/**
 * Check type before reading the rest: code exists only for 'SMS', file and organization only for
 * 'EDS'. The phone is required in the first case and may be absent in the second.
 */
export type DataConfirmationParams =
  | { type: 'SMS'; code: string; iinBin: string; orgTitle: string; phone: string }
  | {
      type: 'EDS';
      /** The key file as base64 text with its password; only ever in these parameters. */
      file: { p12: string; password: string };
      iinBin: string;
      orgTitle: string;
      organization: CertificateOrganization;
      phone?: string;
    };

export type AttachedCompanyParamList = {
  DataAboutDigitalSignature: { file: PickedKeyFile; phone?: string };
  /**
   * Reached from the settings stack through AttachedCompanyStack with a nested screen and params,
   * since SettingsStackParamList has no entry of this name even though SettingsRotes does.
   */
  SelectAttachCompanyMethod: { iinBin: string; orgTitle: string };
  DataConfirmation: DataConfirmationParams;
  RegisterCompanyToOfd: undefined;
  AttachThroughtSmsScreen: { iinBin: string; orgTitle: string };
  /**
   * The keys here are iin and phoneNumber, where the neighbouring entries say iinBin and phone, so
   * parameters passed between these screens must be renamed, not spread.
   */
  EnterSmsCodeScreen: { iin: string; orgTitle: string; phoneNumber: string };
  EnterIinBinCompany: undefined;
};

export type ResetPassParamList = {
  EnterEmail: undefined;
  ConfirmationCode: undefined;
};

export type RootTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  OfdStack: NavigatorScreenParams<OfdStackParamList> | undefined;
  CashboxStack: NavigatorScreenParams<CashboxStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  EstimatedIndicators: undefined;
  AccountantCalendar: undefined;
};

/**
 * Each key of OfdRoutes becomes a route without parameters, so a route added to that table appears
 * here by itself. The nested stack is excluded first because intersecting its optional parameters
 * with undefined would leave only undefined, and no nested target could be passed.
 */
export type OfdStackParamList = {
  [K in Exclude<keyof typeof OfdRoutes, 'CashboxesAndTradePointsStack'>]: undefined;
} & {
  CashboxesAndTradePointsStack: NavigatorScreenParams<CashboxesAndTradePointsParamList> | undefined;
};

export type CashboxesAndTradePointsParamList = {
  /**
   * Shares its name with the OfdStack route that holds this stack. A navigator tries an action
   * itself before passing it to its parent, so the name's meaning depends on where navigate is
   * called.
   */
  CashboxesAndTradePointsStack: undefined;
  CashboxesAndTradePoints: undefined;
  /** From a trade point's screen, with that trade point chosen. */
  AddCashbox: { retailPlaceId?: number | string } | undefined;
  AddTradePoint: undefined;
  /**
   * The entries typed WizardRecord have no undefined, so a step cannot be opened without a record
   * and each caller has to pass one on.
   */
  SigningApplication: WizardRecord;
  SelectOfdSubscriptionScreen: WizardRecord;
  PromocodeScreen: WizardRecord;
  SelectCreateKkmMethod: WizardRecord;
  ApplicationForKkmRegistration: WizardRecord;
  ApplicationForOfdKkmTariffSubscription: WizardRecord;
  IndicatePhoneNumberScreen: WizardRecord;
  EnterSmsCodeScreen: WizardRecord;
  /**
   * The trade point is the whole params object here and in TradePointSettings, not a value under a
   * key as in SettingsCashbox.
   */
  TradePoint: RetailPlace;
  TradePointSettings: RetailPlace;
  TransactionsScreen: undefined;
  /**
   * This route name also occurs in the attached-company and connect-cashbox lists with different
   * parameters, so take the screen's props from the list of the stack that shows it.
   */
  DataAboutDigitalSignature: WizardRecord;
  SettingsCashbox: { kkm: OfdKkm; tradePoint: RetailPlace };
};

export type TariffsParamList = {
  Tariffs: undefined;
};

export type PersonalAccountParamList = {
  PersonalAccount: undefined;
};

export type UsersStackParamList = {
  UsersStack: undefined;
  Users: undefined;
  EditUser: undefined;
  AddUser: undefined;
  PhoneNumberVerification: undefined;
  PersonalAccount: undefined;
  TradePoints: undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  NewPasswordScreen: undefined;
  AttachedCompanyStack: NavigatorScreenParams<AttachedCompanyParamList> | undefined;
};

export type CashboxStackParamList = {
  ConnectCashboxStack: NavigatorScreenParams<ConnectCashboxParamList> | undefined;
  CalculationsStack: NavigatorScreenParams<CalculationsStackParamList> | undefined;
};

/**
 * Routes of the connect stack that may carry OnboardingParams. Adding a name here moves it out of
 * the parameterless group below; a name missing from ConnectCashboxRoutes is still added to the
 * list without a compile error.
 */
type OnboardingRoute =
  | 'IndicateLegalAddressScreen'
  | 'EnterTheAddressOfTheTraidPointScreen'
  | 'SelectOfdSubscriptionScreen'
  | 'SigningApplicationScreen'
  | 'DataAboutDigitalSignature'
  | 'SelectOutletScreen';

/**
 * The two halves must not overlap: a route in both would have its parameters narrowed to
 * undefined. SelectOutletScreen, for example, is excluded from the first and gets OnboardingParams
 * or undefined from the second.
 */
export type ConnectCashboxParamList = {
  [K in Exclude<keyof typeof ConnectCashboxRoutes, OnboardingRoute>]: undefined;
} & { [K in OnboardingRoute]: OnboardingParams | undefined };

/** The stack inside each region-and-locality picker. */
export type LocalitySelectionParamList = {
  SelectRegionScreen: undefined;
  /** The first level brings `cities`; a district's level brings its `children` and `path`. */
  SelectLocalityScreen: { cities?: LocalityItem[]; children?: LocalityItem[]; path?: string };
};

/**
 * CalculationsPinCodeParams takes its destinations from these keys, so a route added here can at
 * once be the target of the code check.
 */
export type CalculationsStackParamList = {
  Calculations: undefined;
  /** None to add a product; the line and its place to edit one. */
  AddProduct: { index: number; item: SaleItem } | undefined;
  CashboxSettingsStack: NavigatorScreenParams<CashboxSettingsParamList> | undefined;
  PreCheck: PreCheckParams | undefined;
  FiscalCheck: FiscalCheckParams | undefined;
  MoneyPlacementCheck: MoneyPlacementCheckParams | undefined;
  ZReport: undefined;
  XReport: undefined;
  HistoryOfOperations: undefined;
  PinCodeScreen: CalculationsPinCodeParams | undefined;
  /** The payload of a card return; absent when opened by a deep link. */
  MposTransactionsFiltersScreen: CardReturnSearchParams | undefined;
  TransactionsHistoryMpos: FoundPaymentsParams | undefined;
};

export type CashboxSettingsParamList = {
  /** Absent when the screen is opened by a link. */
  CashboxSettings: { kkm?: KkmRecord } | undefined;
  /**
   * Unlike CashboxSettings, this screen cannot be opened without parameters: the settings values
   * are required and only the kkm may be left out.
   */
  TaxRateScreen: { initialSettingsValues: CashboxSettingsValues; kkm?: KkmRecord };
};

/**
 * For screens of a native stack only. Script-driven stacks use StackScreenProps and tabs
 * BottomTabScreenProps, because the navigation object's methods, events and options differ by
 * navigator.
 */
type Native<List extends ParamListBase, R extends keyof List> = NativeStackScreenProps<List, R>;

export type RootStackScreenProps<R extends keyof RootStackParamList> = Native<RootStackParamList, R>;
export type UpdateRequiredScreenProps<R extends keyof UpdateRequiredParamList> = Native<
  UpdateRequiredParamList,
  R
>;
export type AuthStackScreenProps<R extends keyof AuthStackParamList> = Native<AuthStackParamList, R>;
/** The reset stack is a script-driven stack. */
export type ResetPassScreenProps<R extends keyof ResetPassParamList> = StackScreenProps<
  ResetPassParamList,
  R
>;
export type RootTabScreenProps<R extends keyof RootTabParamList> = BottomTabScreenProps<RootTabParamList, R>;
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = Native<HomeStackParamList, R>;
export type OfdStackScreenProps<R extends keyof OfdStackParamList> = Native<OfdStackParamList, R>;
export type SettingsStackScreenProps<R extends keyof SettingsStackParamList> = Native<
  SettingsStackParamList,
  R
>;
/** The attached-company stack is a script-driven stack. */
export type AttachedCompanyScreenProps<R extends keyof AttachedCompanyParamList> = StackScreenProps<
  AttachedCompanyParamList,
  R
>;
export type CashboxStackScreenProps<R extends keyof CashboxStackParamList> = Native<CashboxStackParamList, R>;
export type ConnectCashboxScreenProps<R extends keyof ConnectCashboxParamList> = Native<
  ConnectCashboxParamList,
  R
>;
export type CalculationsStackScreenProps<R extends keyof CalculationsStackParamList> = Native<
  CalculationsStackParamList,
  R
>;
/** The settings stack is a script-driven stack. */
export type CashboxSettingsScreenProps<R extends keyof CashboxSettingsParamList> = StackScreenProps<
  CashboxSettingsParamList,
  R
>;

export type AuthStackNavigation = NativeStackNavigationProp<AuthStackParamList>;
/**
 * The type argument is taken on trust: useNavigation returns the navigation object of the screen
 * around the caller, whichever stack that is. Called under another navigator, this hook and those
 * below still compile but describe the wrong routes.
 */
export const useAuthNavigation = () => useNavigation<AuthStackNavigation>();
export type ResetPassNavigation = StackNavigationProp<ResetPassParamList>;
export const useResetPassNavigation = () => useNavigation<ResetPassNavigation>();
/** Any screen under the tabs: a tab's name reaches the tab navigator. */
export type RootTabNavigation = NavigationProp<RootTabParamList>;
/**
 * Typed as the general NavigationProp, without the tabs' own jumpTo, because a caller inside a
 * stack receives that stack's object; navigate with a tab's name is passed up to the tabs.
 */
export const useRootTabNavigation = () => useNavigation<RootTabNavigation>();
export type SettingsStackNavigation = NativeStackNavigationProp<SettingsStackParamList>;
export const useSettingsNavigation = () => useNavigation<SettingsStackNavigation>();
export type CashboxStackNavigation = NativeStackNavigationProp<CashboxStackParamList>;
export const useCashboxNavigation = () => useNavigation<CashboxStackNavigation>();
export type CalculationsStackNavigation = NativeStackNavigationProp<CalculationsStackParamList>;
export const useCalculationsNavigation = () => useNavigation<CalculationsStackNavigation>();
export type ConnectCashboxNavigation = NativeStackNavigationProp<ConnectCashboxParamList>;
export const useConnectCashboxNavigation = () => useNavigation<ConnectCashboxNavigation>();
export type LocalitySelectionNavigation = NativeStackNavigationProp<LocalitySelectionParamList>;
export const useLocalitySelectionNavigation = () => useNavigation<LocalitySelectionNavigation>();
export type HomeStackNavigation = NativeStackNavigationProp<HomeStackParamList>;
export const useHomeNavigation = () => useNavigation<HomeStackNavigation>();
export type OfdStackNavigation = NativeStackNavigationProp<OfdStackParamList>;
export const useOfdNavigation = () => useNavigation<OfdStackNavigation>();
/**
 * A script-driven stack inside the native OfdStack, so both this type and the screen props below
 * use the Stack variants.
 */
export type CashboxesAndTradePointsNavigation = StackNavigationProp<CashboxesAndTradePointsParamList>;
export const useCashboxesAndTradePointsNavigation = () => useNavigation<CashboxesAndTradePointsNavigation>();
export type CashboxesAndTradePointsScreenProps<R extends keyof CashboxesAndTradePointsParamList> =
  StackScreenProps<CashboxesAndTradePointsParamList, R>;
export type UsersStackNavigation = NativeStackNavigationProp<UsersStackParamList>;
export type UsersStackScreenProps<R extends keyof UsersStackParamList> = Native<UsersStackParamList, R>;
