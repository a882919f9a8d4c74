/** Route names of the users stack. */
export const UsersRoutes = {
  UsersStack: 'UsersStack',
  Users: 'Users',
  EditUser: 'EditUser',
  AddUser: 'AddUser',
  PhoneNumberVerification: 'PhoneNumberVerification',
  PersonalAccount: 'PersonalAccount',
  TradePoints: 'TradePoints',
} as const;
