import type { z } from 'zod';

import { UnexpectedReplyError } from '../helpers/unexpectedReply';

/**
 * The reply read through its schema: a reply that does not fit is an `UnexpectedReplyError` (the user sees the
 * generic failure text), so nothing of it reaches the store. `what` names the call in the developer log.
 */
export function parseReply<S extends z.ZodType>(schema: S, value: unknown, what: string): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue?.path.length ? ` at ${issue.path.join('.')}` : '';
  throw new UnexpectedReplyError(
    `${what}: reply of another shape${where} (${issue?.message ?? 'no detail'})`,
  );
}
