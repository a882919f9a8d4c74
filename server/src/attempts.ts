import type { FastifyReply } from 'fastify';

import { cashFail, fail } from './http';

/** What a guessed secret may cost before the stand-in stops answering for a while. */
export const ATTEMPT_LIMITS = {
  /** Wrong tokens or passwords by one account for one register or address before that pair is locked. */
  perTarget: 5,
  /** Wrong answers by one account (or one client), over all its targets, before the account is locked. */
  perAccount: 10,
  /** Wrong passwords for one address from every client together: the backstop of a guess spread wide. */
  perAddress: 100,
  /** Wrong answers to one sent code, from anyone, before the code is spent and a new one must be sent. */
  perCode: 5,
  /** How long a lock holds; failures older than this are forgotten too. */
  lockMs: 15 * 60 * 1000,
} as const;

/** What is being guessed: SMS codes, e-mailed codes, a register's id and token, a password. */
export type AttemptKind = 'sms' | 'email' | 'token' | 'password';

interface Count {
  failures: number;
  lastAt: number;
  lockedUntil: number;
}

/**
 * Counts wrong answers per account and, for tokens and passwords, per account and target, and locks the
 * account or the pair once it has had too many. Someone else's guesses never lock a target for its owner
 * (passwords aside, whose backstop per address is far above what an owner mistypes).
 */
export class Attempts {
  private counts = new Map<string, Count>();

  /** The clock; tests move it instead of waiting out a lock. */
  constructor(public now: () => number = Date.now) {}

  private keys(kind: AttemptKind, account: string, target: string) {
    const keys: { key: string; limit: number }[] = [
      { key: `${kind}|account|${account}`, limit: ATTEMPT_LIMITS.perAccount },
    ];
    // A sent code is spent by wrong answers instead (see SentCodes); a token or a password stays, so the
    // account's guesses at it are locked.
    if (kind === 'token' || kind === 'password')
      keys.push({ key: `${kind}|pair|${account}|${target}`, limit: ATTEMPT_LIMITS.perTarget });
    if (kind === 'password') keys.push({ key: `${kind}|target|${target}`, limit: ATTEMPT_LIMITS.perAddress });
    return keys;
  }

  /** Milliseconds until the account may try this target again; 0 while nothing is locked. */
  lockedFor(kind: AttemptKind, account: string, target: string): number {
    const now = this.now();
    const left = this.keys(kind, account, target).map(
      ({ key }) => (this.counts.get(key)?.lockedUntil ?? 0) - now,
    );
    return Math.max(0, ...left);
  }

  failed(kind: AttemptKind, account: string, target: string): void {
    const now = this.now();
    for (const { key, limit } of this.keys(kind, account, target)) {
      const count = this.counts.get(key);
      const fresh = !count || now - count.lastAt > ATTEMPT_LIMITS.lockMs;
      const next = {
        failures: fresh ? 1 : count.failures + 1,
        lastAt: now,
        lockedUntil: count?.lockedUntil ?? 0,
      };
      if (next.failures >= limit)
        Object.assign(next, { failures: 0, lockedUntil: now + ATTEMPT_LIMITS.lockMs });
      this.counts.set(key, next);
    }
  }

  /**
   * A right answer forgets the failures of the account for its target; the account's count over all
   * targets stays, so right answers for its own target cannot buy more guesses at others.
   */
  passed(kind: AttemptKind, account: string, target: string): void {
    this.counts.delete(`${kind}|pair|${account}|${target}`);
  }

  /**
   * Weighs one answer of the account for the target: while a lock holds the answer is not even looked
   * at (`lockedMs` says for how long); otherwise it is counted as right or wrong.
   */
  judge(kind: AttemptKind, account: string, target: string, isRight: () => boolean) {
    const lockedMs = this.lockedFor(kind, account, target);
    if (lockedMs > 0) return { lockedMs, right: false };
    const right = isRight();
    if (right) this.passed(kind, account, target);
    else this.failed(kind, account, target);
    return { lockedMs: 0, right };
  }
}

/** The refusal text while a lock holds, in whole minutes. */
export function lockedMessage(ms: number): string {
  return `Слишком много неверных попыток. Повторите через ${Math.ceil(ms / 60000)} мин.`;
}

/** The account server's and the operator's refusal while a lock holds. */
export function lockedOut(reply: FastifyReply, ms: number) {
  return fail(reply, 429, lockedMessage(ms), { errorCode: 'attempts.limit.exceeded' });
}

/** The cash-register server's refusal while a lock holds, in its envelope. */
export function cashLockedOut(reply: FastifyReply, ms: number) {
  return cashFail(reply, 429, 'too_many_attempts', 6, lockedMessage(ms));
}
