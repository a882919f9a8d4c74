/*
 * Exercises both outcomes of `parseReply` on a small two-field schema: a fitting reply comes back
 * as data, a misfit throws `UnexpectedReplyError`.
 */
import { z } from 'zod';

import { UnexpectedReplyError } from '../helpers/unexpectedReply';
import { parseReply } from './replySchema';

const schema = z.object({ id: z.number(), title: z.string() });

describe('parseReply', () => {
  it('returns the reply that fits its schema', () => {
    expect(parseReply(schema, { id: 1, title: 'A' }, 'GET /x')).toEqual({ id: 1, title: 'A' });
  });

  it.each([
    ['null', null],
    ['a text', 'forbidden'],
    ['a list', [{ id: 1, title: 'A' }]],
    ['a field of another kind', { id: '1', title: 'A' }],
  ])('refuses %s as an unexpected reply naming the call', (_, value) => {
    expect(() => parseReply(schema, value, 'GET /x')).toThrow(UnexpectedReplyError);
    // Only the start is matched, since the rest varies: null gives no place, an `id` of '1' gives
    // " at id".
    expect(() => parseReply(schema, value, 'GET /x')).toThrow(/^GET \/x: reply of another shape/);
  });
});
