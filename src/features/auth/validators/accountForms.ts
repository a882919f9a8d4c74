/*
 * Checks the sign-in, e-mail and registration forms and returns translation keys for the fields
 * that fail. Each field ends with at most one key: where several checks touch the same field, a
 * later one overwrites an earlier one, so the order of the statements decides which message wins.
 */
import { checkEmail, phoneMask } from '@core/helpers';

import { checkPassword } from './checkPassword';

/** Field name to translation key; an empty object means the form is valid. */
export type FormErrors<T> = Partial<Record<keyof T, string>>;

export interface LoginFormValues {
  email: string;
  password: string;
}

export interface EmailFormValues {
  email: string;
}

export interface RegistrationFormValues {
  fio: string;
  phone: string;
  email: string;
  password: string;
  passwordRetry: string;
  agree: boolean;
}

/**
 * Nothing is trimmed, so a single space counts as filled.
 */
const isEmpty = (value: string | undefined | null): boolean => !value;

export function validateFormLogin(values: LoginFormValues): FormErrors<LoginFormValues> {
  const errors: FormErrors<LoginFormValues> = {};
  if (!checkEmail(values.email ?? '')) errors.email = 'auth:email_incorrect';
  // Must follow the format check: for '' it replaces whatever that check stored with the required
  // key.
  if (isEmpty(values.email)) errors.email = 'auth:required_field';
  if (isEmpty(values.password)) errors.password = 'required_field';
  return errors;
}

export function validateEmailForm(values: EmailFormValues): FormErrors<EmailFormValues> {
  const errors: FormErrors<EmailFormValues> = {};
  if (isEmpty(values.email)) errors.email = 'auth:required_field';
  else if (!checkEmail(values.email)) errors.email = 'auth:email_incorrect';
  return errors;
}

export function validateFormRegistration(values: RegistrationFormValues): FormErrors<RegistrationFormValues> {
  const errors: FormErrors<RegistrationFormValues> = {};
  if (!checkEmail(values.email ?? '')) errors.email = 'auth:email_incorrect';
  if (isEmpty(values.email)) errors.email = 'auth:required_field';
  if (!checkPassword.test(values.password ?? ''))
    errors.password = 'auth:password_does_not_meet_requirements';
  if (isEmpty(values.password)) errors.password = 'auth:required_field';
  if (isEmpty(values.passwordRetry)) errors.passwordRetry = 'auth:required_field';
  if (isEmpty(values.fio)) errors.fio = 'auth:required_field';
  // Runs after the required check and overrides it: 'abc12!' with an empty repeat reports a
  // mismatch, while two empty fields keep the required key.
  if ((values.passwordRetry ?? '') !== (values.password ?? ''))
    errors.passwordRetry = 'auth:passwords_do_not_match';
  if (!values.agree) errors.agree = 'auth:required_field';
  // Compares length only, separators included; a 15-character number fails against the 16 of a
  // complete one.
  if (!isEmpty(values.phone) && values.phone.length !== phoneMask.length)
    errors.phone = 'auth:phone_incorrect';
  if (isEmpty(values.phone)) errors.phone = 'auth:required_field';
  return errors;
}
