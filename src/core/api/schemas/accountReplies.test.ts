/*
 * Pins how the account schemas treat server replies: which gaps and variant forms become defaults,
 * and which make a reply unfit. Rows of the first table pair a reply with the value expected from
 * it, while rows of the second hold only a reply that has to be refused. Both kinds carry the
 * schema's factory uncalled. The organisation rows mostly spread one complete fixture and override
 * a field or two, so the override alone decides the result.
 */
import { type ReadReply, type RefusedReply, replyTable } from '@testing/replyTables';

import {
  certificateInfoSchema,
  currentUserSchema,
  lastSessionInfoSchema,
  linkedOrganizationListSchema,
  linkedOrganizationSchema,
  statGovOrgInfoSchema,
} from './account';

// Replies of the account server, read exactly as the screens then draw them.

const organization = {
  title: 'ТОО Берёза',
  iinBin: '123456789012',
  externalId: 'org-1',
  login: 'bereza',
  city: 'Алматы',
  localityId: 42,
  regionCode: '02',
  description: 'Магазин',
  statgovResponse: { success: true, obj: { ip: false, name: 'ТОО Берёза' } },
};
/**
 * Expected both when every field is null and when the object is empty. Text fields fall back to
 * '', but the locality, the region code and the register look-up fall back to null, not undefined.
 * A field added to the schema with a default needs that default here too.
 */
const emptyOrganization = {
  title: '',
  iinBin: '',
  externalId: '',
  login: '',
  city: '',
  localityId: null,
  regionCode: null,
  description: '',
  statgovResponse: null,
};

/**
 * Each row is a label, a schema, the raw reply and the value read from it. Locality digits become
 * a number, so '750000000' reads as 750000000, while a region code keeps the kind it came in: '02'
 * keeps its leading zero and 2 stays a number. A null look-up record reads as undefined, yet a
 * null look-up as a whole stays null.
 */
const mustRead: ReadReply[] = [
  [
    'a whole user',
    currentUserSchema,
    { email: 'a@b.kz', fio: 'Иванов Иван', phone: '+77011234567' },
    { email: 'a@b.kz', fio: 'Иванов Иван', phone: '+77011234567' },
  ],
  [
    'a user whose name and phone are null',
    currentUserSchema,
    { email: 'a@b.kz', fio: null, phone: null },
    { email: 'a@b.kz', fio: '', phone: '' },
  ],
  [
    'a user with only an e-mail',
    currentUserSchema,
    { email: 'a@b.kz' },
    { email: 'a@b.kz', fio: '', phone: '' },
  ],
  [
    'a last session',
    lastSessionInfoSchema,
    { loginTime: '2026-03-01T10:00:00', modelDevice: 'Pixel 8' },
    { loginTime: '2026-03-01T10:00:00', modelDevice: 'Pixel 8' },
  ],
  [
    'a last session without its time',
    lastSessionInfoSchema,
    { loginTime: null, modelDevice: 'Pixel 8' },
    { loginTime: '', modelDevice: 'Pixel 8' },
  ],
  ['a whole organisation', linkedOrganizationSchema, organization, organization],
  [
    'an organisation whose locality comes as digits',
    linkedOrganizationSchema,
    { ...organization, localityId: '750000000' },
    { ...organization, localityId: 750000000 },
  ],
  [
    'an organisation whose region code is a number',
    linkedOrganizationSchema,
    { ...organization, regionCode: 2 },
    { ...organization, regionCode: 2 },
  ],
  [
    'an organisation with every field null',
    linkedOrganizationSchema,
    Object.fromEntries(Object.keys(organization).map((key) => [key, null])),
    emptyOrganization,
  ],
  ['an organisation with no field at all', linkedOrganizationSchema, {}, emptyOrganization],
  [
    'an organisation whose register look-up has no success flag nor record',
    linkedOrganizationSchema,
    { ...organization, statgovResponse: { success: null, obj: null } },
    { ...organization, statgovResponse: { success: false, obj: undefined } },
  ],
  [
    'an organisation list',
    linkedOrganizationListSchema,
    [organization, { ...organization, externalId: 'org-2', localityId: '7' }],
    [organization, { ...organization, externalId: 'org-2', localityId: 7 }],
  ],
  [
    'a register look-up that found an entrepreneur',
    statGovOrgInfoSchema,
    { success: true, obj: { ip: true, name: 'ИП Иванов' } },
    { success: true, obj: { ip: true, name: 'ИП Иванов' } },
  ],
  [
    'a register look-up without a record',
    statGovOrgInfoSchema,
    { success: true, obj: null },
    { success: true, obj: undefined },
  ],
  ['a register look-up with nothing in it', statGovOrgInfoSchema, {}, { success: false, obj: undefined }],
  [
    'a certificate',
    certificateInfoSchema,
    { bin: '123456789012', iin: '900101300123', name: 'Иванов Иван' },
    { bin: '123456789012', iin: '900101300123', name: 'Иванов Иван' },
  ],
  [
    'a certificate of a person without a company',
    certificateInfoSchema,
    { bin: null, iin: '900101300123', name: 'Иванов Иван' },
    { bin: undefined, iin: '900101300123', name: 'Иванов Иван' },
  ],
];

/**
 * Defaults cover null or missing values, not values of a wrong kind, and the e-mail and the device
 * have no default at all. The locality texts fail the digits-only pattern before conversion;
 * without it, `Number` would turn '' into 0, '-5' into -5 and '12a' into NaN.
 */
const mustRefuse: RefusedReply[] = [
  ['a user without an e-mail', currentUserSchema, { fio: 'Иванов Иван' }],
  ['a user whose e-mail is null', currentUserSchema, { email: null }],
  ['a last session without a device', lastSessionInfoSchema, { loginTime: '2026-03-01T10:00:00' }],
  ...['', '12a', 'a12', '-5', '1.5'].map((localityId): RefusedReply => [
    `an organisation whose locality is "${localityId}"`,
    linkedOrganizationSchema,
    { ...organization, localityId },
  ]),
  ['an organisation whose register look-up is a text', linkedOrganizationSchema, { statgovResponse: 'no' }],
  ['an organisation list that is one organisation', linkedOrganizationListSchema, organization],
  ['a register look-up whose success is a text', statGovOrgInfoSchema, { success: 'yes' }],
  ['a register look-up whose entrepreneur flag is a text', statGovOrgInfoSchema, { obj: { ip: 'yes' } }],
  ['a certificate whose name is a number', certificateInfoSchema, { name: 7 }],
];

// Both tables are complete by this point, so a new case is just a new row in one of them.
replyTable(mustRead, mustRefuse);
