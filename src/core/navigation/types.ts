import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { ConnectCashboxParamList } from '@features/cashbox/connect/routes';
import type {
  CardReturnSearchParams,
  FiscalCheckParams,
  FoundPaymentsParams,
  MoneyPlacementCheckParams,
  PreCheckParams,
} from '@features/cashbox/documents/routes';
import type { CashboxSettingsParamList } from '@features/cashbox/settings/routes';
import type { HomeStackParamList } from '@features/home/routes';
import type { OfdStackParamList } from '@features/ofd/routes';

import type { EventNameType } from '../events';
import type { SaleItem } from '../types';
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
  /** The payload of a card return; absent when opened by a deep link. */
  MposTransactionsFiltersScreen: CardReturnSearchParams | undefined;
  TransactionsHistoryMpos: FoundPaymentsParams | undefined;
};

export type CashboxStackParamList = {
  ConnectCashboxStack: NavigatorScreenParams<ConnectCashboxParamList> | undefined;
  CalculationsStack: NavigatorScreenParams<CalculationsStackParamList> | undefined;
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
