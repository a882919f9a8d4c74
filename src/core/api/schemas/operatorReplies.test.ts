/*
 * Pins what the schemas of `./ofd` make of registers, trade points, accounts, localities, regions,
 * documents to sign and register tokens. Complete sample records come first; the tables then reuse
 * them whole, with one field changed, or with their fields set to null. A row to be read names its
 * schema function, the raw value and the expected result, while a row to be refused has no result.
 * `replyTable` receives both tables in the last line.
 */
import { type ReadReply, type RefusedReply, replyTable } from '@testing/replyTables';

import {
  billingTariffsSchema,
  createKkmReplySchema,
  kkmModelsSchema,
  kkmTokenSchema,
  localityListSchema,
  localitySchema,
  ofdKkmSchema,
  orgRegistrationCheckSchema,
  personalAccountSchema,
  regionListSchema,
  retailPlaceSchema,
  signedDocumentsSchema,
  signingDocsSchema,
  storedRetailPlaceListSchema,
} from './ofd';

// Replies of the operator's services and the reference server, read exactly as the screens then draw them.

const register = {
  id: 11,
  internalName: 'Касса 1',
  serialNumber: 'SN-1',
  model: 'Ledgora',
  year: 2026,
  regStatus: 'SAVED',
  billingStatus: 'ACTIVE',
  createdAt: '2026-01-01',
  fnsKkmId: '010100000001',
};
/**
 * Gives a value to each field the trade-point schema names, so the null case built from its keys
 * covers them all. `id` must be a number here, while the nested register's `id` may also be text.
 * Most refusals about trade points spread this record and change one field, which keeps that field
 * the only possible cause; a fault added here would make them pass for the wrong reason.
 */
const point = {
  id: 501,
  title: 'Магазин',
  address: 'Абая 1',
  area: 'Медеуский',
  regionCode: '02',
  city: 'Алматы',
  street: 'Абая',
  house: '1',
  housing: 'А',
  apartment: '3',
  vpnStatus: 'ON',
  kkms: [register],
  kkmsOnlineCount: 1,
};
/**
 * Has no `children`, so it reads back unchanged, and the tree cases add their own. `region` is
 * complete because a region that is present must carry its `regionCode`; only a null or absent one
 * is replaced by a default.
 */
const locality = {
  localityId: 750000000,
  name: 'Алматы',
  path: 'Алматы',
  city: 'Алматы',
  region: { regionCode: '02', city: 'Алматы' },
};

/**
 * Null has three outcomes here. Most fields read as absent; `title`, `name` and `path` become "";
 * `billingStatus` and a trade point's `regionCode` stay null. Numbers are turned to text only for
 * `accountNumber`, so 1001 becomes '1001', while a register's `id` of '11' stays text and 11 stays
 * a number. The locality tree shows that the defaults apply at each depth: the child with id 3
 * sends neither path nor region and still gets `path: ''` and `region: { regionCode: '' }`.
 */
const mustRead: ReadReply[] = [
  ['a whole register', ofdKkmSchema, register, register],
  [
    'a register named by digits',
    ofdKkmSchema,
    { ...register, id: '11', year: '2026' },
    { ...register, id: '11', year: '2026' },
  ],
  [
    'a register with every field but its identifier null',
    ofdKkmSchema,
    Object.fromEntries(Object.keys(register).map((key) => [key, key === 'id' ? 11 : null])),
    // No tariff chosen yet stays null; the rest reads as absent.
    { id: 11, billingStatus: null },
  ],
  [
    'a register with a status the app does not list',
    ofdKkmSchema,
    { id: 11, regStatus: 'NEW_KIND' },
    { id: 11, regStatus: 'NEW_KIND' },
  ],
  ['a whole trade point', retailPlaceSchema, point, point],
  [
    'a trade point with every field but its identifier null',
    retailPlaceSchema,
    Object.fromEntries(Object.keys(point).map((key) => [key, key === 'id' ? 501 : null])),
    { id: 501, title: '', regionCode: null },
  ],
  [
    'a stored trade-point list',
    storedRetailPlaceListSchema,
    [point, { ...point, id: 502, kkms: [] }],
    [point, { ...point, id: 502, kkms: [] }],
  ],
  ['a model list', kkmModelsSchema, ['Ledgora', 'Other'], ['Ledgora', 'Other']],
  ['a tariff list of any rows', billingTariffsSchema, [{ id: 1 }, 'x'], [{ id: 1 }, 'x']],
  [
    'an account numbered by a number',
    personalAccountSchema,
    { accountNumber: 1001, balance: 2500 },
    { accountNumber: '1001', balance: 2500 },
  ],
  [
    'an account numbered by a text',
    personalAccountSchema,
    { accountNumber: 'KZ-1001', balance: 0 },
    { accountNumber: 'KZ-1001', balance: 0 },
  ],
  ['a whole locality', localitySchema, locality, locality],
  [
    'a locality whose name, path and region are null',
    localitySchema,
    { localityId: '1', name: null, path: null, city: null, region: null, children: null },
    { localityId: '1', name: '', path: '', region: { regionCode: '' } },
  ],
  [
    'a locality tree',
    localitySchema,
    { ...locality, children: [{ localityId: 2, name: null, children: [{ localityId: 3, name: 'Село' }] }] },
    {
      ...locality,
      children: [
        {
          localityId: 2,
          name: '',
          path: '',
          region: { regionCode: '' },
          children: [{ localityId: 3, name: 'Село', path: '', region: { regionCode: '' } }],
        },
      ],
    },
  ],
  ['a locality list', localityListSchema, [locality, locality], [locality, locality]],
  [
    'a region list',
    regionListSchema,
    [{ city: 'Алматы', localityId: 750000000, regionCode: '02' }],
    [{ city: 'Алматы', localityId: 750000000, regionCode: '02' }],
  ],
  [
    'the documents to sign',
    signingDocsSchema,
    { inisDoc: '<xml/>', billingDoc: null },
    { inisDoc: '<xml/>', billingDoc: undefined },
  ],
  [
    'an application for a new register',
    createKkmReplySchema,
    { inisDoc: '<xml/>', billingDoc: '<b/>', data: { kkmId: 77 } },
    { inisDoc: '<xml/>', billingDoc: '<b/>', data: { kkmId: 77 } },
  ],
  [
    'an application without its register',
    createKkmReplySchema,
    { inisDoc: null, billingDoc: null, data: null },
    { inisDoc: undefined, billingDoc: undefined, data: undefined },
  ],
  ['signed documents', signedDocumentsSchema, [{ cms: 'MII' }], [{ cms: 'MII' }]],
  [
    'an organisation check with its addresses',
    orgRegistrationCheckSchema,
    { status: 'FOUND', data: { title: 'ТОО', legalAddress: { street: 'Абая' }, actualAddress: null } },
    { status: 'FOUND', data: { title: 'ТОО', legalAddress: { street: 'Абая' }, actualAddress: undefined } },
  ],
  [
    'an organisation check without data',
    orgRegistrationCheckSchema,
    { status: null, data: null },
    { status: undefined, data: undefined },
  ],
  ['a register token as a number', kkmTokenSchema, 12345678, 12345678],
  ['a register token as a text', kkmTokenSchema, '12345678', '12345678'],
];

/**
 * Several cases sit right beside one that is read. `data: null` in an application is read, but
 * `data: {}` is refused, since a record that is present must name its `kkmId`. A null region gets
 * a default, but `{ city }` without a code does not. A register with a null `id` inside a stored
 * trade point refuses the whole list, because 'stored' is passed down to the nested `kkms`; in a
 * reply that register would only be left out. A fault in a child locality refuses the locality
 * that holds it.
 */
const mustRefuse: RefusedReply[] = [
  ['a register without its identifier', ofdKkmSchema, { internalName: 'Касса 1' }],
  ['a register whose status is a number', ofdKkmSchema, { id: 11, regStatus: 1 }],
  ['a register whose tariff status is a number', ofdKkmSchema, { id: 11, billingStatus: 1 }],
  ['a register whose year is a record', ofdKkmSchema, { id: 11, year: { y: 2026 } }],
  ['a trade point named by digits', retailPlaceSchema, { ...point, id: '501' }],
  ['a trade point whose title is a number', retailPlaceSchema, { ...point, title: 5 }],
  ['a trade point whose connection status is a number', retailPlaceSchema, { ...point, vpnStatus: 1 }],
  ['a trade point whose online count is a text', retailPlaceSchema, { ...point, kkmsOnlineCount: '1' }],
  [
    'a stored trade point with a register without identifier',
    storedRetailPlaceListSchema,
    [{ ...point, kkms: [{ ...register, id: null }] }],
  ],
  ['a stored trade point without identifier', storedRetailPlaceListSchema, [{ ...point, id: null }]],
  ['a model list of numbers', kkmModelsSchema, [1]],
  ['a tariff table that is a record', billingTariffsSchema, { id: 1 }],
  ['an account whose number is a record', personalAccountSchema, { accountNumber: {}, balance: 1 }],
  ['a locality without its identifier', localitySchema, { name: 'Алматы' }],
  ['a locality whose name is a number', localitySchema, { ...locality, name: 1 }],
  ['a locality whose path is a number', localitySchema, { ...locality, path: 1 }],
  ['a locality whose region has no code', localitySchema, { ...locality, region: { city: 'Алматы' } }],
  ['a locality whose children are a text', localitySchema, { ...locality, children: 'none' }],
  ['a locality whose child has no identifier', localitySchema, { ...locality, children: [{ name: 'Село' }] }],
  ['a region without its city', regionListSchema, [{ localityId: 1, regionCode: '02' }]],
  ['a region without its code', regionListSchema, [{ city: 'Алматы', localityId: 1 }]],
  ['documents to sign of another kind', signingDocsSchema, { inisDoc: 1 }],
  ['an application whose register has no identifier', createKkmReplySchema, { data: {} }],
  ['a signed document without its signature', signedDocumentsSchema, [{}]],
  [
    'an organisation check whose address is a text',
    orgRegistrationCheckSchema,
    { data: { legalAddress: 'Абая' } },
  ],
  ['an organisation check whose title is a number', orgRegistrationCheckSchema, { data: { title: 1 } }],
  ['a register token that is null', kkmTokenSchema, null],
];

// The tables hold the schema functions uncalled, and `lazySchema` keeps what it built, so rows
// naming the same function share one schema. The schemas therefore must not carry state from one
// read to the next.
replyTable(mustRead, mustRefuse);
