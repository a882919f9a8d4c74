import type { FastifyReply } from 'fastify';

import { fail } from './http';

/**
 * How often a code may be sent. Each limit is a bucket: `burst` sends in a row, then one more every
 * `everyMs`. The app's own resend countdown (60 s) is the pace of the target's bucket, so a user who
 * waits for it, or goes back and sends again a couple of times, is never refused.
 */
export const SEND_LIMITS = {
  /** One phone or one e-mail address. */
  perTarget: { burst: 3, everyMs: 60 * 1000 },
  /** One account (or, for the e-mails sent before sign-in, one client) over all its targets. */
  perAccount: { burst: 10, everyMs: 60 * 1000 },
} as const;

/** Where codes go: SMS to a phone, e-mails to an address. */
export type SendKind = 'sms' | 'email';

interface Bucket {
  tokens: number;
  at: number;
}

/** Counts code sends per target and per account, so neither can be flooded. */
export class SendLimits {
  private buckets = new Map<string, Bucket>();

  /** The clock; tests move it instead of waiting. */
  constructor(public now: () => number = Date.now) {}

  private filled(key: string, limit: { burst: number; everyMs: number }, now: number): Bucket {
    const bucket = this.buckets.get(key) ?? { tokens: limit.burst, at: now };
    const gained = Math.floor((now - bucket.at) / limit.everyMs);
    if (gained <= 0) return bucket;
    const tokens = Math.min(limit.burst, bucket.tokens + gained);
    return { tokens, at: tokens === limit.burst ? now : bucket.at + gained * limit.everyMs };
  }

  /**
   * Takes one send for the account to the target: 0 when it may go (and it is counted), otherwise the
   * milliseconds until it may. A refused send is not counted.
   */
  take(kind: SendKind, account: string, target: string): number {
    const now = this.now();
    const limits = [
      { key: `${kind}|target|${target}`, limit: SEND_LIMITS.perTarget },
      { key: `${kind}|account|${account}`, limit: SEND_LIMITS.perAccount },
    ].map((entry) => ({ ...entry, bucket: this.filled(entry.key, entry.limit, now) }));
    const wait = Math.max(
      0,
      ...limits.map(({ bucket, limit }) => (bucket.tokens > 0 ? 0 : bucket.at + limit.everyMs - now)),
    );
    if (wait > 0) return wait;
    for (const { key, bucket } of limits) this.buckets.set(key, { ...bucket, tokens: bucket.tokens - 1 });
    return 0;
  }
}

/** The refusal of a send that came too soon, in whole seconds. */
export function sendRefused(reply: FastifyReply, ms: number) {
  const message = `Код уже отправлен. Новый можно запросить через ${Math.ceil(ms / 1000)} сек.`;
  return fail(reply, 429, message, { errorCode: 'send.limit.exceeded' });
}
