// Each screen's module is evaluated when the screen is first opened, not when the app starts.
export const Ofd = () => (require('./Ofd') as typeof import('./Ofd')).Ofd;
export const CashboxesAndTradePointsStack = () =>
  (require('./CashboxesAndTradePointsStack') as typeof import('./CashboxesAndTradePointsStack'))
    .CashboxesAndTradePointsStack;
export const UsersStack = () => (require('./UsersStack') as typeof import('./UsersStack')).UsersStack;
export const TariffsStack = () =>
  (require('./registration/TariffsStack') as typeof import('./registration/TariffsStack')).TariffsStack;
export const PersonalAccountStack = () =>
  (require('./registration/PersonalAccount') as typeof import('./registration/PersonalAccount'))
    .PersonalAccountStack;
