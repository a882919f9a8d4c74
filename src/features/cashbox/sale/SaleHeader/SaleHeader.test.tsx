/*
 * Exercises the register picker, deletion, settings access and offline warning of the sale header
 * through the rendered cashbox tab. Server calls, messages and the neighbouring screens are
 * mocked, while the tests drive the app's store, event bus and navigation directly. `startWith`
 * puts the same registers in the store and in `serverList`, which the mocked list call returns and
 * the mocked delete call shortens, so both sides agree after a deletion. Tests then press elements
 * by test ID and read the store, the current route or the recorded calls.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deleteСashbox, getCashboxList, registerOwner } from '@core/api/cashbox';
import { initialInterfaceSettings, initialVATSettings, VatTypeEnum } from '@core/enums';
import { event } from '@core/events';
import { handleCatchError } from '@core/helpers/handleCatchError';
import { navigationRef } from '@core/navigation/navigationRef';
import { cashboxActions, store } from '@core/store';
import type { KkmRecord } from '@core/types';
import { i18nReady } from '@i18n';
import { currentRouteName, renderCashboxTab, settle } from '@testing/renderCashboxTab';

// Jest hoists these mocks above the imports, so the functions imported at the top are already the
// mocked ones. The rest of the module stays real. The capital letter in `deleteСashbox` is a
// Cyrillic one; typed in Latin, it would be a different key.
jest.mock('@core/api/cashbox', () => ({
  ...jest.requireActual('@core/api/cashbox'),
  registerOwner: jest.fn(),
  getCashboxList: jest.fn(),
  deleteСashbox: jest.fn(),
}));
jest.mock('@core/helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The real sheet's worklets cannot run under Jest's reanimated mappers.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The calculator has its own tests; a blank one keeps these renders light.
jest.mock('../SimpleSale', () => ({ SimpleSale: () => null }));
// So do the screens the header leads to: these tests follow the routes, not what the screens draw.
jest.mock('../../documents/history', () => ({ HistoryOfOperations: () => null }));
jest.mock('../../settings/CashboxSettings', () => ({ CashboxSettings: () => null }));
jest.mock('../../connect/ConnectCashbox', () => ({ ConnectCashbox: () => null }));

jest.useFakeTimers();

/**
 * `extra` is spread last and can override the defaults. The generated name, such as "Касса 1" for
 * ID 1, is the text the tests search for.
 */
const kkm = (ofd_id: number, extra: Partial<KkmRecord> = {}): KkmRecord => ({
  ofd_id,
  local_name: `Касса ${ofd_id}`,
  ...extra,
});
/**
 * The protection sits in the register's own stored settings, so it can differ from the interface
 * settings currently in the store.
 */
const protectedKkm = (ofd_id: number) =>
  kkm(ofd_id, {
    custom_data: {
      cashbox_settings: { interface_settings: { ...initialInterfaceSettings, passwordProtection: true } },
    },
  });

/**
 * Stands for the server's state. It is replaced with a new array, never changed in place, because
 * the same array is also given to the store.
 */
let serverList: KkmRecord[] = [];
/**
 * Spying on the prototype catches every sheet instance; `mock.contexts` then tells which sheet
 * each call was made on.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
// The picker is the sheet of 450; the actions sheet the one of 220 that pushes over it.
const pickerPresented = () =>
  present.mock.contexts.filter(
    (sheet) => (sheet as { props: { snapPoints?: unknown[] } }).props.snapPoints?.[0] === 450,
  ).length;

/**
 * The store is filled before rendering, so the first drawing already has the registers. Leaving
 * out `selected` picks the first one, while an explicit null keeps none selected. The returned
 * promise has to be awaited before anything is checked.
 */
function startWith(list: KkmRecord[], selected: KkmRecord | null = list[0] ?? null) {
  serverList = list;
  store.dispatch(cashboxActions.setKKMList(list));
  store.dispatch(cashboxActions.selectKKM(selected));
  renderCashboxTab();
  return settle();
}

// The tests look for translated texts, so the translations must be loaded first.
beforeAll(() => i18nReady);

beforeEach(() => {
  store.dispatch(cashboxActions.reset());
  // Clearing forgets earlier calls but keeps the spy in place.
  present.mockClear();
  jest.mocked(showMessage).mockClear();
  jest.mocked(handleCatchError).mockClear();
  jest.mocked(registerOwner).mockResolvedValue(undefined);
  // Reads `serverList` at call time, so later changes to it are returned too. Setting it again
  // here also undoes the never-ending request one test installs.
  jest.mocked(getCashboxList).mockImplementation(async () => serverList);
  // The reset also drops a one-time refusal that a failed test may have left unused.
  jest
    .mocked(deleteСashbox)
    .mockReset()
    .mockImplementation(async ({ ofd_id }) => {
      serverList = serverList.filter((item) => item.ofd_id !== ofd_id);
    });
});

// The event bus outlives a render, so a listener left from one test could answer the code event of
// the next.
afterEach(() => event.removeAllListeners());

describe('the picker', () => {
  // The zero count before the press shows that the single sheet counted afterwards was opened by
  // the button.
  it('never opens by itself for one register; its button opens it on that register', async () => {
    await startWith([kkm(1)]);
    expect(pickerPresented()).toBe(0);
    expect(within(screen.getByTestId('kkm-picker-button')).getByText('Касса 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kkm-picker-button'));
    expect(pickerPresented()).toBe(1);
    expect(screen.getByText('Ваши кассы')).toBeTruthy();
    expect(screen.getByText('ID: 1')).toBeTruthy();
  });

  it('titles its button with no register name while none is selected', async () => {
    // The list is still loading, so nothing picks a register meanwhile.
    jest.mocked(getCashboxList).mockImplementation(() => new Promise(() => undefined));
    // The explicit null matters: leaving it out would select the first register.
    await startWith([kkm(1), kkm(2)], null);
    const button = within(screen.getByTestId('kkm-picker-button'));
    expect(button.queryByText('Касса 1')).toBeNull();
    expect(button.queryByText('Касса 2')).toBeNull();
    act(() => store.dispatch(cashboxActions.selectKKM(kkm(2))));
    expect(button.getByText('Касса 2')).toBeTruthy();
  });

  it('opens at once for three registers and again when a fourth is added', async () => {
    await startWith([kkm(1), kkm(2), kkm(3)]);
    expect(pickerPresented()).toBe(1);
    // The server's list grows before the store's, so a reload cannot bring back the list of three.
    serverList = [...serverList, kkm(4)];
    act(() => store.dispatch(cashboxActions.setKKMList(serverList)));
    await settle();
    // The list's new length also re-creates the sale screen, whose new header opens it as well.
    expect(pickerPresented()).toBeGreaterThan(1);
    expect(screen.getByText('ID: 4')).toBeTruthy();
  });

  // The stored settings are flat, with no type and no position rows. Picking the register must
  // nest them under `check`, set the type to per receipt and add the default position rows; a null
  // rate stays null.
  it.each([
    [
      'flat VAT at 12 %',
      { vatPayer: '12', number: '0012345', series: '60001' },
      { type: VatTypeEnum.CHECK, check: { vatPayer: '12', number: '0012345', series: '60001' } },
    ],
    [
      'flat VAT without a rate',
      { vatPayer: null, number: '7', series: '8' },
      { type: VatTypeEnum.CHECK, check: { vatPayer: null, number: '7', series: '8' } },
    ],
  ])('takes %s as VAT per receipt with the default position rows', async (_case, stored, expected) => {
    const flat = kkm(2, {
      custom_data: { cashbox_settings: { vat_settings: stored as never } },
    });
    await startWith([kkm(1), flat]);
    // The register picked before had settings of its own; none of them may stay behind.
    act(() => {
      // Values that differ from the defaults, so the later comparison fails if picking a register
      // leaves them in place.
      store.dispatch(
        cashboxActions.setInterfaceSettings({
          ...initialInterfaceSettings,
          maxSum: 1000,
          checkModifier: true,
        }),
      );
      store.dispatch(cashboxActions.setMposSettings({ bccPay: { operationLogin: 'op-1' } }));
    });
    fireEvent.press(screen.getByTestId('kkm-row-2'));
    const state = store.getState().cashbox;
    expect(state.selectedKKM?.ofd_id).toBe(2);
    expect(state.vatSettings).toEqual({ ...expected, position: initialVATSettings.position });
    // Without interface settings of its own the register gets the defaults.
    expect(state.interfaceSettings).toEqual(initialInterfaceSettings);
    // Accepts either a missing login or an empty one as cleared.
    expect(state.mposSettings.bccPay.operationLogin ?? '').toBe('');
  });

  // A text, a list and null are not usable settings objects, and each must lead to the complete
  // default VAT without blocking the selection.
  it.each([
    ['a text', 'damaged'],
    ['a list', [1, 2]],
    ['null', null],
  ])('picks a register whose stored VAT settings are %s, with the default VAT', async (_case, stored) => {
    const damaged = kkm(2, { custom_data: { cashbox_settings: { vat_settings: stored as never } } });
    await startWith([kkm(1), damaged]);
    fireEvent.press(screen.getByTestId('kkm-row-2'));
    const state = store.getState().cashbox;
    expect(state.selectedKKM?.ofd_id).toBe(2);
    expect(state.vatSettings).toEqual(initialVATSettings);
  });

  it("brings the picked register's own interface and bank settings, none of the last one's", async () => {
    // The sum limit is derived from the ID, 2000 for register 2, so each result shows whose
    // settings were loaded. Without a login, the bank settings are left out entirely instead of
    // being stored empty.
    const withOwn = (ofd_id: number, passwordProtection: boolean, operationLogin?: string) =>
      kkm(ofd_id, {
        custom_data: {
          cashbox_settings: {
            interface_settings: { ...initialInterfaceSettings, passwordProtection, maxSum: ofd_id * 1000 },
            ...(operationLogin ? { mpos_settings: { bccPay: { operationLogin } } } : {}),
          },
        },
      });
    const a = withOwn(1, true, 'a@bank.kz');
    const b = withOwn(2, false);
    const c = withOwn(3, true, 'c@bank.kz');
    await startWith([a, b, c]);
    const picked = (ofdId: number) => {
      fireEvent.press(screen.getByTestId(`kkm-row-${ofdId}`));
      const { interfaceSettings, mposSettings } = store.getState().cashbox;
      return [
        interfaceSettings.passwordProtection,
        interfaceSettings.maxSum,
        mposSettings.bccPay.operationLogin ?? '',
      ];
    };
    expect(picked(1)).toEqual([true, 1000, 'a@bank.kz']);
    expect(picked(2)).toEqual([false, 2000, '']);
    expect(picked(3)).toEqual([true, 3000, 'c@bank.kz']);
    // Register 2 is picked again straight after one with a login, to show that the login is
    // cleared on a repeated visit as well.
    expect(picked(2)).toEqual([false, 2000, '']);
  });

  // A list that already has registers must not send the cashier back from the connect screen.
  it('leaves the connect flow open when "Добавить кассу" is pressed with registers listed', async () => {
    await startWith([kkm(1)]);
    fireEvent.press(screen.getByText('Добавить кассу'));
    await settle();
    expect(currentRouteName()).toBe('ConnectCashbox');
  });
});

describe('deleting', () => {
  // Follows the whole path: actions button, delete action, confirmation. The question is checked
  // before confirming because it names the register, which catches a dialog opened for the wrong
  // one.
  const deleteFromPicker = async (ofdId: number) => {
    fireEvent.press(screen.getByTestId(`kkm-actions-${ofdId}`));
    fireEvent.press(screen.getByTestId('kkm-action-delete'));
    expect(
      screen.getByText(`Вы действительно хотите удалить кассу (Касса ${ofdId}, ID: ${ofdId})?`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await settle();
  };

  // The numbers are the deleted register and the one selected afterwards. Register 1 starts
  // selected, so deleting it moves the selection to 2, while deleting 2 leaves it on 1.
  it.each([
    ['the selected one of two selects the other', 1, 2],
    ['another one of two keeps the selection', 2, 1],
  ])('%s', async (_case, deleted, selectedAfter) => {
    await startWith([kkm(1), kkm(2)]);
    await deleteFromPicker(deleted);
    expect(deleteСashbox).toHaveBeenCalledWith({ ofd_id: deleted });
    expect(store.getState().cashbox.selectedKKM?.ofd_id).toBe(selectedAfter);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: 'Успешно', description: 'Касса удалена!' }),
    );
    expect(currentRouteName()).toBe('Calculations');
  });

  it('ends on the connect flow after the last register, without a crash', async () => {
    await startWith([kkm(1)]);
    await deleteFromPicker(1);
    // After the last deletion the selection is undefined, not the null that `startWith` uses for
    // no selection.
    expect(store.getState().cashbox.selectedKKM).toBeUndefined();
    expect(currentRouteName()).toBe('ConnectCashbox');
  });

  it('ends on a fresh sale screen with the picker open on the two that remain', async () => {
    await startWith([kkm(1), kkm(2), kkm(3)]);
    // Three registers open the picker at the start, so that call is forgotten and the later count
    // covers only what follows the deletion.
    present.mockClear();
    await deleteFromPicker(3);
    expect(currentRouteName()).toBe('Calculations');
    expect(pickerPresented()).toBeGreaterThan(0);
    expect(screen.queryByText('ID: 3')).toBeNull();
    expect(screen.getByText('ID: 2')).toBeTruthy();
  });

  it('keeps the dialog and the list when the server refuses', async () => {
    const refusal = new Error('refused');
    // Refuses one call only; the list on the mocked server is not shortened.
    jest.mocked(deleteСashbox).mockRejectedValueOnce(refusal);
    await startWith([kkm(1), kkm(2)]);
    await deleteFromPicker(2);
    expect(handleCatchError).toHaveBeenCalledWith(refusal, 'SaleHeader deleteKkm');
    expect(store.getState().cashbox.KKMList).toHaveLength(2);
    // The dialog stays open, so the cashier can try again or cancel.
    expect(screen.getByTestId('delete-confirm')).toBeTruthy();
  });

  it('asks for the quick-access code first when the register is protected', async () => {
    await startWith([kkm(1), protectedKkm(2)]);
    fireEvent.press(screen.getByTestId('kkm-actions-2'));
    fireEvent.press(screen.getByTestId('kkm-action-delete'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PinCode',
      params: { eventName: 'DELETE_CASHBOX' },
    });
    // Asking for the code must come before any request to the server.
    expect(deleteСashbox).not.toHaveBeenCalled();

    const { eventName, eventValue } = navigationRef.getCurrentRoute()?.params as {
      eventName: string;
      eventValue: unknown;
    };
    // No code is typed here. The test emits the event named in the route's params with its value,
    // in place of the code screen reporting success.
    act(() => {
      event.emit(eventName, eventValue);
    });
    await settle();
    expect(currentRouteName()).toBe('Calculations');
    // The code only leads back to the dialog; the deletion still needs its own confirmation.
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await settle();
    expect(deleteСashbox).toHaveBeenCalledWith({ ofd_id: 2 });
  });
});

describe('leaving the sale screen', () => {
  it('closes both sheets and hides the delete dialog when another screen is pushed', async () => {
    // The spy on the prototype may already hold calls, so they are cleared before the screen is
    // drawn.
    const closed = jest.spyOn(BottomSheetModal.prototype, 'close').mockClear();
    await startWith([kkm(1), kkm(2)]);
    fireEvent.press(screen.getByTestId('kkm-actions-2'));
    fireEvent.press(screen.getByTestId('kkm-action-delete'));
    expect(screen.getByTestId('delete-confirm')).toBeTruthy();
    act(() =>
      navigationRef.navigate('RootStack', {
        screen: 'CashboxStack',
        params: { screen: 'CalculationsStack', params: { screen: 'HistoryOfOperations' } },
      }),
    );
    await settle();
    const sheets = closed.mock.contexts.map(
      (sheet) => (sheet as { props: { snapPoints?: unknown[] } }).props.snapPoints?.[0],
    );
    // 450 is the picker and 220 the actions sheet. The order of closing and repeated calls do not
    // matter.
    expect(sheets).toEqual(expect.arrayContaining([450, 220]));
    expect(screen.queryByTestId('delete-confirm')).toBeNull();
  });
});

describe('settings', () => {
  it.each([
    ['the selected register is protected', [protectedKkm(1), kkm(2)], 1, 'PinCode'],
    ['neither register is protected', [kkm(1), kkm(2)], 1, 'CashboxSettings'],
  ])('the header button when %s', async (_case, list, _id, route) => {
    // `startWith` selects a register but dispatches no interface settings itself, so those of the
    // first register are put in the store beforehand.
    store.dispatch(
      cashboxActions.setInterfaceSettings(
        list[0].custom_data?.cashbox_settings?.interface_settings ?? initialInterfaceSettings,
      ),
    );
    await startWith(list);
    fireEvent.press(screen.getByTestId('kkm-settings-button'));
    await settle();
    expect(currentRouteName()).toBe(route);
  });

  // The selected register 1 is unprotected, so the code request can only come from the settings of
  // register 2, whose actions were opened.
  it('asks for the code for another register protected on its own, and opens it after the code', async () => {
    await startWith([kkm(1), protectedKkm(2)]);
    fireEvent.press(screen.getByTestId('kkm-actions-2'));
    fireEvent.press(screen.getByTestId('kkm-action-settings'));
    await settle();
    const params = navigationRef.getCurrentRoute()?.params as { eventName: string; eventValue: unknown };
    expect(params).toMatchObject({ eventName: 'GO_TO_CASHBOX_SETTINGS', eventValue: { ofd_id: 2 } });
    // Emitting the event with the value from the params stands for an accepted code, and the ID in
    // that value decides whose settings open.
    act(() => {
      event.emit(params.eventName, params.eventValue);
    });
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CashboxSettings',
      params: { kkm: { ofd_id: 2 } },
    });
  });
});

describe('offline warning', () => {
  // Leaves out other messages, such as the success message after a deletion.
  const warnings = () =>
    jest.mocked(showMessage).mock.calls.filter(([options]) => options.type === 'warning');

  // The warning belongs to the change from online to offline. Register 1 warns, and moving to 2
  // adds nothing because it is offline too. Passing through the online register 3 and returning to
  // 1 makes a new change, so the count goes from 1 to 2.
  it('warns once for an offline register, not again for another offline one', async () => {
    await startWith([kkm(1, { is_offline: true }), kkm(2, { is_offline: true }), kkm(3)]);
    expect(warnings()).toEqual([
      [expect.objectContaining({ message: 'Внимание!', description: 'Касса перешла в автономный режим' })],
    ]);
    fireEvent.press(screen.getByTestId('kkm-row-2'));
    await settle();
    expect(warnings()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('kkm-row-3'));
    fireEvent.press(screen.getByTestId('kkm-row-1'));
    await settle();
    expect(warnings()).toHaveLength(2);
  });
});
