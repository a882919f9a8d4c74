import { z } from 'zod';

import type { CurrentUser, LastSessionInfo, LinkedOrganization, StatGovOrgInfo } from '../../types';
import type { CertificateInfo } from '../types';
import { tokenPairSchema } from './cash';
import { identifier, lazySchema, optionalFlag, optionalText, textOrEmpty } from './fields';

const statGovOrgInfo = () =>
  z.looseObject({
    success: z
      .boolean()
      .nullish()
      .transform((value) => value ?? false),
    obj: z
      .looseObject({ ip: optionalFlag(), name: optionalText() })
      .nullish()
      .transform((value) => value ?? undefined),
  });

export const statGovOrgInfoSchema = lazySchema((): z.ZodType<StatGovOrgInfo, unknown> => statGovOrgInfo());

export const currentUserSchema = lazySchema((): z.ZodType<CurrentUser, unknown> =>
  // Every account signs in by its e-mail, so a user record without one is not a user record.
  z.looseObject({ email: z.string(), fio: textOrEmpty(), phone: textOrEmpty() }),
);

export const lastSessionInfoSchema = lazySchema((): z.ZodType<LastSessionInfo, unknown> =>
  // Without a device the check of a revoked session could not tell this phone from another.
  z.looseObject({ loginTime: textOrEmpty(), modelDevice: z.string() }),
);

export const linkedOrganizationSchema = lazySchema((): z.ZodType<LinkedOrganization, unknown> =>
  z.looseObject({
    title: textOrEmpty(),
    iinBin: textOrEmpty(),
    externalId: textOrEmpty(),
    login: textOrEmpty(),
    city: textOrEmpty(),
    localityId: z
      .union([z.number(), z.string().regex(/^\d+$/).transform(Number)])
      .nullish()
      .transform((value) => value ?? null),
    regionCode: identifier()
      .nullish()
      .transform((value) => value ?? null),
    description: textOrEmpty(),
    statgovResponse: statGovOrgInfo()
      .nullish()
      .transform((value) => value ?? null),
  }),
);

export const linkedOrganizationListSchema = lazySchema(() => z.array(linkedOrganizationSchema()));

export const certificateInfoSchema = lazySchema((): z.ZodType<CertificateInfo, unknown> =>
  z.looseObject({ bin: optionalText(), iin: optionalText(), name: optionalText() }),
);

/** The refresh reply: the new pair in `data`; its `status` is not read. */
export const refreshReplySchema = lazySchema(() => z.looseObject({ data: tokenPairSchema() }));
