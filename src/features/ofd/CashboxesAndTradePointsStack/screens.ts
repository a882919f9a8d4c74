import { EmptyScreen } from '@core/navigation/EmptyScreen';

export { CashboxesAndTradePoints } from '../CashboxesAndTradePoints';
export {
  AddCashbox,
  PromocodeScreen,
  SelectCreateKkmMethod,
  SelectOfdSubscriptionScreen,
} from '../registration/wizard';
export { SettingsCashbox } from '../SettingsCashbox';
export {
  ApplicationForKkmRegistration,
  ApplicationForOfdKkmTariffSubscription,
  DataAboutDigitalSignature,
  EnterSmsCodeScreen,
  IndicatePhoneNumberScreen,
  SigningApplicationScreen,
} from '../standIns';

export const AddTradePoint = EmptyScreen;
export { TradePoint } from '../TradePoint';
export { TradePointSettings } from '../TradePointSettings';
