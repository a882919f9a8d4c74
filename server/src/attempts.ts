import type { FastifyReply } from 'fastify';

import { cashFail, fail } from './http';

/** What a guessed secret may cost before the stand-in stops answering for a while. */
export const ATTEMPT_LIMITS = {
  /** Wrong answers for one target (an organisation, a register, an e-mail address) before its lock. */
  perTarget: 5,
  /** Wrong answers by one account, over all its targets, before its lock. */
  perAccount: 10,
  /** How long a lock holds; failures older than this are forgotten too. */
  lockMs: 15 * 60 * 1000,
} as const;

/** What is being guessed: SMS codes, e-mailed codes, a register's id and token. */
export type AttemptKind = 'sms' | 'email' | 'token';

interface Count {
  failures: number;
  lastAt: number;
  lockedUntil: number;
}

/** Counts wrong answers per account and per target, and locks either once it has had too many. */
export class Attempts {
  private counts = new Map<string, Count>();

  /** The clock; tests move it instead of waiting out a lock. */
  constructor(public now: () => number = Date.now) {}

  private keys(kind: AttemptKind, account: string, target: string) {
    return [
      { key: `${kind}|account|${account}`, limit: ATTEMPT_LIMITS.perAccount },
      { key: `${kind}|target|${target}`, limit: ATTEMPT_LIMITS.perTarget },
    ];
  }

  /** Milliseconds until the account may try this target again; 0 while neither is locked. */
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

  /** A right answer forgets the failures of both the account and the target. */
  passed(kind: AttemptKind, account: string, target: string): void {
    for (const { key } of this.keys(kind, account, target)) this.counts.delete(key);
  }

  /**
   * Weighs one answer of the account for the target: while either is locked the answer is not even looked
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
