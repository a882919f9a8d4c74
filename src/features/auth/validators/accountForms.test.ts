/*
 * Pins down the password pattern and the three form validators by comparing whole error objects,
 * so an unexpected extra error fails a case just as a missing one does. Expected values are
 * translation keys, not displayed texts. The registration cases start from one valid form and
 * change only what each case is about.
 */
import {
  type RegistrationFormValues,
  validateEmailForm,
  validateFormLogin,
  validateFormRegistration,
} from './accountForms';
import { checkPassword } from './checkPassword';

describe('checkPassword', () => {
  // Each row holds a password, the expected verdict and the reason, which is used only in the
  // test's title. Most refused rows break a single rule: 'abc12%' has letters, digits and enough
  // length, but "%" is not an allowed character.
  it.each([
    ['abc123', false, 'letters and digits without a special character'],
    ['abc12!', true, 'lower-case letters, digits and "!"'],
    ['ABC12!', true, 'upper-case letters are enough'],
    ['a1!b', false, 'four characters'],
    ['a1!', false, 'three characters'],
    ['123456!', false, 'no letter'],
    ['abcdef!', false, 'no digit'],
    ['abc 12!', false, 'a space'],
    ['abcд12!', false, 'a Cyrillic letter'],
    ['abc12%', false, 'a special character outside the twelve'],
    ['a1@?-*=+!./#$&', true, 'all twelve special characters'],
    ['Password1234567890!', true, 'no upper limit'],
  ])('%s → %s (%s)', (password, expected) => {
    // The pattern has no global flag, so test() keeps no position between calls and the rows
    // cannot affect each other.
    expect(checkPassword.test(password)).toBe(expected);
  });
});

describe('validateFormLogin', () => {
  // Spaces around an address are refused rather than trimmed, and a one-character password passes:
  // sign-in asks only that a password is present, without applying the registration rules.
  it.each([
    [
      { email: '', password: '' },
      { email: 'auth:required_field', password: 'required_field' },
    ],
    [{ email: 'user@mail', password: 'x' }, { email: 'auth:email_incorrect' }],
    [{ email: ' user@mail.kz', password: 'x' }, { email: 'auth:email_incorrect' }],
    [{ email: 'user@mail.kz ', password: 'x' }, { email: 'auth:email_incorrect' }],
    [{ email: 'user@mail.kz', password: '' }, { password: 'required_field' }],
    [{ email: 'User.Name+1@mail.kz', password: 'p' }, {}],
  ])('%j → %j', (values, expected) => {
    expect(validateFormLogin(values)).toEqual(expected);
  });
});

describe('validateEmailForm', () => {
  it.each([
    [{ email: '' }, { email: 'auth:required_field' }],
    [{ email: 'no-at-sign.kz' }, { email: 'auth:email_incorrect' }],
    [{ email: 'user@mail.kz' }, {}],
  ])('%j → %j', (values, expected) => {
    expect(validateEmailForm(values)).toEqual(expected);
  });
});

describe('validateFormRegistration', () => {
  // The phone is 16 characters long with its spaces and dashes, and the length check counts them
  // all.
  const valid: RegistrationFormValues = {
    fio: 'Айгерим',
    phone: '+7 701 234-56-78',
    email: 'user@mail.kz',
    password: 'abc12!',
    passwordRetry: 'abc12!',
    agree: true,
  };

  it('accepts a complete form', () => {
    expect(validateFormRegistration(valid)).toEqual({});
  });

  it('reports every field as required when all are empty', () => {
    const empty: RegistrationFormValues = {
      fio: '',
      phone: '',
      email: '',
      password: '',
      passwordRetry: '',
      agree: false,
    };
    // Two empty passwords are equal, so the mismatch check stays silent and the repeat keeps its
    // required key. An empty repeat beside a filled password gives the mismatch key instead, as a
    // case below shows.
    expect(validateFormRegistration(empty)).toEqual({
      email: 'auth:required_field',
      password: 'auth:required_field',
      passwordRetry: 'auth:required_field',
      fio: 'auth:required_field',
      agree: 'auth:required_field',
      phone: 'auth:required_field',
    });
  });

  // The weak-password row changes both password fields together, which leaves the password's own
  // key as the only error.
  it.each<[string, Partial<RegistrationFormValues>, Partial<Record<keyof RegistrationFormValues, string>>]>([
    ['a malformed e-mail', { email: 'user@mail' }, { email: 'auth:email_incorrect' }],
    [
      'a weak password (the repeat then differs too)',
      { password: 'abcdef', passwordRetry: 'abcdef' },
      { password: 'auth:password_does_not_meet_requirements' },
    ],
    [
      'a filled password with an empty repeat',
      { passwordRetry: '' },
      { passwordRetry: 'auth:passwords_do_not_match' },
    ],
    ['a different repeat', { passwordRetry: 'abc12?' }, { passwordRetry: 'auth:passwords_do_not_match' }],
    ['an empty name', { fio: '' }, { fio: 'auth:required_field' }],
    ['no consent', { agree: false }, { agree: 'auth:required_field' }],
    ['a phone of 15 characters', { phone: '+7 701 234-56-7' }, { phone: 'auth:phone_incorrect' }],
    ['an empty phone', { phone: '' }, { phone: 'auth:required_field' }],
  ])('reports %s', (_case, change, expected) => {
    // The change is spread last so that it overrides the valid form; the fields it does not name
    // stay correct and must yield no error.
    expect(validateFormRegistration({ ...valid, ...change })).toEqual(expected);
  });
});
