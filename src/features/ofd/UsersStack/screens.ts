export { AddUser } from './AddUser';
export { EditUser } from './EditUser';
export { PersonalAccount } from './PersonalAccount';
export { PhoneNumberVerification } from './PhoneNumberVerification';
export { TradePoints } from './TradePoints';
export { Users } from './Users';
