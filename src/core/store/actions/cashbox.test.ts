/*
 * Runs the cash-register actions through the real store against mocked HTTP servers, so thunk, API
 * layer and slice are exercised together. A test typically seeds the register list, queues a reply
 * on `cash`, dispatches one action, then checks the store, the request that was sent and the
 * loading flag. Failures travel in two ways and the tests keep them apart: some actions reject to
 * the caller, others resolve with no value after passing the error and a label to the mocked
 * `handleCatchError`. Reading `cash.history[0]` as a test's own request depends on the request log
 * being empty when that test starts.
 */
import i18n from '@i18n/i18n';
import { bodyOf, replyNoting, withMockServers } from '@testing/servers';
import { shiftReport } from '@testing/zxReport';

import type { LightRegistrationRequest } from '../../api/types';
import { initialInterfaceSettings, initialMposSettings, initialVATSettings, VatPayerEnum } from '../../enums';
import { handleCatchError } from '../../helpers/handleCatchError';
import { UnexpectedReplyError } from '../../helpers/unexpectedReply';
import type { InterfaceSettings, KkmRecord, MposSettings } from '../../types';
import { cashboxActions } from '../slices/cashbox';
import { store } from '../store';
import {
  deleteKkmAction,
  getCashboxList,
  getHistoryBillsList,
  getHistoryReportsList,
  getVendorId,
  getXReport,
  getZReport,
  lightRegisterKmmAction,
  makeMoneyPlacement,
  registerOwnerAndLoadList,
  saveKkm,
} from './cashbox';

// Only the reporter becomes a spy; the module's other exports stay real through `requireActual`.
// Without the spy, an action that swallows its error would look the same as one that succeeded
// with no value.
jest.mock('../../helpers/handleCatchError', () => ({
  ...jest.requireActual('../../helpers/handleCatchError'),
  handleCatchError: jest.fn(),
}));

const servers = withMockServers();
const { cash } = servers;
/**
 * A status and body pair, spread into `reply(...)` or handed whole to `replyNoting`. The payload
 * must sit under `response_data`: a bare list is one of the bodies refused below.
 */
const envelope = (data: unknown): [number, unknown] => [200, { response_data: data, response_code: 0 }];
/**
 * A function rather than a constant, because a snapshot taken before a dispatch would not show
 * what the dispatch changed.
 */
const state = () => store.getState().cashbox;

const interfaceSettings: InterfaceSettings = {
  ...initialInterfaceSettings,
  maxSum: 90000,
  checkModifier: true,
};
const mposSettings: MposSettings = { bccPay: { operationLogin: 'op-1' } };
/**
 * The shift number is derived from the id, so register 2 has shift 42 and a request naming the
 * wrong register's shift is noticed. The shift starts at state 1, which makes a change to 0
 * visible. `extra` is spread last and overrides these values.
 */
const kkm = (ofd_id: number, extra: Partial<KkmRecord> = {}): KkmRecord => ({
  ofd_id,
  local_name: `Till ${ofd_id}`,
  fr_shift_number: 40 + ofd_id,
  shift_state: 1,
  ...extra,
});

/**
 * Seeds list and selection through the slice alone, so no settings are written as `selectCashbox`
 * would do. Leaving out `selected` picks the first entry, or null for an empty list.
 */
function loadList(list: KkmRecord[], selected: KkmRecord | null = list[0] ?? null) {
  store.dispatch(cashboxActions.setKKMList(list));
  store.dispatch(cashboxActions.selectKKM(selected));
}

describe('getCashboxList', () => {
  it('keeps a still-listed selection with its fresh record and stores its settings, loading on meanwhile', async () => {
    // Same id as the selected register but different content: keeping the old object instead of
    // looking the id up in the new list would fail the comparison.
    const fresh = kkm(2, {
      is_offline: true,
      custom_data: {
        cashbox_settings: { interface_settings: interfaceSettings, mpos_settings: mposSettings },
      },
    });
    loadList([kkm(1), kkm(2)], kkm(2));
    const seen: boolean[] = [];
    cash.onGet('/GetKKMList').reply(replyNoting(envelope([kkm(1), fresh]), seen));

    await store.dispatch(getCashboxList());

    // One entry is noted for each answered request, so `[true]` shows both that loading was on
    // during the call and that the list was fetched once.
    expect(seen).toEqual([true]);
    expect(store.getState().common.loading).toBe(false);
    expect(state()).toMatchObject({
      KKMList: [kkm(1), fresh],
      selectedKKM: fresh,
      interfaceSettings,
      mposSettings,
    });
    // The record has no `vat_settings`, so `normalizeVatSettings` falls back to the defaults even
    // though the other two settings are present.
    expect(state().vatSettings).toEqual(initialVATSettings);
  });

  // Id 9 is in neither of the returned records 5 and 6, so the lookup finds nothing and `list[0]`
  // is taken.
  it('selects the first register when the selected one is gone, and stores its settings', async () => {
    const first = kkm(5, { custom_data: { cashbox_settings: { interface_settings: interfaceSettings } } });
    loadList([kkm(9)], kkm(9));
    cash.onGet('/GetKKMList').reply(...envelope([first, kkm(6)]));

    await store.dispatch(getCashboxList());

    expect(state().selectedKKM).toEqual(first);
    // `toBe` compares identity: the interface settings are stored as the very object inside the
    // selected record, not as a copy. The bank settings differ here, since `settingsOfKkm` builds
    // a new object for them.
    expect(state().interfaceSettings).toBe(
      state().selectedKKM?.custom_data?.cashbox_settings?.interface_settings,
    );
    expect(state().mposSettings).toEqual(initialMposSettings);
  });

  it.each([
    ['an empty list', []],
    ['a register without custom_data', [kkm(3)]],
  ])('with %s stores the three default settings records', async (_case, list) => {
    // Other settings go in first, so the defaults expected below must have been written by the
    // action and are not just left from the start.
    store.dispatch(cashboxActions.setInterfaceSettings(interfaceSettings));
    store.dispatch(cashboxActions.setMposSettings(mposSettings));
    cash.onGet('/GetKKMList').reply(...envelope(list));

    await store.dispatch(getCashboxList());

    expect(state()).toMatchObject({
      interfaceSettings: initialInterfaceSettings,
      mposSettings: initialMposSettings,
      vatSettings: initialVATSettings,
    });
    // For the empty list `list[0]` is undefined, and the selection must be undefined too:
    // `selectCashbox` runs even with no register, which is what clears the previous one's
    // settings.
    expect(state().selectedKKM).toEqual(list[0]);
  });

  // The flat form is recognised by the presence of the `vatPayer` key, not by its value. The null
  // row guards that: a truthiness test would let that record through unconverted.
  it.each([
    ['rate 12 with a certificate', { vatPayer: VatPayerEnum.TWELVE, number: '0012345', series: '60001' }],
    ['rate null', { vatPayer: null, number: '', series: '' }],
  ])('turns a flat VAT record with %s into a receipt-level one', async (_case, flat) => {
    cash
      .onGet('/GetKKMList')
      .reply(...envelope([kkm(1, { custom_data: { cashbox_settings: { vat_settings: flat } } })]));

    await store.dispatch(getCashboxList());

    // The three flat fields move under `check`, while `type` and `position` come from the
    // defaults, as the flat record has neither.
    expect(state().vatSettings).toEqual({
      type: 'CHECK',
      check: { vatPayer: flat.vatPayer, number: flat.number, series: flat.series },
      position: initialVATSettings.position,
    });
  });

  // 'POSITION' differs from the default type 'CHECK', so a record wrongly replaced by the defaults
  // would be caught.
  it('stores a current VAT record unchanged', async () => {
    const current = { ...initialVATSettings, type: 'POSITION' as const };
    cash
      .onGet('/GetKKMList')
      .reply(...envelope([kkm(1, { custom_data: { cashbox_settings: { vat_settings: current } } })]));
    await store.dispatch(getCashboxList());
    expect(state().vatSettings).toEqual(current);
  });

  it('reports a failure itself with its label, keeps the list and clears the flag', async () => {
    loadList([kkm(1)]);
    cash.onGet('/GetKKMList').reply(500, { message: 'down' });

    await expect(store.dispatch(getCashboxList())).resolves.toBeUndefined();

    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), 'getCashboxList');
    // The list is replaced only after the reply has arrived, so a failed request leaves the
    // earlier one in place.
    expect(state().KKMList).toEqual([kkm(1)]);
    expect(store.getState().common.loading).toBe(false);
  });

  // These replies all have status 200, so HTTP error handling does not stop them. The shape has to
  // be checked before `setKKMList`, or a proxy's error page could replace the registers.
  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a list without the envelope', [kkm(7)]],
    ['response_data null', { response_data: null, response_code: 0 }],
    ['response_data a text', { response_data: 'ok', response_code: 0 }],
    ['response_data a record', { response_data: kkm(7), response_code: 0 }],
  ])('reports %s as an unexpected reply and keeps the stored list', async (_case, body) => {
    loadList([kkm(1)]);
    cash.onGet('/GetKKMList').reply(200, body);

    await store.dispatch(getCashboxList());

    expect(handleCatchError).toHaveBeenCalledWith(expect.any(UnexpectedReplyError), 'getCashboxList');
    expect(state().KKMList).toEqual([kkm(1)]);
    expect(state().selectedKKM).toEqual(kkm(1));
  });

  // One malformed entry here rejects the whole list, unlike an entry with no id, which is merely
  // left out in the next test. An id as text matters because registers are matched with `===`,
  // where '2' never equals 2.
  it.each([
    ['entries that are no records', [null, 'x', [kkm(8)]]],
    ['an id as text', [{ ...kkm(2), ofd_id: '2' }]],
    ['a name that is a record', [{ ...kkm(2), local_name: { ru: 'Till' } }]],
  ])('refuses a list with %s and keeps the stored one', async (_case, list) => {
    loadList([kkm(1)]);
    cash.onGet('/GetKKMList').reply(...envelope(list));
    await store.dispatch(getCashboxList());
    expect(handleCatchError).toHaveBeenCalledWith(expect.any(UnexpectedReplyError), 'getCashboxList');
    expect(state().KKMList).toEqual([kkm(1)]);
  });

  // The unusable entry is sent twice, around a good one, so a single warning proves that the
  // message is given per list and not per entry.
  it.each([
    ['without its id', { local_name: 'no id' }],
    ['with a null id', { ...kkm(3), ofd_id: null }],
  ])('leaves out an entry %s, says so once, and shows the rest', async (_case, entry) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    cash.onGet('/GetKKMList').reply(...envelope([entry, kkm(2), entry]));
    await store.dispatch(getCashboxList());
    expect(handleCatchError).not.toHaveBeenCalled();
    expect(state().KKMList).toEqual([kkm(2)]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Damage is placed at each level of the nesting. `recordOr` turns a text, a list or null into
  // undefined, so the levels below read as absent and the register itself stays usable.
  it.each([
    ['custom_data a text', { custom_data: 'broken' }],
    ['cashbox_settings null', { custom_data: { cashbox_settings: null } }],
    [
      'settings of the wrong type',
      {
        custom_data: { cashbox_settings: { interface_settings: 'x', mpos_settings: [1], vat_settings: 'y' } },
      },
    ],
  ])('reads a register with %s with the default settings', async (_case, extra) => {
    cash.onGet('/GetKKMList').reply(...envelope([{ ...kkm(4), ...extra }]));
    await store.dispatch(getCashboxList());
    expect(handleCatchError).not.toHaveBeenCalled();
    expect(state()).toMatchObject({
      interfaceSettings: initialInterfaceSettings,
      mposSettings: initialMposSettings,
      vatSettings: initialVATSettings,
    });
  });
});

describe('saveKkm', () => {
  // The saved id is filtered out and the record appended: saving 1 into [1, 2] gives [2, 1], while
  // saving 3 removes nothing and gives [1, 2, 3].
  it.each([
    ['an already listed register moves to the end', 1, [kkm(2), kkm(1, { local_name: 'Saved' })]],
    ['a new register is appended', 3, [kkm(1), kkm(2), kkm(3, { local_name: 'Saved' })]],
  ])('%s and becomes the selection', async (_case, ofdId, expected) => {
    loadList([kkm(1), kkm(2)]);
    const saved = kkm(ofdId, { local_name: 'Saved' });
    cash.onPost('/SaveKKM').reply(...envelope(saved));

    await expect(store.dispatch(saveKkm({ ofd_id: ofdId, local_name: 'Saved' }))).resolves.toEqual(saved);

    expect(state().KKMList).toEqual(expected);
    expect(state().selectedKKM).toEqual(saved);
    // `saveKkm` selects through the slice and writes no settings, so this holds only when the
    // store still had the defaults at the start of the test.
    expect(state().interfaceSettings).toEqual(initialInterfaceSettings);
  });

  // `saveKkm` has no catch of its own, so the caller gets the HTTP error itself and can read its
  // status; `withLoading` still has to clear the flag.
  it('rejects with the error, stores nothing and clears the flag', async () => {
    loadList([kkm(1)]);
    cash.onPost('/SaveKKM').reply(500, {});
    await expect(store.dispatch(saveKkm({ ofd_id: 1, local_name: 'x' }))).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(state().KKMList).toEqual([kkm(1)]);
    expect(store.getState().common.loading).toBe(false);
  });
});

describe('reports and money placement', () => {
  // Columns after the title: action, `report_type` sent, flags added to the reply, shift state
  // expected afterwards, and the store field that receives the report. `as const` keeps that last
  // column a literal, so it can index the state.
  it.each([
    [
      'a Z report without shift_state closes the cached shift',
      getZReport,
      0,
      { is_offline: true },
      0,
      'zReport',
    ],
    ['a Z report with shift_state 1 leaves it open', getZReport, 0, { shift_state: 1 }, 1, 'zReport'],
    ['an X report', getXReport, 1, { shift_state: 1, is_invalid_token: true }, 1, 'xReport'],
  ] as const)('%s', async (_case, action, reportType, flags, shiftState, field) => {
    const reply = { ...shiftReport(), ...flags };
    // The second register is selected, so the comparison of the whole list also shows that the
    // first one is not touched by the update.
    loadList([kkm(1), kkm(2)], kkm(2));
    const seen: boolean[] = [];
    cash.onPost('/ZXReport').reply(replyNoting(envelope(reply), seen));

    await store.dispatch(action());

    expect(bodyOf(cash.history[0])).toEqual({
      is_printable: false,
      kkm_ofd_id: 2,
      report_type: reportType,
      shift_number: 42,
    });
    // A flag missing from the reply is expected as false, not as undefined or its former value.
    // With only `is_offline` sent, for instance, `is_invalid_token` becomes false.
    const updated = {
      ...kkm(2),
      is_offline: 'is_offline' in flags,
      is_invalid_token: 'is_invalid_token' in flags,
      shift_state: shiftState,
    };
    expect(state().KKMList).toEqual([kkm(1), updated]);
    expect(state().selectedKKM).toEqual(updated);
    expect(state()[field]).toEqual(reply);
    expect(seen).toEqual([true]);
    expect(store.getState().common.loading).toBe(false);
  });

  // The reply has no `is_invalid_token`, yet the register must end with false, by the same rule as
  // for reports. The register id comes from the selection, not from the caller.
  it('a money placement adds the register id and returns the reply', async () => {
    loadList([kkm(4)]);
    const result = { shift_document_number: 8, fr_shift_number: 44, shift_state: 1, is_offline: false };
    cash.onPost('/MoneyPlacement').reply(...envelope(result));

    await expect(store.dispatch(makeMoneyPlacement({ operation: 1, sum: 500 }))).resolves.toEqual(result);

    expect(bodyOf(cash.history[0])).toEqual({ operation: 1, sum: 500, kkm_ofd_id: 4 });
    expect(state().selectedKKM).toMatchObject({ shift_state: 1, is_offline: false, is_invalid_token: false });
  });

  it('a failed report rejects and keeps the list and the last report', async () => {
    loadList([kkm(1)]);
    // An earlier report is stored first, so that its survival shows the failed call neither
    // replaced nor cleared it.
    store.dispatch(cashboxActions.setZRreport({ fr_shift_number: 1 }));
    cash.onPost('/ZXReport').reply(500, {});
    await expect(store.dispatch(getZReport())).rejects.toMatchObject({ response: { status: 500 } });
    expect(state()).toMatchObject({ KKMList: [kkm(1)], zReport: { fr_shift_number: 1 } });
    expect(store.getState().common.loading).toBe(false);
  });

  // The actions are wrapped in functions because table rows are built while tests are being
  // collected; a direct dispatch there would run before the selection is cleared. The check for a
  // selected register comes before the loading wrapper and the request, hence no history and no
  // flag.
  it.each([
    ['getZReport', () => store.dispatch(getZReport())],
    ['makeMoneyPlacement', () => store.dispatch(makeMoneyPlacement({ operation: 0, sum: 1 }))],
  ])('%s without a selected register fails with its own error before any request', async (_case, run) => {
    store.dispatch(cashboxActions.selectKKM(null));
    await expect(run()).rejects.toThrow('Касса не выбрана');
    // The message is translated when the error is created, so the same action fails with another
    // text after a language switch.
    await i18n.changeLanguage('kk-KZ');
    await expect(run()).rejects.toThrow('Касса таңдалмаған');
    // The i18n instance is shared by the whole file, so the language is put back for the tests
    // that follow.
    await i18n.changeLanguage('ru-RU');
    expect(cash.history).toHaveLength(0);
    expect(store.getState().common.loading).toBe(false);
  });
});

describe('history lists', () => {
  // Carries its own status flags because the first row of a history also updates the selected
  // register.
  const row = {
    id: 1,
    command: 1,
    date: '2026-03-01T10:00:00',
    is_offline: true,
    is_invalid_token: false,
    shift_state: 1,
  };

  // The numbers are the command enums in the order given to `historyList`: tickets 1 and
  // placements 6, then X reports 3 and Z reports 2. Array equality makes that order part of the
  // check.
  it.each([
    ['receipts', getHistoryBillsList, [1, 6]],
    ['reports', getHistoryReportsList, [3, 2]],
  ] as const)(
    'for %s sends the command kinds and the day after the end date',
    async (_case, action, commands) => {
      loadList([kkm(7)]);
      cash.onPost('/GetTransactionList').reply(...envelope([row]));

      const list = await store.dispatch(
        action({ period: 'custom', period_start: '2026-02-01', period_end: '2026-02-28' }),
      );

      expect(list).toEqual([row]);
      // The server excludes the end bound, so the last day shown is moved on by one: 2026-02-28
      // becomes 2026-03-01, crossing a month end. The start date goes out unchanged.
      expect(bodyOf(cash.history[0])).toEqual({
        period: 'custom',
        period_start: '2026-02-01',
        period_end: '2026-03-01',
        command_type_list: commands,
        kkm_ofd_id: 7,
      });
      expect(state().selectedKKM).toMatchObject({
        is_offline: true,
        is_invalid_token: false,
        shift_state: 1,
      });
    },
  );

  // Both payment forms must pass the shape check and come back as sent, with no conversion from
  // one to the other.
  it.each([
    ['bare methods', [0, 1]],
    [
      'records of a method and a sum',
      [
        { type: 0, sum: 400 },
        { type: 1, sum: 600 },
      ],
    ],
  ])('takes the payments of a receipt listed as %s', async (_case, payments) => {
    loadList([kkm(7)]);
    const receipt = { ...row, command: 1, body: { operation: 2, sum: 1000, fiscal_id: '77', payments } };
    cash.onPost('/GetTransactionList').reply(...envelope([receipt]));
    await expect(store.dispatch(getHistoryBillsList({ period: null }))).resolves.toEqual([receipt]);
    expect(handleCatchError).not.toHaveBeenCalled();
  });

  // `nextDayBound` returns null before any date arithmetic; adding a day to a missing date would
  // give no valid bound.
  it('sends period_end null without an end date', async () => {
    loadList([kkm(7)]);
    cash.onPost('/GetTransactionList').reply(...envelope([]));
    await store.dispatch(
      getHistoryBillsList({ period: 'week', period_start: '2026-02-01', period_end: null }),
    );
    expect(bodyOf(cash.history[0])).toMatchObject({ period: 'week', period_end: null });
  });

  // Both flags start as true because a status update with nothing in it would reset them to false.
  // The length check before `storeStatus` is what prevents that.
  it('leaves the register flags alone when the list is empty', async () => {
    const offline = kkm(7, { is_offline: true, is_invalid_token: true, shift_state: 1 });
    loadList([offline]);
    cash.onPost('/GetTransactionList').reply(...envelope([]));

    await expect(store.dispatch(getHistoryReportsList({ period: null }))).resolves.toEqual([]);

    expect(state().KKMList).toEqual([offline]);
    expect(state().selectedKKM).toEqual(offline);
  });

  // Unlike reports and placements, the history actions look for the selected register inside their
  // `try`, so a missing selection is reported under the label and does not reject.
  it.each([
    ['a server failure', () => cash.onPost('/GetTransactionList').reply(500, {}), 'getHistoryBillsList'],
    ['no selected register', () => store.dispatch(cashboxActions.selectKKM(null)), 'getHistoryBillsList'],
  ])('reports %s itself and resolves with no value', async (_case, arrange, label) => {
    loadList([kkm(7)]);
    // Runs after `loadList`, which would otherwise select a register again and undo the second
    // case.
    arrange();
    await expect(store.dispatch(getHistoryBillsList({ period: null }))).resolves.toBeUndefined();
    expect(handleCatchError).toHaveBeenCalledWith(expect.any(Error), label);
    expect(store.getState().common.loading).toBe(false);
  });

  // A refused reply throws before `storeStatus`, so `is_offline` keeps its true value; a flag
  // update from unusable data would have lost it.
  it.each([
    ['a record', { rows: [row] }],
    ['an HTML page', '<html>502</html>'],
    ['rows whose date is a record', [{ ...row, date: { day: 1 } }]],
    ['a row whose body is a text', [{ ...row, body: 'sum 100' }]],
  ])('refuses a history that is %s and leaves the register flags alone', async (_case, data) => {
    const offline = kkm(7, { is_offline: true });
    loadList([offline]);
    cash.onPost('/GetTransactionList').reply(...envelope(data));
    await expect(store.dispatch(getHistoryBillsList({ period: null }))).resolves.toBeUndefined();
    expect(handleCatchError).toHaveBeenCalledWith(expect.any(UnexpectedReplyError), 'getHistoryBillsList');
    expect(state().selectedKKM).toEqual(offline);
  });
});

// A row lacking its id, command or date is dropped by itself, whereas a value of the wrong type,
// as in the cases above, refuses the whole history.
describe('history rows that cannot be listed', () => {
  it.each([
    ['a null id', { id: null }],
    ['a null command', { command: null }],
    ['no date', { date: undefined }],
  ])('a row with %s is left out, said once, and the rest is shown', async (_case, change) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadList([kkm(7)]);
    const sound = { id: 2, command: 1, date: '2026-03-01T10:00:00', body: { sum: 100 } };
    // `change` is spread last so that it can override the id as well. The bad row comes first, so
    // the sound one becomes `list[0]`, the row whose flags reach the register.
    cash.onPost('/GetTransactionList').reply(...envelope([{ ...sound, id: 1, ...change }, sound]));
    await expect(store.dispatch(getHistoryBillsList({ period: null }))).resolves.toEqual([sound]);
    expect(handleCatchError).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a report row whose sum is null is read with that sum missing', async () => {
    loadList([kkm(7)]);
    const report = {
      id: 5,
      command: 2,
      date: '2026-03-01T10:00:00',
      body: { non_nullable_sums: [{ sum: null }] },
    };
    cash.onPost('/GetTransactionList').reply(...envelope([report]));
    // The action resolves with undefined when it reports a failure, and destructuring that would
    // throw, hence the empty list.
    const [read] = (await store.dispatch(getHistoryReportsList({ period: null }))) ?? [];
    expect(read?.body?.non_nullable_sums?.[0]?.sum).toBeUndefined();
    // Needed beside the line above: a refused history would also leave the sum undefined through
    // the optional chaining, and only this check tells the two apart.
    expect(handleCatchError).not.toHaveBeenCalled();
  });
});

describe('getVendorId and the light registration', () => {
  it('stores the vendor data', async () => {
    const vendor = { vendor_id: 'LG-001', manufacture_date: '2026-01-01' };
    cash.onGet('/GetVendorId').reply(...envelope(vendor));
    await store.dispatch(getVendorId());
    expect(state().vendorData).toEqual(vendor);
  });

  // The token pair is the reply body itself, without the envelope used elsewhere. The request is
  // an empty cast object because the mock matches on the end of the URL only.
  it('stores the new token pair of the light registration without touching the flag', async () => {
    const pair = { access_token: 'light-a', refresh_token: 'light-r' };
    const seen: boolean[] = [];
    cash.onPost(/light-register-kkm-v2$/).reply(replyNoting([200, pair], seen));

    await expect(store.dispatch(lightRegisterKmmAction({} as LightRegistrationRequest))).resolves.toEqual(
      pair,
    );

    // This action is not wrapped in `withLoading`, so the flag is still off while the request is
    // answered.
    expect(seen).toEqual([false]);
    expect(store.getState().auth).toMatchObject({ token: 'light-a', refreshToken: 'light-r' });
  });

  // Both tokens are checked before either is dispatched. The middle case shows why: storing as it
  // goes would leave a new access token beside the old refresh token.
  it.each([[{}], [{ access_token: 'light-a' }], ['']])(
    'stores nothing and fails with the generic text on a reply without a token pair: %j',
    async (reply) => {
      cash.onPost(/light-register-kkm-v2$/).reply(200, reply);
      await expect(
        store.dispatch(lightRegisterKmmAction({} as LightRegistrationRequest)),
      ).rejects.toBeInstanceOf(UnexpectedReplyError);
      // 'access-1' is not set by this test; it has to be in the store already, and finding it
      // unchanged shows that no token was written.
      expect(store.getState().auth.token).toBe('access-1');
    },
  );

  it('stores nothing when the light registration fails', async () => {
    cash.onPost(/light-register-kkm-v2$/).reply(400, { message: 'bad key' });
    await expect(
      store.dispatch(lightRegisterKmmAction({} as LightRegistrationRequest)),
    ).rejects.toBeDefined();
    expect(store.getState().auth.token).toBe('access-1');
  });
});

describe('registerOwnerAndLoadList and deleteKkmAction', () => {
  it('loads the list only after the owner is registered', async () => {
    // Null is an acceptable payload here, since the action ignores the owner reply, while the same
    // payload for the list counts as an unexpected reply.
    cash.onPost('/RegisterOwner').reply(...envelope(null));
    cash.onGet('/GetKKMList').reply(...envelope([kkm(7)]));
    await store.dispatch(registerOwnerAndLoadList());
    expect(cash.history.get.map((request) => request.url)).toEqual(['/GetKKMList']);
    expect(state().KKMList).toEqual([kkm(7)]);
  });

  // The action catches the registration error separately and returns, so the label names the step
  // that failed and the list request is never reached.
  it('reports a failed registration as "registerOwner" and asks for no list', async () => {
    cash.onPost('/RegisterOwner').reply(500, {});
    await expect(store.dispatch(registerOwnerAndLoadList())).resolves.toBeUndefined();
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), 'registerOwner');
    expect(cash.history.get).toHaveLength(0);
  });

  it('deletes by id and reloads; a refused deletion reaches the caller and reloads nothing', async () => {
    loadList([kkm(1), kkm(2)], kkm(2));
    // `replyOnce` is used up by the first deletion, which lets the refusal queued further down
    // answer the second one. The list reply is permanent, so an unwanted reload would succeed and
    // show up in the count.
    cash.onPost('/DeleteKKM').replyOnce(...envelope(null));
    cash.onGet('/GetKKMList').reply(...envelope([kkm(1)]));
    await store.dispatch(deleteKkmAction(2));
    expect(bodyOf(cash.history.post[0])).toEqual({ ofd_id: 2 });
    // Register 2 was selected and is gone from the reloaded list, so the selection falls back to
    // the first entry.
    expect(state().selectedKKM).toEqual(kkm(1));

    cash.onPost('/DeleteKKM').replyOnce(400, { response_data: 'refused', response_code: 1 });
    await expect(store.dispatch(deleteKkmAction(1))).rejects.toBeTruthy();
    // Still the single list request from the first deletion: the rejection leaves the action
    // before its reload.
    expect(cash.history.get).toHaveLength(1);
  });
});
