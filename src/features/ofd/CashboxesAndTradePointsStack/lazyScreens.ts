// Each screen's module is evaluated when the screen is first opened, not when the app starts.
export const CashboxesAndTradePoints = () =>
  (require('../CashboxesAndTradePoints') as typeof import('../CashboxesAndTradePoints'))
    .CashboxesAndTradePoints;
/**
 * The wizard's screens share one module: the first loader called evaluates it, and later calls
 * read from the cached exports. The path stays a literal in every loader because the bundler
 * resolves require calls statically.
 */
export const AddCashbox = () =>
  (require('../registration/wizard') as typeof import('../registration/wizard')).AddCashbox;
export const PromocodeScreen = () =>
  (require('../registration/wizard') as typeof import('../registration/wizard')).PromocodeScreen;
/**
 * The cast uses a type-only import, which is erased, so it types the result without loading
 * anything.
 */
export const SelectCreateKkmMethod = () =>
  (require('../registration/wizard') as typeof import('../registration/wizard')).SelectCreateKkmMethod;
export const SelectOfdSubscriptionScreen = () =>
  (require('../registration/wizard') as typeof import('../registration/wizard')).SelectOfdSubscriptionScreen;
export const DataAboutDigitalSignature = () =>
  (require('../registration/wizard') as typeof import('../registration/wizard')).DataAboutDigitalSignature;
export const SigningApplicationScreen = () =>
  (require('../registration/wizard') as typeof import('../registration/wizard')).SigningApplicationScreen;
/**
 * The require must stay inside the function body; at module level it would run as soon as the
 * route table imports these loaders.
 */
export const SettingsCashbox = () =>
  (require('../SettingsCashbox') as typeof import('../SettingsCashbox')).SettingsCashbox;
/**
 * Returns the component itself, not an element. The module cache makes repeated calls give the
 * same reference; a wrapper created per call would look like a new component and remount the
 * screen.
 */
export const ApplicationForKkmRegistration = () =>
  (require('../registration/wizard') as typeof import('../registration/wizard'))
    .ApplicationForKkmRegistration;
export const ApplicationForOfdKkmTariffSubscription = () =>
  (require('../registration/wizard') as typeof import('../registration/wizard'))
    .ApplicationForOfdKkmTariffSubscription;
export const EnterSmsCodeScreen = () =>
  (require('../registration/wizard') as typeof import('../registration/wizard')).EnterSmsCodeScreen;
export const IndicatePhoneNumberScreen = () =>
  (require('../registration/wizard') as typeof import('../registration/wizard')).IndicatePhoneNumberScreen;
export const AddTradePoint = () =>
  (require('../AddTradePoint') as typeof import('../AddTradePoint')).AddTradePoint;
export const TradePoint = () => (require('../TradePoint') as typeof import('../TradePoint')).TradePoint;
export const TradePointSettings = () =>
  (require('../TradePointSettings') as typeof import('../TradePointSettings')).TradePointSettings;
export const TransactionScreen = () =>
  (require('../TransactionsScreen') as typeof import('../TransactionsScreen')).TransactionScreen;
