import { EmptyScreen } from '@core/navigation/EmptyScreen';

export { CashboxesAndTradePoints } from '../CashboxesAndTradePoints';
export {
  AddCashbox,
  ApplicationForKkmRegistration,
  ApplicationForOfdKkmTariffSubscription,
  DataAboutDigitalSignature,
  EnterSmsCodeScreen,
  IndicatePhoneNumberScreen,
  PromocodeScreen,
  SelectCreateKkmMethod,
  SelectOfdSubscriptionScreen,
  SigningApplicationScreen,
} from '../standIns';

export const AddTradePoint = EmptyScreen;
export const TradePoint = EmptyScreen;
export const TradePointSettings = EmptyScreen;
export const SettingsCashbox = EmptyScreen;
