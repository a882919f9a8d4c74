// Each screen's module is evaluated when the screen is first opened, not when the app starts.
export const AddExistCashbox = () =>
  (require('./AddExistCashbox') as typeof import('./AddExistCashbox')).AddExistCashbox;
/**
 * Calling this returns the component itself, not an element. Keep require inside the arrow: at the
 * top level it would run while this module loads.
 */
export const ConnectCashbox = () =>
  (require('./ConnectCashbox') as typeof import('./ConnectCashbox')).ConnectCashbox;
export const CreateNewCashbox = () =>
  (require('./CreateNewCashbox') as typeof import('./CreateNewCashbox')).CreateNewCashbox;
/**
 * The cast is for types only: typeof import(...) loads nothing at run time, it just gives the
 * result of require its shape.
 */
export const DataAboutDigitalSignature = () =>
  (require('./DataAboutDigitalSignature') as typeof import('./DataAboutDigitalSignature'))
    .DataAboutDigitalSignature;
export const EnterOrganizationDetailsScreen = () =>
  (require('./EnterOrganizationDetailsScreen') as typeof import('./EnterOrganizationDetailsScreen'))
    .EnterOrganizationDetailsScreen;
/**
 * The path must be a literal string, because the bundler resolves require calls at build time.
 */
export const EnterTheAddressOfTheTraidPointScreen = () =>
  (
    require('./EnterTheAddressOfTheTraidPointScreen') as typeof import('./EnterTheAddressOfTheTraidPointScreen')
  ).EnterTheAddressOfTheTraidPointScreen;
export const IndicateLegalAddressScreen = () =>
  (require('./IndicateLegalAddressScreen') as typeof import('./IndicateLegalAddressScreen'))
    .IndicateLegalAddressScreen;
/**
 * Modules are cached after the first require, so later calls return the same component instead of
 * evaluating the module again.
 */
export const SelectOfdSubscriptionScreen = () =>
  (require('./SelectOfdSubscriptionScreen') as typeof import('./SelectOfdSubscriptionScreen'))
    .SelectOfdSubscriptionScreen;
export const SelectOutletScreen = () =>
  (require('./SelectOutletScreen') as typeof import('./SelectOutletScreen')).SelectOutletScreen;
export const SigningApplicationScreen = () =>
  (require('./SigningApplicationScreen') as typeof import('./SigningApplicationScreen'))
    .SigningApplicationScreen;
export const WelcomeScreen = () =>
  (require('./WelcomeScreen') as typeof import('./WelcomeScreen')).WelcomeScreen;
