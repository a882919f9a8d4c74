import type { z } from 'zod';

import { parseReply } from '@core/api/replySchema';
import { UnexpectedReplyError } from '@core/helpers/unexpectedReply';

/** [shape, schema, reply, exactly what the app reads from it] */
export type ReadReply = [string, () => z.ZodType, unknown, unknown];
/** [shape, schema, reply] */
export type RefusedReply = [string, () => z.ZodType, unknown];

const read = (schema: () => z.ZodType, value: unknown) => parseReply(schema(), value, 'test');

/** One test per reply shape the app must read, and one per shape it must refuse as an unexpected reply. */
export function replyTable(mustRead: ReadReply[], mustRefuse: RefusedReply[]) {
  it.each(mustRead)('reads %s', (_shape, schema, reply, expected) => {
    expect(read(schema, reply)).toEqual(expected);
  });
  it.each(mustRefuse)('refuses %s', (_shape, schema, reply) => {
    expect(() => read(schema, reply)).toThrow(UnexpectedReplyError);
  });
}
