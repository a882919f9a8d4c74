// Each screen's module is evaluated when the screen is first opened, not when the app starts.
export const Calculations = () => (require('./Calculations') as typeof import('./Calculations')).Calculations;
/**
 * The typeof import part is a type only and loads nothing; the require runs when the arrow
 * function is called.
 */
export const AddProduct = () => (require('./AddProduct') as typeof import('./AddProduct')).AddProduct;
/**
 * The path stays a literal string in both places, since the bundler resolves require calls
 * statically and the cast must describe the same module.
 */
export const CashboxSettingsStack = () =>
  (require('../settings/CashboxSettingsStack') as typeof import('../settings/CashboxSettingsStack'))
    .CashboxSettingsStack;
export const PreCheck = () =>
  (require('../documents/PreCheck') as typeof import('../documents/PreCheck')).PreCheck;
export const FiscalCheck = () =>
  (require('../documents/FiscalCheck') as typeof import('../documents/FiscalCheck')).FiscalCheck;
export const MoneyPlacementCheck = () =>
  (require('../documents/MoneyPlacementCheck') as typeof import('../documents/MoneyPlacementCheck'))
    .MoneyPlacementCheck;
/**
 * XReport and ZReport come from one module; require caches it, so whichever opens second reuses
 * the first evaluation.
 */
export const XReport = () =>
  (require('../documents/reports') as typeof import('../documents/reports')).XReport;
export const ZReport = () =>
  (require('../documents/reports') as typeof import('../documents/reports')).ZReport;
export const HistoryOfOperations = () =>
  (require('../documents/history') as typeof import('../documents/history')).HistoryOfOperations;
/**
 * The exported name differs from the component's own, PinCodeScreen, so a rename there must be
 * followed here.
 */
export const CalculationsPinCodeScreen = () =>
  (require('@features/auth/PinCodeCheck') as typeof import('@features/auth/PinCodeCheck')).PinCodeScreen;
/**
 * Shares its module with TransactionsHistoryMpos, so opening either evaluates the code of both.
 */
export const MposTransactionsFiltersScreen = () =>
  (require('../documents/cardReturn') as typeof import('../documents/cardReturn'))
    .MposTransactionsFiltersScreen;
export const TransactionsHistoryMpos = () =>
  (require('../documents/cardReturn') as typeof import('../documents/cardReturn')).TransactionsHistoryMpos;
