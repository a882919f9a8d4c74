import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ConnectCashboxParamList } from '@features/cashbox/connect/routes';
import type {
  FiscalCheckParams,
  MoneyPlacementCheckParams,
  PreCheckParams,
} from '@features/cashbox/documents/routes';
import type { CashboxSettingsParamList } from '@features/cashbox/settings/routes';
import type { HomeStackParamList } from '@features/home/routes';
import type { OfdRoutes } from '@features/ofd/routes';

import type { KkmRegistrationApplication } from '../api/types';
import type { EventNameType } from '../events';
import type { OfdKkm, RetailPlace, SaleItem, SalePayload } from '../types';
import type { UpdateRequiredParamList } from '../update/routes';

/** Parameters of the quick-access code screen; all optional, false or absent by default. */
export interface PinCodeParams {
  hasPin?: boolean;
  isRegistration?: boolean;
  isResetPassword?: boolean;
  isResetPin?: boolean;
  /** Emitted on the event bus instead of navigating once the code is right. */
  eventName?: EventNameType;
  eventValue?: unknown;
}

export type AuthStackParamList = {
  PinCode: PinCodeParams | undefined;
  SignIn: undefined;
  Register: undefined;
  ForgotPassword: NavigatorScreenParams<ParamListBase> | undefined;
  CheckEmail: undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  NewPasswordScreen: undefined;
  AttachedCompanyStack: NavigatorScreenParams<ParamListBase> | undefined;
};

/** The selling stack's own code check: where it goes once the code is right. */
export interface CalculationsPinCodeParams {
  destination?: { screen: string; params?: object };
}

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
  /** The payload of a card return. */
  MposTransactionsFiltersScreen: SalePayload;
  TransactionsHistoryMpos: SalePayload;
};

export type CashboxStackParamList = {
  ConnectCashboxStack: NavigatorScreenParams<ConnectCashboxParamList> | undefined;
  CalculationsStack: NavigatorScreenParams<CalculationsStackParamList> | undefined;
};

export type OfdStackParamList = {
  [K in Exclude<keyof typeof OfdRoutes, 'CashboxesAndTradePointsStack'>]: undefined;
} & {
  CashboxesAndTradePointsStack: NavigatorScreenParams<CashboxesAndTradePointsParamList> | undefined;
};

/** The registration wizard's record as each step hands it on. */
export type KkmWizardParams = Partial<KkmRegistrationApplication> & Record<string, unknown>;

export type CashboxesAndTradePointsParamList = {
  CashboxesAndTradePointsStack: undefined;
  CashboxesAndTradePoints: undefined;
  /** From a trade point's screen, with that trade point chosen. */
  AddCashbox: { retailPlaceId?: number | string } | undefined;
  AddTradePoint: undefined;
  SigningApplication: KkmWizardParams;
  SelectOfdSubscriptionScreen: KkmWizardParams;
  PromocodeScreen: KkmWizardParams;
  SelectCreateKkmMethod: KkmWizardParams;
  ApplicationForKkmRegistration: KkmWizardParams;
  ApplicationForOfdKkmTariffSubscription: KkmWizardParams;
  IndicatePhoneNumberScreen: KkmWizardParams;
  EnterSmsCodeScreen: KkmWizardParams;
  TradePoint: RetailPlace;
  TradePointSettings: RetailPlace;
  TransactionsScreen: undefined;
  DataAboutDigitalSignature: KkmWizardParams;
  SettingsCashbox: { kkm: OfdKkm; tradePoint: RetailPlace };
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

export type RootTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  OfdStack: NavigatorScreenParams<OfdStackParamList> | undefined;
  CashboxStack: NavigatorScreenParams<CashboxStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  RootStack: NavigatorScreenParams<RootTabParamList> | undefined;
  UpdateRequiredStack: NavigatorScreenParams<UpdateRequiredParamList> | undefined;
};

export type OfdStackNavigation = NativeStackNavigationProp<OfdStackParamList>;
export type CashboxesAndTradePointsNavigation = StackNavigationProp<CashboxesAndTradePointsParamList>;
export type CashboxesAndTradePointsScreenProps<R extends keyof CashboxesAndTradePointsParamList> =
  StackScreenProps<CashboxesAndTradePointsParamList, R>;
export type UsersStackNavigation = NativeStackNavigationProp<UsersStackParamList>;
