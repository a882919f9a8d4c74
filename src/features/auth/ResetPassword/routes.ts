/** Route names of the password-reset stack. */
export const ResetPassRoutes = {
  EnterEmail: 'EnterEmail',
  ConfirmationCode: 'ConfirmationCode',
} as const;
