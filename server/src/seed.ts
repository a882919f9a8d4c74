/*
 * Fills a world with demo data: addresses, tariffs, operator organisations with their cash
 * registers, registry records, one user account and two connected registers. `seedWorld` drives
 * it, and its order matters: the organisations must be stored before the account copies from them
 * and before `connectRegister` looks registers up. The sales history is not written as literals
 * but played through the functions of `cashOps`, so shifts, tickets and sums come from the same
 * code as real operations. `connectRegister` is exported and does not depend on the demo data.
 */
import { recordPlacement, recordTicket, takeReport, type TicketInput } from './cashOps';
import { Op, Payment, Placement, serverDayAt, Shift } from './fiscal';
import { hashPassword } from './passwords';
import { DEMO_ACCOUNT, DEMO_EGOV_PHONE, OWN_KKM_MODEL } from './settings';
import type { CashRegister, LocalityItem, OfdKkm, OperatorOrganisation, RetailPlace } from './types';
import type { World } from './world';

/**
 * The same constant feeds the operator's organisation, the registry record and, through the
 * operator's copy, the account's link, so a changed number stays consistent across them.
 */
export const DEMO_IP = { iinBin: '900101300123', title: 'ИП «Демо»', externalId: 'ext-100001' };
/** Linked to the demo account but unknown to the operator. */
export const DEMO_UNREGISTERED = { iinBin: '210540067890', title: 'ТОО «Новая компания»' };
/** Known to the operator, linked to no account yet. */
export const DEMO_KNOWN_LLP = {
  iinBin: '150840012345',
  title: 'ТОО «Северный ветер»',
  externalId: 'ext-100002',
};
/** The cash register that is ready to sell. */
export const READY_KKM_ID = 3001;
/** Registered at the operator but not yet connected to the app: add it by id and token. */
export const CONNECTABLE_KKM = { id: 3006, token: 87654321 };

/**
 * The serial number is derived from the id, padded to six digits: 3001 gives `LDG003001`. Without
 * an `fnsKkmId` the property is left out altogether, not set to undefined.
 */
function kkm(
  id: number,
  name: string,
  regStatus: string,
  billingStatus: string | null,
  fnsKkmId?: string,
): OfdKkm {
  return {
    id,
    internalName: name,
    serialNumber: `LDG${String(id).padStart(6, '0')}`,
    model: OWN_KKM_MODEL,
    year: '2024',
    regStatus,
    billingStatus,
    createdAt: '2024-03-01T10:00:00',
    ...(fnsKkmId ? { fnsKkmId } : {}),
  };
}

/**
 * Only street and house vary. Each place sits in locality 101, which `seedAddresses` has to define
 * under region 75, or the address would point at nothing.
 */
function place(
  id: number,
  title: string,
  street: string,
  house: string,
  vpnStatus: string,
  kkms: OfdKkm[],
): RetailPlace {
  return {
    id,
    title,
    address: `г. Алматы, Алмалинский район, ул. ${street}, д. ${house}`,
    area: 'г. Алматы',
    regionCode: '75',
    city: 'г. Алматы',
    street,
    house,
    housing: '',
    apartment: '',
    localityId: 101,
    vpnStatus,
    kkms,
    kkmsOnlineCount: 0,
  };
}

/**
 * One object serves as both legal and actual address of both organisations. Replace it on an
 * organisation instead of editing its fields, or the other uses change too.
 */
const ALMATY_ADDRESS = { city: 'г. Алматы', localityId: 101, regionCode: '75', street: 'Абая', house: '10' };

/**
 * Builds new organisations, places and registers on each call, so worlds seeded separately do not
 * share them. The registers are spread over different registration and billing states, and only
 * those with `REGISTRATION_SUCCESS` carry an `fnsKkmId`.
 */
function operatorOrgs(): OperatorOrganisation[] {
  return [
    {
      ...DEMO_IP,
      login: 'ip_demo',
      legalAddress: ALMATY_ADDRESS,
      actualAddress: ALMATY_ADDRESS,
      account: { accountNumber: '1000012345', balance: 4500 },
      retailPlaces: [
        place(501, 'Магазин «Демо»', 'Абая', '10', 'CONNECTED', [
          kkm(3001, 'Касса №1', 'REGISTRATION_SUCCESS', 'ACTIVATED', '010100012345'),
          kkm(3002, 'Касса №2', 'REG_SENT_TO_FNS', 'REGISTERED'),
          kkm(3003, 'Касса №3', 'SAVED', null),
          kkm(3006, 'Касса №4', 'REGISTRATION_SUCCESS', 'ACTIVATED', '010100012346'),
        ]),
        place(502, 'Киоск «Демо»', 'Толе би', '55', 'WAITING', [
          kkm(3004, 'Касса киоска №1', 'FNS_REG_FAILED', 'DEREGISTERED'),
          kkm(3005, 'Касса киоска №2', 'REGISTRATION_SUCCESS', 'BLOCKED', '010100012347'),
        ]),
      ],
    },
    {
      ...DEMO_KNOWN_LLP,
      login: 'severny_veter',
      legalAddress: ALMATY_ADDRESS,
      actualAddress: ALMATY_ADDRESS,
      account: { accountNumber: '1000067890', balance: 0 },
      retailPlaces: [
        place(601, 'Склад', 'Сейфуллина', '120', 'NOT_CONNECTED', [
          kkm(4001, 'Касса склада', 'REGISTRATION_SUCCESS', 'ACTIVATED', '020200012345'),
        ]),
      ],
    },
  ];
}

/**
 * Makes an entry with no children. Districts reuse it by spreading a leaf and then giving
 * `children`, which must come after the spread or the empty list would win.
 */
function leaf(
  localityId: number,
  name: string,
  path: string,
  city: string,
  region: LocalityItem['region'],
): LocalityItem {
  return { localityId, name, path, city, region, children: [] };
}

function seedAddresses(world: World): void {
  // Each `localityId` here is also the key under which that region's tree is stored in
  // `world.localities` below; a region without a matching key could be listed but not opened.
  world.regions = [
    { city: 'г. Алматы', localityId: 1, regionCode: '75' },
    { city: 'г. Астана', localityId: 2, regionCode: '71' },
    { city: 'Алматинская область', localityId: 3, regionCode: '19' },
    { city: 'Карагандинская область', localityId: 4, regionCode: '35' },
  ];
  const almaty = { regionCode: '75', city: 'г. Алматы' };
  const astana = { regionCode: '71', city: 'г. Астана' };
  const almatyRegion = { regionCode: '19', city: 'Алматинская область' };
  const karaganda = { regionCode: '35', city: 'Карагандинская область' };
  world.localities.set(1, [
    leaf(101, 'Алмалинский район', 'г. Алматы', 'г. Алматы', almaty),
    leaf(102, 'Бостандыкский район', 'г. Алматы', 'г. Алматы', almaty),
    leaf(103, 'Медеуский район', 'г. Алматы', 'г. Алматы', almaty),
  ]);
  world.localities.set(2, [
    leaf(201, 'район Есиль', 'г. Астана', 'г. Астана', astana),
    leaf(202, 'район Сарыарка', 'г. Астана', 'г. Астана', astana),
  ]);
  const karasai = 'Алматинская область, Карасайский район';
  const ili = 'Алматинская область, Илийский район';
  // This region has two levels: districts with a blank city hold the settlements, whose path names
  // both region and district. г. Конаев hangs directly under the region, so code walking the tree
  // can't assume a fixed depth.
  world.localities.set(3, [
    {
      ...leaf(301, 'Карасайский район', 'Алматинская область', '', almatyRegion),
      children: [
        leaf(3011, 'г. Каскелен', karasai, 'г. Каскелен', almatyRegion),
        leaf(3012, 'с. Шамалган', karasai, 'с. Шамалган', almatyRegion),
      ],
    },
    {
      ...leaf(302, 'Илийский район', 'Алматинская область', '', almatyRegion),
      children: [
        leaf(3021, 'пос. Отеген батыр', ili, 'пос. Отеген батыр', almatyRegion),
        leaf(3022, 'с. Боралдай', ili, 'с. Боралдай', almatyRegion),
      ],
    },
    leaf(303, 'г. Конаев', 'Алматинская область', 'г. Конаев', almatyRegion),
  ]);
  world.localities.set(4, [
    leaf(401, 'г. Караганда', 'Карагандинская область', 'г. Караганда', karaganda),
    {
      ...leaf(402, 'Бухар-Жырауский район', 'Карагандинская область', '', karaganda),
      children: [
        leaf(
          4021,
          'пос. Ботакара',
          'Карагандинская область, Бухар-Жырауский район',
          'пос. Ботакара',
          karaganda,
        ),
      ],
    },
  ]);
}

/**
 * Derives the monthly and yearly price from the price of the whole period, without rounding. Three
 * months for 4050 give 1350 a month and 16200 a year.
 */
function tariffRow(id: number, connection: string, duration: number, price: number) {
  return { id, connection, duration, price, per_moth: price / duration, per_year: (price / duration) * 12 };
}

/**
 * A function and not a constant, so each register gets its own nested settings and editing one
 * can't alter another.
 */
function defaultCustomData() {
  return {
    cashbox_settings: {
      interface_settings: {
        checkModifier: false,
        customerIinOrBin: false,
        dataMatrixScanner: false,
        defaultPaymentMethods: Payment.CASH,
        maxSum: 500000,
        passwordProtection: false,
        positionModifier: false,
      },
      vat_settings: {
        type: 'CHECK',
        check: { vatPayer: null, series: '', number: '' },
        position: [
          { active: true, vatPayer: null, series: '', number: '' },
          { active: false, vatPayer: '0', series: '', number: '' },
          { active: false, vatPayer: '12', series: '', number: '' },
        ],
      },
      mpos_settings: { bccPay: { operationLogin: '' } },
    },
  };
}

/** A cash-register-server record for a register registered at the operator. */
export function connectRegister(
  world: World,
  ownerEmail: string,
  ofdId: number,
  token: number,
  name: string,
): CashRegister {
  // The register may be unknown to the operator. The record is still created, with blank serial
  // number, organisation and address, so callers that need these must check for the register
  // first.
  const found = world.findOfdKkm(ofdId);
  const record: CashRegister = {
    ownerEmail,
    ofd_id: ofdId,
    ofd_token: token,
    local_name: name,
    vendor_id: found?.kkm.serialNumber ?? '',
    auto_withdraw_money: false,
    vat_certificate: { number: '', series: '' },
    reg_info: {
      org: { inn: found?.org.iinBin ?? '', title: found?.org.title ?? '' },
      pos: { address: found?.place.address ?? '' },
      kkm: { serial_number: found?.kkm.serialNumber ?? '', fns_kkm_id: found?.kkm.fnsKkmId ?? '' },
    },
    is_offline: false,
    fr_shift_number: 0,
    shift_state: Shift.CLOSE,
    shift: { number: 0, startNonNullable: {}, tickets: [], placements: [], documentNumber: 0 },
    nonNullable: {},
    cashSum: 0,
    history: [],
  };
  // Stored under the operator's id, one record per register: connecting the same id again replaces
  // the earlier record together with its shift, cash and history.
  world.cash.set(ofdId, record);
  return record;
}

/**
 * For cash the payment is what the buyer handed over, and the change is the excess: a total of
 * 3500 with 4000 taken gives a payment of 4000 and 500 change. For other payment types the change
 * is 0, so `taken` should be left at its default, the total.
 */
function sale(total: number, type: number, taken = total): TicketInput {
  return {
    operation: Op.SELL,
    total,
    change: type === Payment.CASH ? taken - total : 0,
    payments: [{ type, sum: taken }],
  };
}

/** Two closed shifts on earlier days and an open one today, made by the same operations the app sends. */
function seedHistory(world: World, register: CashRegister, now: Date): void {
  // Replaces the 0 that `connectRegister` set, and has to happen before the first document below
  // is recorded.
  register.fr_shift_number = 9;
  // Days and hours of the server's own clock, in which it dates its documents.
  const dayAt = (daysAgo: number, hour: number, minute: number) => serverDayAt(now, daysAgo, hour, minute);
  // Today's documents fall within the last hour but never before midnight, so they always group under today.
  const startOfToday = dayAt(0, 0, 0).getTime();
  // Starts an hour before now, or at midnight if that is later. At 15:00 the documents fall
  // between 14:05 and 14:40.
  const base = Math.max(now.getTime() - 60 * 60000, startOfToday);
  // The upper cap keeps documents out of the future shortly after midnight. At 00:20 the base is
  // 00:00, so the 30 and 40 minute marks both become 00:20: times may coincide but never run
  // backwards.
  const today = (minutes: number) => new Date(Math.min(base + minutes * 60000, now.getTime()));
  const ticket = (input: TicketInput, when: Date) => recordTicket(world, register, input, when, false);
  // Keep these calls in time order: they all act on the same register, each continuing from the
  // shift and cash the previous one left.
  recordPlacement(world, register, Placement.DEPOSIT, 20000, dayAt(3, 9, 0), false);
  ticket(sale(3500, Payment.CASH, 4000), dayAt(3, 10, 15));
  ticket(sale(1200, Payment.CARD), dayAt(3, 12, 40));
  // `true` closes the shift, so the sales two days later belong to a new one.
  takeReport(world, register, true, dayAt(3, 19, 0), false);
  ticket(sale(5000, Payment.CASH), dayAt(1, 9, 30));
  // Written out because `sale` builds only `Op.SELL`; a return pays back the exact sum, with no
  // change.
  ticket(
    { operation: Op.SELL_RETURN, total: 800, change: 0, payments: [{ type: Payment.CASH, sum: 800 }] },
    dayAt(1, 11, 5),
  );
  ticket(sale(2400, Payment.MOBILE), dayAt(1, 14, 20));
  takeReport(world, register, true, dayAt(1, 19, 30), false);
  recordPlacement(world, register, Placement.DEPOSIT, 5000, today(5), false);
  ticket(sale(1500, Payment.CASH, 2000), today(20));
  ticket(sale(2300, Payment.CARD), today(30));
  // `false` takes the report without closing, which leaves today's shift open for further sales.
  takeReport(world, register, false, today(40), false);
}

/**
 * `now` is a parameter so that the whole history is dated from a single moment, and a caller can
 * fix that moment to get the same dates each time.
 */
export function seedWorld(world: World, now = new Date()): void {
  world.models = [OWN_KKM_MODEL, 'АТОЛ 30Ф', 'Меркурий-115Ф', 'Штрих-М Лайт'];
  // Three blocks of four periods with consecutive ids: 15 to 18 wireless, 19 to 22 wired at the
  // same prices, 23 to 26 wired and cheaper. The index picks both id and price, so the period and
  // price lists must stay equally long and in the same order.
  world.tariffs = [
    ...[1, 3, 6, 12].map((d, i) => tariffRow(15 + i, 'WIRELESS', d, [1500, 4050, 7500, 13800][i])),
    ...[1, 3, 6, 12].map((d, i) => tariffRow(19 + i, 'WIRED', d, [1500, 4050, 7500, 13800][i])),
    ...[1, 3, 6, 12].map((d, i) => tariffRow(23 + i, 'WIRED', d, [1200, 3150, 5700, 10200][i])),
  ];
  seedAddresses(world);
  for (const org of operatorOrgs()) {
    world.operatorOrgs.set(org.iinBin, org);
    // Tokens follow from the id: register 3001 gets 10003001. The `connectRegister` calls below
    // repeat this formula, so change them together.
    for (const p of org.retailPlaces) for (const k of p.kkms) world.operatorTokens.set(k.id, 10000000 + k.id);
  }
  // Has to come after the loop, which has already given this register a derived token; the later
  // `set` replaces it with the published one.
  world.operatorTokens.set(CONNECTABLE_KKM.id, CONNECTABLE_KKM.token);
  const phone = DEMO_EGOV_PHONE;
  // Only this organisation is marked as an individual entrepreneur, the kind that SMS attachment
  // accepts; the other two have to be attached with a key. All three share one phone.
  world.statGov.set(DEMO_IP.iinBin, { ip: true, name: 'ИП ДЕМО', phone });
  world.statGov.set(DEMO_UNREGISTERED.iinBin, { ip: false, name: DEMO_UNREGISTERED.title, phone });
  world.statGov.set(DEMO_KNOWN_LLP.iinBin, { ip: false, name: DEMO_KNOWN_LLP.title, phone });

  // The `!` relies on the loop above having stored this organisation; seeding the account earlier
  // would fail on the first property read.
  const ip = world.operatorOrgs.get(DEMO_IP.iinBin)!;
  // The first link repeats the operator's data, as if registration were complete. The second has
  // blank operator fields and null locality, the state of an organisation that is attached but not
  // yet registered. `DEMO_KNOWN_LLP` is deliberately absent, so it is free to be attached.
  world.users.set(DEMO_ACCOUNT.email, {
    email: DEMO_ACCOUNT.email,
    passwordHash: hashPassword(DEMO_ACCOUNT.password),
    fio: 'Демо Пользователь',
    phone: '+7 701 234-56-78',
    lastSession: null,
    linked: [
      {
        title: ip.title,
        iinBin: ip.iinBin,
        externalId: ip.externalId,
        login: ip.login,
        city: 'г. Алматы',
        localityId: 101,
        regionCode: '75',
        description: '',
        statgovResponse: { success: true, obj: { ip: true, name: 'ИП ДЕМО' } },
      },
      {
        title: DEMO_UNREGISTERED.title,
        iinBin: DEMO_UNREGISTERED.iinBin,
        externalId: '',
        login: '',
        city: '',
        localityId: null,
        regionCode: null,
        description: '',
        statgovResponse: { success: true, obj: { ip: false, name: DEMO_UNREGISTERED.title } },
      },
    ],
  });

  // `connectRegister` returns the very record it stored, so the settings and history added next
  // appear in the world without storing it again.
  const ready = connectRegister(world, DEMO_ACCOUNT.email, READY_KKM_ID, 10000000 + READY_KKM_ID, 'Касса №1');
  ready.custom_data = defaultCustomData();
  seedHistory(world, ready, now);
  // Has no sales and no `custom_data`, so readers of a register must cope with settings that are
  // absent. The operator lists this one as `BLOCKED`.
  const kiosk = connectRegister(world, DEMO_ACCOUNT.email, 3005, 10000000 + 3005, 'Касса киоска');
  kiosk.is_offline = true;
}
