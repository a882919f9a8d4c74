export { CashboxesAndTradePoints } from '../CashboxesAndTradePoints';
export {
  AddCashbox,
  PromocodeScreen,
  SelectCreateKkmMethod,
  SelectOfdSubscriptionScreen,
} from '../registration/wizard';
export { DataAboutDigitalSignature, SigningApplicationScreen } from '../registration/wizard';
export { SettingsCashbox } from '../SettingsCashbox';
export {
  ApplicationForKkmRegistration,
  ApplicationForOfdKkmTariffSubscription,
  EnterSmsCodeScreen,
  IndicatePhoneNumberScreen,
} from '../registration/wizard';

export { AddTradePoint } from '../AddTradePoint';
export { TradePoint } from '../TradePoint';
export { TradePointSettings } from '../TradePointSettings';
export { TransactionScreen } from '../TransactionsScreen';
