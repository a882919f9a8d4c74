import { z } from 'zod';

import type { BillingStatusesEnum, RegistrationStatusesEnum, VpnStatusEnum } from '../../enums';
import type { LocalityItem, OfdKkm, PersonalAccountInfo, RegionItem, RetailPlace } from '../../types';
import type { CreateKkmReply, KkmSigningDocs, OrgRegistrationCheck } from '../types';
import {
  absent,
  identifiedList,
  identifier,
  lazySchema,
  type ListSource,
  optionalNumber,
  optionalText,
} from './fields';

/** A status text; a value the enum does not list passes (the tables show their missing-key text for it). */
const status = <T extends string>() =>
  z
    .string()
    .nullish()
    .transform((value) => (value ?? undefined) as T | undefined);

export const ofdKkmSchema = lazySchema((): z.ZodType<OfdKkm, unknown> =>
  z.looseObject({
    id: identifier(),
    internalName: optionalText(),
    serialNumber: optionalText(),
    model: optionalText(),
    year: identifier().nullish().transform(absent),
    regStatus: status<RegistrationStatusesEnum>(),
    // Null means no tariff is chosen yet.
    billingStatus: z
      .string()
      .nullish()
      .transform((value) => value as BillingStatusesEnum | null | undefined),
    createdAt: optionalText(),
    fnsKkmId: optionalText(),
  }),
);

const retailPlace = (source: ListSource): z.ZodType<RetailPlace, unknown> =>
  z.looseObject({
    id: z.number(),
    title: z
      .string()
      .nullish()
      .transform((value) => value ?? ''),
    address: optionalText(),
    area: optionalText(),
    regionCode: identifier().nullish(),
    city: optionalText(),
    street: optionalText(),
    house: optionalText(),
    housing: optionalText(),
    apartment: optionalText(),
    vpnStatus: status<VpnStatusEnum>(),
    kkms: identifiedList(ofdKkmSchema(), ['id'], 'cash registers of a trade point', source)
      .nullish()
      .transform(absent),
    kkmsOnlineCount: optionalNumber(),
  });

export const retailPlaceSchema = lazySchema(() => retailPlace('reply'));

/** The trade-point list of a reply. */
export const retailPlaceListSchema = lazySchema(() =>
  identifiedList(retailPlace('reply'), ['id'], 'trade points'),
);

/** The trade-point list as stored. */
export const storedRetailPlaceListSchema = lazySchema(() =>
  identifiedList(retailPlace('stored'), ['id'], 'trade points', 'stored'),
);

export const kkmModelsSchema = lazySchema(() => z.array(z.string()));

/** Stored as it arrives and read by no screen; only a list can stand where a list is kept. */
export const billingTariffsSchema = lazySchema(() => z.array(z.unknown()));

export const personalAccountSchema = lazySchema((): z.ZodType<PersonalAccountInfo, unknown> =>
  z.looseObject({
    // An account not numbered yet comes as null: it reads as an empty number, never as "null".
    accountNumber: z.union([z.string(), z.number().transform(String), z.null().transform(() => '')]),
    // A balance the server cannot give yet is drawn empty, as an account not numbered yet is.
    balance: z.number().nullable(),
  }),
);

const localityItem: () => z.ZodType<LocalityItem, unknown> = () =>
  z.looseObject({
    localityId: identifier(),
    name: z
      .string()
      .nullish()
      .transform((value) => value ?? ''),
    path: z
      .string()
      .nullish()
      .transform((value) => value ?? ''),
    city: optionalText(),
    region: z
      .looseObject({ regionCode: identifier(), city: optionalText() })
      .nullish()
      .transform((value) => value ?? { regionCode: '' }),
    get children() {
      return z.array(localityItem()).nullish().transform(absent);
    },
  });

export const localitySchema = lazySchema(localityItem);

export const localityListSchema = lazySchema(() => z.array(localityItem()));

export const regionListSchema = lazySchema((): z.ZodType<RegionItem[], unknown> =>
  z.array(z.looseObject({ city: z.string(), localityId: identifier(), regionCode: identifier() })),
);

/** An address record whose fields the callers read one by one. */
const replyRecord = () => z.looseObject({});

export const signingDocsSchema = lazySchema((): z.ZodType<KkmSigningDocs, unknown> =>
  z.looseObject({ inisDoc: optionalText(), billingDoc: optionalText() }),
);

export const createKkmReplySchema = lazySchema((): z.ZodType<CreateKkmReply, unknown> =>
  z.looseObject({
    inisDoc: optionalText(),
    billingDoc: optionalText(),
    data: z.looseObject({ kkmId: identifier() }).nullish().transform(absent),
  }),
);

export const signedDocumentsSchema = lazySchema(() => z.array(z.looseObject({ cms: z.string() })));

export const orgRegistrationCheckSchema = lazySchema((): z.ZodType<OrgRegistrationCheck, unknown> =>
  z.looseObject({
    status: optionalText(),
    data: z
      .looseObject({
        title: optionalText(),
        legalAddress: replyRecord().nullish().transform(absent),
        actualAddress: replyRecord().nullish().transform(absent),
      })
      .nullish()
      .transform(absent),
  }),
);

export const kkmTokenSchema = lazySchema(() => z.union([z.string(), z.number()]));
