// Each screen's module is evaluated when the screen is first opened, not when the app starts.
export const AttachedCompanyStack = () =>
  (require('./AttachedCompany') as typeof import('./AttachedCompany')).AttachedCompanyStack;
export const Menu = () => (require('./Menu') as typeof import('./Menu')).Menu;
export const NewPasswordScreen = () =>
  (require('./NewPassword') as typeof import('./NewPassword')).NewPasswordScreen;
