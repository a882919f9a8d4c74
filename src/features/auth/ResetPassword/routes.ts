/** Route names of the password-reset stack. */
export const ResetPassRoutes = {
  EnterEmail: 'EnterEmail',
  ConfirmationCode: 'ConfirmationCode',
} as const;

export type ResetPassParamList = {
  EnterEmail: undefined;
  ConfirmationCode: undefined;
};
