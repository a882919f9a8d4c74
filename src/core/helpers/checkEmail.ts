const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The e-mail syntax test of the sign-in forms (Latin letters only, no blanks around). */
export function checkEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}
