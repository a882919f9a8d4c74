/**
 * Provides four blank code cells and the check that a code is filled.
 */
export const EMPTY_CODE: readonly string[] = ['', '', '', ''];

/**
 * Each cell must be exactly one digit; an empty array also passes.
 */
export const isCodeComplete = (code: readonly string[]): boolean => code.every((cell) => /^\d$/.test(cell));
