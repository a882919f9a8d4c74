import { isAxiosError } from 'axios';
import { z } from 'zod';

import { UnexpectedReplyError } from '../helpers/unexpectedReply';
import { parseReply } from './replySchema';

/** A 2xx reply whose envelope carries a result code other than 0: the server refused, with its own text. */
export class CashServerRefusal extends Error {
  override name = 'CashServerRefusal';

  constructor(
    message: string,
    readonly responseCode: unknown,
  ) {
    super(message);
  }
}

// A flag sent as null reads as not set.
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);
const count = z.number().int().nonnegative();
const shiftState = z
  .union([z.literal(0), z.literal(1)])
  .nullish()
  .transform((value) => value ?? undefined);

/** What a fiscal receipt needs: the fiscal sign, the shift and the receipt's number, the QR content. */
export const tradeOperationResultSchema = z.looseObject({
  fiscal_id: z.union([z.string().regex(/\S/), z.number()]),
  shift_document_number: count,
  fr_shift_number: count,
  qr_code: z.string().min(1),
  is_offline: flag,
  is_invalid_token: flag,
});

/** What a deposit or withdrawal receipt needs: the shift and the document's number. */
export const moneyPlacementResultSchema = z.looseObject({
  fr_shift_number: count,
  shift_document_number: count,
  is_offline: flag,
  is_invalid_token: flag,
  shift_state: shiftState,
});

const list = z.array(z.unknown()).nullish();

/** A shift report has a body with the time it was made; a missing list counts as empty. */
export const zxReportSchema = z.looseObject({
  fr_shift_number: count,
  reg_info: z.looseObject({}).nullish(),
  body: z.looseObject({
    date_time: z.looseObject({
      date: z.looseObject({ year: z.number(), month: z.number(), day: z.number() }),
      time: z.looseObject({ hour: z.number(), minute: z.number() }),
    }),
    start_shift_non_nullable_sumsList: list,
    ticket_operationsList: list,
    money_placementsList: list,
    non_nullable_sumsList: list,
    sectionsList: list,
  }),
  is_offline: flag,
  is_invalid_token: flag,
  shift_state: shiftState,
});

const envelopeSchema = z.looseObject({ response_data: z.unknown(), response_code: z.unknown() });

/**
 * The result of a fiscal call, read from the reply body: the envelope must say 0, and its data must be the
 * whole document. A refusal carries the server's text; anything else is an unexpected reply.
 */
export function readFiscalReply<S extends z.ZodType>(schema: S, body: unknown, what: string): z.output<S> {
  const envelope = parseReply(envelopeSchema, body, what);
  if (envelope.response_code !== 0) {
    const message = (envelope as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim())
      throw new CashServerRefusal(message.trim(), envelope.response_code);
    throw new UnexpectedReplyError(`${what}: result code ${String(envelope.response_code)}`);
  }
  return parseReply(schema, envelope.response_data, what);
}

/**
 * Whether a failed fiscal call may still have been recorded: no reply at all (time-out, dropped connection),
 * a server-side failure (5xx, a gateway that gave up) or a success reply that could not be read. A refusal
 * (4xx, a non-zero result code) records nothing.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (error instanceof UnexpectedReplyError) return true;
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}
