import { z } from 'zod';

import { isRecord } from '../../helpers/unexpectedReply';

/** A schema built on its first use, so start-up does not pay for the schemas of calls it never makes. */
export function lazySchema<S extends z.ZodType>(build: () => S): () => S {
  let built: S | undefined;
  return () => (built ??= build());
}

/** Servers leave a field out or send it as null alike; the app reads both as absent. */
export const absent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A text field that may be absent or null. */
export const optionalText = () => z.string().nullish().transform(absent);

/** A text field the app keeps as text: absent or null reads as "". */
export const textOrEmpty = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? '');

/** A number field that may be absent or null. */
export const optionalNumber = () => z.number().nullish().transform(absent);

/** A yes/no flag that may be absent or null. */
export const optionalFlag = () => z.boolean().nullish().transform(absent);

/** An identifier the servers send as a number or as digits. */
export const identifier = () => z.union([z.number(), z.string()]);

/** Whose list is read: a server's reply, or a copy this app stored (whole, or dropped at start). */
export type ListSource = 'reply' | 'stored';

/**
 * A list of entries named by `keys`. In a reply an entry without its identifier can be neither shown nor
 * picked: it is left out, said once in the developer log, and the rest is read; any other fault still refuses
 * the list. A stored copy is checked whole, since the copy kept is the one stored.
 */
export const identifiedList = <S extends z.ZodType>(
  entry: S,
  keys: readonly string[],
  what: string,
  source: ListSource = 'reply',
): z.ZodType<z.output<S>[], unknown> =>
  source === 'stored'
    ? z.array(entry)
    : z.preprocess((list) => {
        if (!Array.isArray(list)) return list;
        const kept = list.filter((item) => !isRecord(item) || keys.every((key) => item[key] != null));
        const left = list.length - kept.length;
        if (left)
          console.warn(`${what}: ${left} of ${list.length} entries without ${keys.join(', ')} left out`);
        return kept;
      }, z.array(entry));
