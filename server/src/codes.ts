import { DEMO_CODE } from './settings';

/** The fixed confirmation code, typed as text or sent as a number. */
export function codeMatches(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value).trim() === DEMO_CODE;
}
