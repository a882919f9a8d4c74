import { z } from 'zod';

/** A schema built on its first use, so start-up does not pay for the schemas of calls it never makes. */
export function lazySchema<S extends z.ZodType>(build: () => S): () => S {
  let built: S | undefined;
  return () => (built ??= build());
}

// Servers leave a field out or send it as null alike; the app reads both as absent.
const absentAsUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A text field that may be absent or null. */
export const optionalText = () => z.string().nullish().transform(absentAsUndefined);

/** A text field the app keeps as text: absent or null reads as "". */
export const textOrEmpty = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? '');

/** A number field that may be absent or null. */
export const optionalNumber = () => z.number().nullish().transform(absentAsUndefined);

/** A yes/no flag that may be absent or null. */
export const optionalFlag = () => z.boolean().nullish().transform(absentAsUndefined);

/** An identifier the servers send as a number or as digits. */
export const identifier = () => z.union([z.number(), z.string()]);

/** A record whose fields the app does not read one by one; absent or null reads as absent. */
export const optionalRecord = () => z.record(z.string(), z.unknown()).nullish().transform(absentAsUndefined);
