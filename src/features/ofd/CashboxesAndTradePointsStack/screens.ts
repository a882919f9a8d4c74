import { EmptyScreen } from '@core/navigation/EmptyScreen';

export { CashboxesAndTradePoints } from '../CashboxesAndTradePoints';
export { PromocodeScreen, SelectCreateKkmMethod, SelectOfdSubscriptionScreen } from '../registration/wizard';
export { DataAboutDigitalSignature, SigningApplicationScreen } from '../registration/wizard';
export { SettingsCashbox } from '../SettingsCashbox';
export {
  AddCashbox,
  ApplicationForKkmRegistration,
  ApplicationForOfdKkmTariffSubscription,
  EnterSmsCodeScreen,
  IndicatePhoneNumberScreen,
} from '../standIns';

export const AddTradePoint = EmptyScreen;
export { TradePoint } from '../TradePoint';
export { TradePointSettings } from '../TradePointSettings';
