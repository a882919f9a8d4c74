import { z } from 'zod';

import type { KkmRecord, VendorData } from '../../types';
import type { TokenPair, TransactionListItem } from '../types';
import {
  absent,
  identifiedList,
  identifier,
  lazySchema,
  optionalFlag,
  optionalNumber,
  optionalText,
  textOrEmpty,
} from './fields';

// Only what the app reads is held to a kind; every other field passes through as the server sent it.

/** The registration data printed on every document. */
export const regInfo = () =>
  z
    .looseObject({
      org: z.looseObject({ inn: optionalText(), title: optionalText() }).nullish().transform(absent),
      pos: z.looseObject({ address: optionalText() }).nullish().transform(absent),
      kkm: z
        .looseObject({ serial_number: optionalText(), fns_kkm_id: optionalText() })
        .nullish()
        .transform(absent),
    })
    .nullish()
    .transform(absent);

const statusFlags = () => ({
  fr_shift_number: optionalNumber(),
  shift_state: optionalNumber(),
  is_offline: optionalFlag(),
  is_invalid_token: optionalFlag(),
});

/** The cash-register server's envelope around `payload`. */
export const envelope = <S extends z.ZodType>(payload: S) => z.looseObject({ response_data: payload });

export const kkmRecordSchema = lazySchema((): z.ZodType<KkmRecord, unknown> =>
  z.looseObject({
    ofd_id: z.number(),
    local_name: optionalText(),
    vendor_id: optionalText(),
    auto_withdraw_money: optionalFlag(),
    reg_info: regInfo(),
    ...statusFlags(),
  }),
);

/** The register list of a reply. */
export const kkmListSchema = lazySchema(() =>
  identifiedList(kkmRecordSchema(), ['ofd_id'], 'cash registers'),
);

/** The register list as stored. */
export const storedKkmListSchema = lazySchema(() =>
  identifiedList(kkmRecordSchema(), ['ofd_id'], 'cash registers', 'stored'),
);

/** The selected register as kept: a register record, or the empty record before the first list load. */
export const selectedKkmSchema = lazySchema(() => z.union([kkmRecordSchema(), z.strictObject({})]));

export const vendorDataSchema = lazySchema((): z.ZodType<VendorData, unknown> =>
  z.looseObject({ vendor_id: z.string(), manufacture_date: textOrEmpty() }),
);

const transactionBody = () =>
  z
    .looseObject({
      operation: optionalNumber(),
      sum: optionalNumber(),
      fiscal_id: identifier().nullish().transform(absent),
      // The server's form of a document's payments is not fixed: payment methods, or records of a method
      // and a sum.
      payments: z
        .array(z.union([z.number(), z.looseObject({ sum: z.number(), type: z.number() })]))
        .nullish()
        .transform(absent),
      revenue: optionalNumber(),
      // A sum the server could not give is drawn empty, never taken for 0.
      non_nullable_sums: z
        .array(z.looseObject({ sum: optionalNumber() }))
        .nullish()
        .transform(absent),
    })
    .nullish()
    .transform(absent);

export const transactionListSchema = lazySchema((): z.ZodType<TransactionListItem[], unknown> =>
  identifiedList(
    z.looseObject({
      id: z.number(),
      command: z.number(),
      // Rows are grouped by the day before "T".
      date: z.string(),
      body: transactionBody(),
      reg_info: regInfo(),
      ...statusFlags(),
    }),
    ['id', 'command', 'date'],
    'history',
  ),
);

/** A token pair the app can sign requests with: two non-empty texts. */
export const tokenPairSchema = lazySchema((): z.ZodType<TokenPair, unknown> =>
  z.looseObject({ access_token: z.string().min(1), refresh_token: z.string().min(1) }),
);

/** The mPOS back end's stored bank-application token: a non-empty text, handed to the bank application. */
export const bankTokenReplySchema = lazySchema(() => z.looseObject({ token: z.string().min(1) }));
