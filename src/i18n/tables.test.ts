/*
 * Checks the Russian and Kazakh translation tables as plain data, without running a translation
 * call. `table` picks one namespace of one language, and `leaves` flattens it into path and text
 * pairs that most size, key and text checks build on. The expected numbers and lists are written
 * out by hand, so adding or removing a text means updating the counts here as well as both
 * languages. Further checks pin wording, look-alike letters, blanks and markup that an innocent
 * edit could change unnoticed.
 */
import { UNIT_MEASURE_LIST } from '@core/catalogs';

import { KKM_REGISTRY_KEY } from './branding';
import { AppLangEnum } from './languages';
import { NAMESPACES, resources } from './resources';

/**
 * A table node is either a text or a further table, to any depth.
 */
type Tree = { [key: string]: string | Tree };

/**
 * The cast drops the precise resource types so that tests can index by plain strings. An unknown
 * namespace therefore yields undefined instead of a compile error, and an unknown language throws
 * on the second index.
 */
const table = (lang: string, ns: string): Tree =>
  (resources as unknown as Record<string, Record<string, Tree>>)[lang][ns];
const ru = (ns: string) => table(AppLangEnum.RU, ns);
const kk = (ns: string) => table(AppLangEnum.KZ, ns);

/**
 * Walks depth first and joins nested keys with dots: `{ a: 'x', b: { c: 'y' } }` gives `[['a',
 * 'x'], ['b.c', 'y']]`. An empty object adds no pair. A key may itself contain a dot, so a path
 * cannot be reliably split back into keys.
 */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );

const objectKeys = (tree: Tree) => Object.keys(tree).filter((key) => typeof tree[key] !== 'string');

describe('table sizes', () => {
  // The two numbers differ only where a table nests. For the Russian cashbox, 7 of the 213 keys
  // are objects: five hold 8 + 5 + 4 + 6 + 66 = 89 texts, and the two bank tables hold (55 + 61) ×
  // 2 = 232. With the 206 flat texts that makes 527.
  it.each([
    // namespace, language, top-level keys, leaves
    ['common', AppLangEnum.RU, 50, 50],
    ['common', AppLangEnum.KZ, 50, 50],
    ['auth', AppLangEnum.RU, 45, 45],
    ['auth', AppLangEnum.KZ, 45, 45],
    ['menu', AppLangEnum.RU, 29, 29],
    ['menu', AppLangEnum.KZ, 31, 31],
    ['main', AppLangEnum.RU, 7, 7],
    ['main', AppLangEnum.KZ, 7, 7],
    ['cashbox', AppLangEnum.RU, 213, 527],
    ['cashbox', AppLangEnum.KZ, 214, 528],
    ['ofd', AppLangEnum.RU, 134, 163],
    ['ofd', AppLangEnum.KZ, 135, 164],
  ])('%s in %s has %i keys and %i texts', (ns, lang, topLevel, leafCount) => {
    expect(Object.keys(table(lang, ns))).toHaveLength(topLevel);
    expect(leaves(table(lang, ns))).toHaveLength(leafCount);
  });

  it('registers the six namespaces under both language codes', () => {
    // Only the actual keys are sorted, so the expected list relies on the Kazakh code sorting
    // before the Russian one.
    expect(Object.keys(resources).sort()).toEqual([AppLangEnum.KZ, AppLangEnum.RU]);
    for (const lang of Object.keys(resources)) {
      expect(Object.keys(resources[lang as keyof typeof resources]).sort()).toEqual([...NAMESPACES].sort());
    }
  });

  it.each(['common', 'auth', 'menu', 'main'])('%s is flat', (ns) => {
    expect(objectKeys(ru(ns))).toEqual([]);
    expect(objectKeys(kk(ns))).toEqual([]);
  });

  it.each([
    [
      'cashbox',
      { fiscal_attempt: 8, tech_support: 5, shift_reports: 4, operation_type: 6, unit_measure: 66 },
    ],
    [
      'ofd',
      {
        connection_type: 2,
        registration_statuses: 11,
        billing_statuses: 5,
        vpnStatus: 4,
        billingsTarrifs: 12,
      },
    ],
  ])('the objects of %s and their sizes', (ns, sizes) => {
    for (const tree of [ru(ns), kk(ns)]) {
      // The bank error tables are left out because they have their own checks of codes and row
      // shape below.
      const objects = objectKeys(tree).filter((key) => !key.startsWith('m4bank'));
      // Compares the whole set of nested objects, so a new or renamed object fails here even when
      // the listed ones keep their sizes.
      expect(Object.fromEntries(objects.map((key) => [key, leaves(tree[key] as Tree).length]))).toEqual(
        sizes,
      );
    }
  });
});

describe('keys that only one language has', () => {
  // Accounts for the size differences above: two extra keys in menu, one each in cashbox and ofd.
  // A namespace without an entry must match exactly.
  const kazakhOnly: Record<string, string[]> = {
    menu: ['name', 'phone'],
    cashbox: ['check'],
    ofd: ['the_cash_register_has_been_sent_for_registration_to_the_tax_uthority'],
  };

  it.each([...NAMESPACES])('%s holds the same keys in both languages but the Kazakh-only ones', (ns) => {
    const ruKeys = leaves(ru(ns)).map(([key]) => key);
    const kkKeys = leaves(kk(ns)).map(([key]) => key);
    expect(kkKeys.filter((key) => !ruKeys.includes(key)).sort()).toEqual((kazakhOnly[ns] ?? []).sort());
    // There is no list of exceptions in this direction: a Russian key without a Kazakh counterpart
    // fails.
    expect(ruKeys.filter((key) => !kkKeys.includes(key))).toEqual([]);
  });

  it.each([
    ['menu', 'name', 'Атын енгізіңіз'],
    ['menu', 'phone', 'Телефон нөмірін енгізіңіз'],
    ['cashbox', 'check', 'Фискалдық чек'],
    [
      'ofd',
      'the_cash_register_has_been_sent_for_registration_to_the_tax_uthority',
      'Касса салық органына тіркеуге жіберілді',
    ],
  ])('%s "%s" reads "%s" in Kazakh', (ns, key, text) => {
    expect(kk(ns)[key]).toBe(text);
  });
});

describe('bank error tables', () => {
  // Both ends are included, and the numbers become strings because object keys are strings:
  // `range(6, 8)` gives `['6', '7', '8']`.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
  // Adds up to 4 + 16 + 29 + 4 + 2 = 55 codes, the last two being `999999` and `default`.
  const terminalCodes = [
    '0',
    '1',
    '2',
    '4',
    ...range(6, 21),
    ...range(23, 51),
    ...range(100, 103),
    '999999',
    'default',
  ];
  // The four groups hold 23, 18, 16 and 4 codes, 61 in all. The last group is negative, so those
  // codes work as keys only in quoted form.
  const serverCodes = [
    ...[
      '2',
      '6',
      '7',
      '11',
      '12',
      '14',
      '22',
      '23',
      '30',
      '31',
      '35',
      ...range(40, 45),
      '99',
      ...range(101, 105),
    ],
    ...['120', ...range(130, 134), '140', '150', '160', ...range(170, 172), '180', '210', ...range(220, 223)],
    ...[
      '230',
      '240',
      '260',
      '280',
      '281',
      '290',
      '300',
      '301',
      '310',
      ...range(320, 323),
      '330',
      '340',
      '403',
    ],
    ...['-11', '-2', '-3', '-4'],
  ];

  it.each([
    ['m4bank_terminal_errors', terminalCodes, 55],
    ['m4bank_server_errors', serverCodes, 61],
  ])(
    '%s holds exactly its codes, each with a message and an action, in both languages',
    (name, codes, count) => {
      // Checks the handwritten list itself, so a slip in a range shows up as a wrong count before
      // any table is compared.
      expect(codes).toHaveLength(count);
      for (const tree of [ru('cashbox'), kk('cashbox')]) {
        const rows = tree[name] as Record<string, Tree>;
        // Sorting both sides as strings is needed because JavaScript lists integer-like keys in
        // ascending numeric order first, whatever order they were written in. The codes are copied
        // since `sort` works in place and the same array serves both languages.
        expect(Object.keys(rows).sort()).toEqual([...codes].sort());
        for (const row of Object.values(rows)) expect(Object.keys(row).sort()).toEqual(['action', 'message']);
      }
    },
  );

  it('shares the row texts the tables share', () => {
    const rows = ru('cashbox').m4bank_terminal_errors as Record<string, Tree>;
    expect(rows['27']).toEqual(rows['1']);
    expect(rows['25']).toEqual(rows['7']);
    for (const code of ['101', '102', '103']) expect(rows[code]).toEqual(rows['100']);
    const server = ru('cashbox').m4bank_server_errors as Record<string, Tree>;
    // Only the messages are compared for these four codes; their actions may differ.
    for (const code of ['320', '321', '322', '323']) expect(server[code].message).toBe('Ошибка безопасности');
    expect(server['-11']).toEqual({ message: 'НЕИЗВЕСТНО', action: 'НЕИЗВЕСТНО' });
    expect((kk('cashbox').m4bank_server_errors as Record<string, Tree>)['-11']).toEqual({
      message: 'Белгісіз',
      action: 'Белгісіз',
    });
  });
});

describe('units of measure', () => {
  it('every unit of the catalog has its name and short name in both languages', () => {
    // Each unit contributes a full and a short name, so 33 units give the 66 texts expected of
    // `unit_measure` above.
    expect(UNIT_MEASURE_LIST).toHaveLength(33);
    for (const tree of [ru('cashbox'), kk('cashbox')]) {
      const units = tree.unit_measure as Tree;
      const expected = UNIT_MEASURE_LIST.flatMap((unit) => [unit.name, unit.short_name]);
      // An exact match also means that no two catalog names coincide: a repeated name would appear
      // twice in the expected list but only once among the object's keys.
      expect(Object.keys(units).sort()).toEqual(expected.sort());
      for (const unit of UNIT_MEASURE_LIST) {
        expect(units[unit.name]).toEqual(expect.any(String));
        expect(units[unit.short_name]).toEqual(expect.any(String));
      }
    }
  });

  // The rows for `cubic_meter` and `ton` record that the Kazakh table carries the Russian wording
  // for them.
  it.each([
    ['thing', 'Штука', 'шт', 'Дана', 'дана'],
    ['cubic_meter', 'Метр кубический', 'м3', 'Метр кубический', 'м3'],
    ['ton', 'Тонна; метрическая тонна (1000 кг)', 'т', 'Тонна; метрическая тонна (1000 кг)', 'т'],
    ['bottle', 'Бутылка', 'бут', 'Бөтелке', 'бөт'],
  ])('%s', (unit, ruName, ruShort, kkName, kkShort) => {
    const ruUnits = ru('cashbox').unit_measure as Tree;
    const kkUnits = kk('cashbox').unit_measure as Tree;
    expect([ruUnits[unit], ruUnits[`${unit}_short`], kkUnits[unit], kkUnits[`${unit}_short`]]).toEqual([
      ruName,
      ruShort,
      kkName,
      kkShort,
    ]);
  });
});

describe('keys and texts of unusual form', () => {
  it('"сompany_linking" and "сonfirm_using_digital_signature" begin with the Cyrillic "с"', () => {
    for (const tree of [ru('ofd'), kk('ofd')]) {
      // 0x441 is the Cyrillic small letter es, which looks just like the Latin c. A key retyped on
      // a Latin keyboard would look right and still find nothing, so callers must use the same
      // character.
      const cyrillic = Object.keys(tree).filter((key) => key.codePointAt(0) === 0x441);
      expect(cyrillic.sort()).toEqual(['сompany_linking', 'сonfirm_using_digital_signature']);
      expect(tree).not.toHaveProperty(['company_linking']);
      expect(tree).not.toHaveProperty(['confirm_using_digital_signature']);
    }
  });

  it('"street_(avenue_alley_highway_etc.)" is one flat key', () => {
    // The dot belongs to the key's name. Bracket access reads it whole, whereas a lookup that
    // splits at dots would search for a nested object.
    expect(ru('ofd')['street_(avenue_alley_highway_etc.)']).toBe('Улица (проспект, переулок, трасса и т.д.)');
    expect(typeof kk('ofd')['street_(avenue_alley_highway_etc.)']).toBe('string');
  });

  it('the register-number advantage is keyed by the register entry number', () => {
    // Fixes the form of the key, ending in digits, but not which number it is.
    expect(KKM_REGISTRY_KEY).toMatch(/^registered_in_government_registry_as_kkm_number_\d+$/);
    expect(typeof ru('cashbox')[KKM_REGISTRY_KEY]).toBe('string');
    expect(typeof kk('cashbox')[KKM_REGISTRY_KEY]).toBe('string');
  });

  it('the report titles mix the alphabets as printed', () => {
    for (const tree of [ru('cashbox'), kk('cashbox')]) {
      const reports = tree.shift_reports as Tree;
      // U+0425 is the Cyrillic capital that looks like a Latin X. The escape makes visible which
      // alphabet is meant.
      expect((reports.x_report as string)[0]).toBe('\u0425');
      expect((reports.z_report as string)[0]).toBe('Z');
    }
    // The first letter is Cyrillic, but the second is U+0065, the Latin e. Retyping the word in
    // Russian changes the string without changing its look.
    expect((ru('cashbox').incorrect_format_for_personal_id as string).slice(0, 2)).toBe('П\u0065');
  });

  it('keeps the blanks and quotes of the texts', () => {
    // The pattern requires the leading blank, so trimming the text fails here.
    expect(
      kk('auth').if_this_happened_without_your_knowledge_change_your_password_immediately_to_protect_it,
    ).toMatch(/^ Егер/);
    // Two blanks follow the comma, and the quotes are part of the text.
    expect(ru('cashbox').cashbox_invalid_token).toBe(
      'Обнаружен "Неверный токен",  сгенерируйте новый токен в кабинете ОФД и сохраните его в настройках кассы.',
    );
    // Russian tells these two apart by a trailing «, через»; in Kazakh they are one and the same
    // text.
    expect(kk('auth').retry_send).toBe(kk('auth').retry_send_after);
    expect((kk('auth').retry_send as string)[0]).toBe('K');
  });

  it('only the sms text has a placeholder, only the two consent texts have markup', () => {
    for (const lang of [AppLangEnum.RU, AppLangEnum.KZ]) {
      const all = NAMESPACES.flatMap((ns) =>
        leaves(table(lang, ns)).map(([key, text]) => [`${ns}:${key}`, text]),
      );
      // The namespace prefix shows where a stray placeholder sits. The comparison also depends on
      // order: pairs come in the order of `NAMESPACES`, so in the markup check below auth has to
      // precede ofd.
      expect(all.filter(([, text]) => text.includes('{{')).map(([key]) => key)).toEqual([
        'common:an_sms_with_a_confirmation_code_was_sent_to_phone_number',
      ]);
      // Matches an opening tag without attributes, such as `<agree>` or `<0>`, since `\w` covers
      // digits. Closing tags do not match because of their slash.
      expect(all.filter(([, text]) => /<\w+>/.test(text)).map(([key]) => key)).toEqual([
        'auth:check_agree',
        'ofd:your_login_to_enter_the_ofd_website',
      ]);
    }
  });

  it.each([
    ['common', 'unknown_error'],
    ['auth', 'enter_fio'],
    ['auth', 'message'],
    ['auth', 'phone_number'],
    ['auth', 'confirm_person'],
    ['auth', 'email_exists'],
    ['auth', 'name_placeholder'],
    ['main', '40_hour_work_week'],
    ['main', '36_hour_work_week'],
    ...['show', 'transactions', 'reports', 'search_by_fiscal_id', 'enter_fiscal_id'].map((key) => [
      'ofd',
      key,
    ]),
    ...['select_shift', 'from', 'to', 'active_from', 'zn'].map((key) => ['ofd', key]),
  ])('the Kazakh %s "%s" carries the Russian text', (ns, key) => {
    // Giving one of these keys its own Kazakh wording means removing its row from the list above.
    expect(kk(ns)[key]).toBe(ru(ns)[key]);
  });

  it('repeats the texts the tables share', () => {
    expect(kk('common').email).toBe(kk('common').email_short);
    for (const tree of [ru, kk]) {
      expect(tree('menu').password_requirements).toBe(tree('auth').password_requirements);
      // Each language is named in itself in both tables, so readers can find their own whichever
      // language is active.
      expect([tree('common').russian, tree('common').kazakh]).toEqual(['Русский', 'Қазақша']);
    }
  });

  it('no text is empty', () => {
    for (const lang of [AppLangEnum.RU, AppLangEnum.KZ]) {
      for (const ns of NAMESPACES) {
        // The key is part of the compared pair so that a failure names the offending text.
        // Trimming makes a text of blanks count as empty.
        for (const [key, text] of leaves(table(lang, ns)))
          expect([key, text.trim().length > 0]).toEqual([key, true]);
      }
    }
  });
});
