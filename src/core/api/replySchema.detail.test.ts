import { z } from 'zod';

import { parseReply } from './replySchema';

// The developer log names the call, the place in the reply and zod's reason; the user sees only the generic text.

const schema = z.object({ rows: z.array(z.object({ id: z.number() })) });

it.each([
  [
    'a field deep in a list',
    { rows: [{ id: 1 }, { id: 'x' }] },
    /^GET \/x: reply of another shape at rows\.1\.id \(.+\)$/,
  ],
  ['the whole reply', 'forbidden', /^GET \/x: reply of another shape \(.+\)$/],
])('names where %s differs', (_where, reply, said) => {
  expect(() => parseReply(schema, reply, 'GET /x')).toThrow(said);
});

it('gives zod’s reason for the place', () => {
  expect(() => parseReply(schema, { rows: [{}] }, 'GET /x')).toThrow(
    /at rows\.0\.id \(Invalid input: expected number, received undefined\)$/,
  );
});
