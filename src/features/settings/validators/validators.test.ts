/*
 * Table-driven checks of the two validators. Each row gives the form values and the whole expected
 * errors object, so an unexpected extra message fails the case too. The password rows pin down the
 * order in which the rules overwrite one another.
 */
import { validateFio, validateNewPassword } from '.';

describe('validateFio', () => {
  it.each([
    [{ fio: '' }, { fio: 'menu:required_field' }],
    [{ fio: 'Айгерим' }, {}],
  ])('%j → %j', (values, expected) => {
    expect(validateFio(values)).toEqual(expected);
  });
});

describe('validateNewPassword', () => {
  // 'abcdef' fails the pattern and 'abc12!' passes it. In the all-empty row the two new-password
  // values are equal, so the mismatch rule stays silent and the required message survives.
  it.each([
    [
      'all empty: the current and the new password are required, nothing under the confirmation',
      { password: '', newPassword: '', passwordConfirmation: '' },
      { password: 'menu:required_field', newPassword: 'menu:required_field' },
    ],
    [
      'a weak new password',
      { password: 'old', newPassword: 'abcdef', passwordConfirmation: 'abcdef' },
      { newPassword: 'menu:password_does_not_meet_requirements' },
    ],
    [
      'a confirmation that differs replaces the pattern error',
      { password: 'old', newPassword: 'abcdef', passwordConfirmation: 'abc' },
      { newPassword: 'menu:passwords_do_not_match' },
    ],
    [
      'an empty new password with a confirmation reports the mismatch',
      { password: 'old', newPassword: '', passwordConfirmation: 'abc12!' },
      { newPassword: 'menu:passwords_do_not_match' },
    ],
    [
      'the new password may equal the current one',
      { password: 'abc12!', newPassword: 'abc12!', passwordConfirmation: 'abc12!' },
      {},
    ],
  ])('%s', (_case, values, expected) => {
    expect(validateNewPassword(values)).toEqual(expected);
  });
});
