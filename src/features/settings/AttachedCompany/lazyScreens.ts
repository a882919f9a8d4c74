// Each screen's module is evaluated when the screen is first opened, not when the app starts.
export const AttachThroughtSmsScreen = () =>
  (require('./AttachThroughtSmsScreen') as typeof import('./AttachThroughtSmsScreen'))
    .AttachThroughtSmsScreen;
/**
 * `require` runs inside the function, so the module is evaluated on the first call and later calls
 * get it from the module cache. The `typeof import` cast only gives types and loads nothing.
 */
export const DataAboutDigitalSignature = () =>
  (require('./DataAboutDigitalSignature') as typeof import('./DataAboutDigitalSignature'))
    .DataAboutDigitalSignature;
export const DataConfirmation = () =>
  (require('./DataConfirmation') as typeof import('./DataConfirmation')).DataConfirmation;
export const EnterIinBinCompany = () =>
  (require('./EnterIinBinCompany') as typeof import('./EnterIinBinCompany')).EnterIinBinCompany;
export const EnterSmsCodeScreen = () =>
  (require('./EnterSmsCodeScreen') as typeof import('./EnterSmsCodeScreen')).EnterSmsCodeScreen;
export const RegisterCompanyToOfd = () =>
  (require('./RegisterCompanyToOfd') as typeof import('./RegisterCompanyToOfd')).RegisterCompanyToOfd;
/**
 * React Native's bundler needs a literal path in `require`, so these functions can't be folded
 * into one that takes a screen name.
 */
export const SelectAttachCompanyMethod = () =>
  (require('./SelectAttachCompanyMethod') as typeof import('./SelectAttachCompanyMethod'))
    .SelectAttachCompanyMethod;
