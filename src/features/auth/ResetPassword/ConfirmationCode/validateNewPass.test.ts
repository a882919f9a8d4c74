/*
 * Checks the error keys for each pair of passwords as a table; toEqual on the whole object also
 * catches an error on the wrong field.
 */
import { validateNewPass } from './validateNewPass';

describe('validateNewPass', () => {
  // An empty password beside 'abc12!' breaks two rules at once, so both fields carry an error.
  it.each([
    [{ password: '', passwordRetry: '' }, { password: 'auth:required_field' }],
    [
      { password: 'abcdef', passwordRetry: 'abcdef' },
      { password: 'auth:password_does_not_meet_requirements' },
    ],
    [{ password: 'abc12!', passwordRetry: '' }, { passwordRetry: 'auth:passwords_do_not_match' }],
    [{ password: 'abc12!', passwordRetry: 'abc12?' }, { passwordRetry: 'auth:passwords_do_not_match' }],
    [
      { password: '', passwordRetry: 'abc12!' },
      { password: 'auth:required_field', passwordRetry: 'auth:passwords_do_not_match' },
    ],
    [{ password: 'abc12!', passwordRetry: 'abc12!' }, {}],
  ])('%j → %j', (values, expected) => {
    expect(validateNewPass(values)).toEqual(expected);
  });
});
