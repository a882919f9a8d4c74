// Each screen's module is evaluated when the screen is first opened, not when the app starts.
export const CashboxSettings = () =>
  (require('./CashboxSettings') as typeof import('./CashboxSettings')).CashboxSettings;
export const TaxRateScreen = () =>
  (require('./TaxRateScreen') as typeof import('./TaxRateScreen')).TaxRateScreen;
