/*
 * Checks the new password and its repetition, returning translation keys per field; an empty
 * object means valid.
 */
import { checkPassword } from '../../validators';

export interface NewPassFormValues {
  password: string;
  passwordRetry: string;
}

export function validateNewPass(values: NewPassFormValues): Partial<Record<keyof NewPassFormValues, string>> {
  const errors: Partial<Record<keyof NewPassFormValues, string>> = {};
  if (!checkPassword.test(values.password ?? ''))
    errors.password = 'auth:password_does_not_meet_requirements';
  // Must come after the pattern check: it overwrites that message, so an empty password reads as
  // required.
  if (!values.password) errors.password = 'auth:required_field';
  if ((values.passwordRetry ?? '') !== (values.password ?? ''))
    errors.passwordRetry = 'auth:passwords_do_not_match';
  return errors;
}
