/*
 * Checks the settings forms and returns an object of errors keyed by field, where an empty object
 * means valid. The values are translation keys with their namespace, not finished texts. The
 * password pattern is shared with the auth feature.
 */
import { checkPassword } from '@features/auth';

export interface FioFormValues {
  fio: string;
}

export interface NewPasswordFormValues {
  password: string;
  newPassword: string;
  passwordConfirmation: string;
}

type Errors<T> = Partial<Record<keyof T, string>>;

export function validateFio(values: FioFormValues): Errors<FioFormValues> {
  return values.fio ? {} : { fio: 'menu:required_field' };
}

/** Later rules replace earlier keys of the same field; the new password is never compared with the current one. */
export function validateNewPassword(values: NewPasswordFormValues): Errors<NewPasswordFormValues> {
  const errors: Errors<NewPasswordFormValues> = {};
  // Without the ?? '' an undefined value would be tested as the text "undefined".
  if (!checkPassword.test(values.newPassword ?? ''))
    errors.newPassword = 'menu:password_does_not_meet_requirements';
  if (!values.password) errors.password = 'menu:required_field';
  if (!values.newPassword) errors.newPassword = 'menu:required_field';
  // Both sides default to '', so two missing values count as equal.
  if ((values.newPassword ?? '') !== (values.passwordConfirmation ?? '')) {
    errors.newPassword = 'menu:passwords_do_not_match';
  }
  return errors;
}
