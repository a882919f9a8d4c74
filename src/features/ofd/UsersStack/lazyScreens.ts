// Each screen's module is evaluated when the screen is first opened, not when the app starts.
export const AddUser = () => (require('./AddUser') as typeof import('./AddUser')).AddUser;
export const EditUser = () => (require('./EditUser') as typeof import('./EditUser')).EditUser;
export const PersonalAccount = () =>
  (require('./PersonalAccount') as typeof import('./PersonalAccount')).PersonalAccount;
export const PhoneNumberVerification = () =>
  (require('./PhoneNumberVerification') as typeof import('./PhoneNumberVerification'))
    .PhoneNumberVerification;
export const TradePoints = () => (require('./TradePoints') as typeof import('./TradePoints')).TradePoints;
export const Users = () => (require('./Users') as typeof import('./Users')).Users;
