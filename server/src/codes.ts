import { ATTEMPT_LIMITS } from './attempts';
import { DEMO_CODE } from './settings';

/** The fixed confirmation code, typed as text or sent as a number. */
export function codeMatches(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value).trim() === DEMO_CODE;
}

/** The refusal of an answer when no live code is there: never sent, used up, or spent by wrong answers. */
export const CODE_SPENT = 'Код не действует. Запросите новый код';

/**
 * Codes sent by e-mail or SMS, by what they were sent for. Wrong answers spend a code instead of locking
 * its target: after a few the code is gone, and a newly sent one works.
 */
export class SentCodes {
  private wrong = new Map<string, number>();

  /** A new code for the key; a code sent earlier for it no longer counts. */
  issue(key: string): void {
    this.wrong.set(key, 0);
  }

  has(key: string): boolean {
    return this.wrong.has(key);
  }

  delete(key: string): void {
    this.wrong.delete(key);
  }

  /** Whether the answer is the live code of the key; a wrong one counts, and the last allowed one spends it. */
  check(key: string, answer: unknown): boolean {
    const wrong = this.wrong.get(key);
    if (wrong === undefined) return false;
    if (codeMatches(answer)) return true;
    if (wrong + 1 >= ATTEMPT_LIMITS.perCode) this.wrong.delete(key);
    else this.wrong.set(key, wrong + 1);
    return false;
  }
}
