import { isAxiosError } from 'axios';
import { z } from 'zod';

import { ShiftStateEnum } from '../enums';
import { UnexpectedReplyError } from '../helpers/unexpectedReply';
import type { MoneyAmount, ZxReport } from '../types';
import { parseReply } from './replySchema';
import { regInfo } from './schemas/cash';
import { absent, lazySchema, optionalFlag } from './schemas/fields';
import type { MoneyPlacementResult, TradeOperationResult } from './types';

/** A 2xx reply without a document whose envelope carries a result code other than 0 and the server's text. */
export class CashServerRefusal extends Error {
  override name = 'CashServerRefusal';

  constructor(
    message: string,
    readonly responseCode: unknown,
  ) {
    super(message);
  }
}

const count = () => z.number().int().nonnegative();
const shiftState = () =>
  z
    .enum(ShiftStateEnum)
    .nullish()
    .transform((value) => value ?? undefined);
const documentFlags = () => ({ is_offline: optionalFlag(), is_invalid_token: optionalFlag() });

/** What a fiscal receipt needs: the fiscal sign, the shift and the receipt's number; the QR content may be missing. */
export const tradeOperationResultSchema = lazySchema((): z.ZodType<TradeOperationResult, unknown> =>
  z.looseObject({
    fiscal_id: z.union([z.string().regex(/\S/), z.number()]),
    shift_document_number: count(),
    fr_shift_number: count(),
    // The receipt is drawn without a QR code rather than taken for a failed sale.
    qr_code: z
      .string()
      .nullish()
      .transform((value) => value || undefined),
    ...documentFlags(),
  }),
);

/** What a deposit or withdrawal receipt needs: the shift and the document's number. */
export const moneyPlacementResultSchema = lazySchema((): z.ZodType<MoneyPlacementResult, unknown> =>
  z.looseObject({
    fr_shift_number: count(),
    shift_document_number: count(),
    ...documentFlags(),
    shift_state: shiftState(),
  }),
);

// A part the server leaves out (or sends as null) is 0, as a report leaves out a zero part.
const moneyPart = () =>
  z
    .union([
      z.number().int(),
      z
        .string()
        .regex(/^-?\d+$/)
        .transform(Number),
    ])
    .nullish()
    .transform((value) => value ?? 0);

/** A report amount: whole tenge and tiyn, each a whole number or its digits; anything else is no amount. */
export const moneyAmountSchema = lazySchema((): z.ZodType<MoneyAmount, unknown> =>
  z.looseObject({ bills: moneyPart(), coins: moneyPart() }),
);

const money = () => moneyAmountSchema().nullish().transform(absent);

/** A report list: holes stay (the report skips them), every amount in an entry is checked. */
const reportList = (entry: z.ZodType) => z.array(entry.nullable()).nullish().transform(absent);

/** A shift report has a body with the time it was made; a missing list counts as empty. */
export const zxReportSchema = lazySchema((): z.ZodType<ZxReport, unknown> =>
  z.looseObject({
    fr_shift_number: count(),
    reg_info: regInfo(),
    body: z.looseObject({
      date_time: z.looseObject({
        date: z.looseObject({ year: z.number(), month: z.number(), day: z.number() }),
        time: z.looseObject({ hour: z.number(), minute: z.number() }),
      }),
      start_shift_non_nullable_sumsList: reportList(z.looseObject({ sum: money() })),
      ticket_operationsList: reportList(
        z.looseObject({
          tickets_sum: money(),
          paymentsList: reportList(z.looseObject({ sum: money() })),
        }),
      ),
      money_placementsList: reportList(z.looseObject({ operations_sum: money() })),
      cash_sum: money(),
      revenue: z.looseObject({ sum: money() }).nullish().transform(absent),
      non_nullable_sumsList: reportList(z.looseObject({ sum: money() })),
      sectionsList: reportList(
        z.looseObject({ operationsList: reportList(z.looseObject({ sum: money() })) }),
      ),
    }),
    ...documentFlags(),
    shift_state: shiftState(),
  }),
);

const envelopeSchema = lazySchema(() =>
  z.looseObject({
    response_data: z.unknown(),
    response_code: z.unknown().optional(),
    message: z.unknown().optional(),
  }),
);

/**
 * The result of a fiscal call, read from the reply body: data that is the whole document is the result,
 * whatever the result code says. Without a document, a code other than 0 with the server's text is a
 * refusal; anything else is an unexpected reply, whose outcome is not known.
 */
export function readFiscalReply<S extends z.ZodType>(schema: S, body: unknown, what: string): z.output<S> {
  const envelope = parseReply(envelopeSchema(), body, what);
  const document = schema.safeParse(envelope.response_data);
  if (document.success) return document.data;
  const code = envelope.response_code;
  const message = typeof envelope.message === 'string' ? envelope.message.trim() : '';
  if (message && code !== 0 && code !== undefined && code !== null)
    throw new CashServerRefusal(message, code);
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
