/*
 * Drives the VAT settings screen through the real navigation and store, with the cash-register
 * calls mocked. The tests follow the two ways a save can go. With a closed shift it is sent at
 * once and the screen stays; with an open one the user is asked first, then the Z report is taken,
 * the settings are saved and the report is shown. Failures at either step, cancelling, unchanged
 * values and a register other than the selected one are covered too. Store, mocks and event
 * listeners are shared, so they are put back around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCashboxList, getZXReport, registerOwner, saveKkm } from '@core/api/cashbox';
import { initialInterfaceSettings, initialVATSettings, ShiftStateEnum } from '@core/enums';
import { event } from '@core/events';
import { handleCatchError } from '@core/helpers/handleCatchError';
import { cashboxActions, store } from '@core/store';
import type { KkmRecord } from '@core/types';
import { i18nReady } from '@i18n';
import { currentRouteName, renderCashboxTab, settle } from '@testing/renderCashboxTab';

import { navigateToCashboxSettings } from '../../navigateToCashboxSettings';

// Replaces just the calls these flows make; the module's other exports stay real.
jest.mock('@core/api/cashbox', () => ({
  ...jest.requireActual('@core/api/cashbox'),
  registerOwner: jest.fn(),
  getCashboxList: jest.fn(),
  saveKkm: jest.fn(),
  getZXReport: jest.fn(),
}));
// Mocked so that a test can see which error was reported and under which label.
jest.mock('@core/helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The library's own mock draws sheet content without native animation, so buttons inside a sheet
// can be found and pressed.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The sale screen stays beneath the settings; its calculator has its own tests and stands in blank here.
jest.mock('../../sale/SimpleSale', () => ({ SimpleSale: () => null }));

// Switched on once for the whole file and never switched back, unlike a setup per test.
jest.useFakeTimers();

const login = { bccPay: { operationLogin: 'cashier@shop.kz' } };
/**
 * Builds a new record on each call, so a test may change its copy without touching another's. Only
 * the shift state varies, since that decides which way a save goes.
 */
const register = (shift_state: ShiftStateEnum): KkmRecord => ({
  ofd_id: 7,
  ofd_token: 1,
  local_name: 'Касса 7',
  fr_shift_number: 3,
  shift_state,
  custom_data: {
    cashbox_settings: {
      interface_settings: initialInterfaceSettings,
      vat_settings: initialVATSettings,
      mpos_settings: login,
    },
  },
});

/**
 * Fills the store before drawing the tab, so the register is already selected when the screens
 * first render, then reaches the VAT screen the way a user does, through the settings row. Each
 * move is settled before the next, because the next element exists only once its screen is there.
 */
async function openVat(kkm: KkmRecord) {
  store.dispatch(cashboxActions.setKKMList([kkm]));
  store.dispatch(cashboxActions.selectKKM(kkm));
  store.dispatch(cashboxActions.setMposSettings(login));
  renderCashboxTab();
  await settle();
  // Navigation changes state outside a fired event, so it needs its own act.
  act(() => navigateToCashboxSettings(kkm));
  await settle();
  fireEvent.press(screen.getByTestId('settings-tax-rate'));
  await settle();
}

/**
 * The rate has to be chosen first: the series and number fields aren't shown for the initial rate
 * and appear only with this one. The third choice, index 2, ends up in the store as vatPayer '12'.
 */
async function chooseTwelveWithCertificate() {
  fireEvent.press(screen.getByTestId('vat-check-rate-2'));
  await settle();
  fireEvent.changeText(screen.getByTestId('vat-check-series'), '12345');
  // The number is text, so its leading zeros have to survive: '0000007' is expected unchanged in
  // the saved body.
  fireEvent.changeText(screen.getByTestId('vat-check-number'), '0000007');
  await settle();
}

/**
 * The async act lets promises started by the handler move on before the screen is settled, which a
 * plain press wouldn't wait for.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

beforeAll(() => i18nReady);
beforeEach(() => {
  store.dispatch(cashboxActions.reset());
  // Clears calls but not implementations, so the defaults are set again below; otherwise the Z
  // report made to fail in one test would go on failing in the next.
  jest.clearAllMocks();
  jest.mocked(registerOwner).mockResolvedValue(undefined);
  // Answers with the list the store holds at that moment, so a refresh can't replace the registers
  // a test has set up.
  jest.mocked(getCashboxList).mockImplementation(async () => store.getState().cashbox.KKMList);
  // Lays the sent body over a base record, so what the store holds after a save shows what was
  // sent.
  jest.mocked(saveKkm).mockImplementation(async (body) => ({ ...register(0), ...body }) as KkmRecord);
  // The reply reports the shift as closed, which the retry test below relies on.
  jest.mocked(getZXReport).mockResolvedValue({ shift_state: ShiftStateEnum.CLOSE } as never);
});
// The event emitter is shared, and listeners left by one test's screens would still answer in the
// next.
afterEach(() => event.removeAllListeners());

describe('VAT settings', () => {
  it('with a closed shift saves at once, keeps the bank login and stays', async () => {
    await openVat(register(ShiftStateEnum.CLOSE));
    await chooseTwelveWithCertificate();
    await press('vat-save');
    expect(saveKkm).toHaveBeenCalledTimes(1);
    const body = jest.mocked(saveKkm).mock.calls[0][0];
    // The VAT save sends the whole cashbox_settings block, so the bank login has to travel with
    // it.
    expect(body.custom_data?.cashbox_settings?.mpos_settings).toEqual(login);
    expect(body.vat_certificate).toEqual({ series: '12345', number: '0000007' });
    expect(store.getState().cashbox.vatSettings.check).toEqual({
      vatPayer: '12',
      series: '12345',
      number: '0000007',
    });
    expect(currentRouteName()).toBe('TaxRateScreen');
    await press('vat-save');
    // The count is still one after a second press: the values now equal the saved ones, so there
    // is nothing to send.
    expect(saveKkm).toHaveBeenCalledTimes(1);
  });

  it('blocks a 12 % receipt rate without certificate', async () => {
    await openVat(register(ShiftStateEnum.CLOSE));
    // Picks the rate and leaves series and number empty, so the missing certificate is what stops
    // the save.
    fireEvent.press(screen.getByTestId('vat-check-rate-2'));
    await press('vat-save');
    expect(saveKkm).not.toHaveBeenCalled();
  });

  it('with an open shift asks first, then takes the Z report, saves and shows the report', async () => {
    await openVat(register(ShiftStateEnum.OPEN));
    await chooseTwelveWithCertificate();
    await press('vat-save');
    // The first press only raises the question; neither the report nor the save may start before
    // the answer.
    expect(saveKkm).not.toHaveBeenCalled();
    expect(getZXReport).not.toHaveBeenCalled();
    await press('vat-close-shift');
    expect(getZXReport).toHaveBeenCalledWith(expect.objectContaining({ kkm_ofd_id: 7, report_type: 0 }));
    expect(saveKkm).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter across all mocks, so the two can be compared: a report
    // numbered 4 and a save numbered 5 would pass.
    expect(jest.mocked(getZXReport).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(saveKkm).mock.invocationCallOrder[0],
    );
    expect(currentRouteName()).toBe('ZReport');
  });

  it('with an open shift, cancelling the question restores the opened values and sends nothing', async () => {
    await openVat(register(ShiftStateEnum.OPEN));
    await chooseTwelveWithCertificate();
    await press('vat-save');
    await press('vat-cancel');
    // The series field disappears because the opened rate, which needs no certificate, is back.
    expect(screen.queryByTestId('vat-check-series')).toBeNull();
    expect(saveKkm).not.toHaveBeenCalled();
  });

  it('a failed Z report saves nothing', async () => {
    const failure = new Error('offline');
    // Overrides the default set in beforeEach, and has to come before the press that asks for the
    // report.
    jest.mocked(getZXReport).mockRejectedValue(failure);
    await openVat(register(ShiftStateEnum.OPEN));
    await chooseTwelveWithCertificate();
    await press('vat-save');
    await press('vat-close-shift');
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'handleSaveVatSettings getZReport');
    // The report comes before the save, so its failure ends the run with the settings untouched.
    expect(saveKkm).not.toHaveBeenCalled();
  });

  it('with an open shift and nothing changed, the save does nothing', async () => {
    await openVat(register(ShiftStateEnum.OPEN));
    await press('vat-save');
    // Even with an open shift the question isn't raised, because the values are compared with the
    // opened ones first.
    expect(screen.queryByTestId('vat-close-shift')).toBeNull();
    expect(saveKkm).not.toHaveBeenCalled();
  });

  it('with a closed shift, a failed save keeps the typed values and the stored settings, and can be pressed again', async () => {
    const failure = new Error('offline');
    // Fails one call only; the second save falls back to the echoing reply from beforeEach and
    // succeeds.
    jest.mocked(saveKkm).mockRejectedValueOnce(failure);
    await openVat(register(ShiftStateEnum.CLOSE));
    await chooseTwelveWithCertificate();
    await press('vat-save');
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'handleSaveVatSettings saveKkm');
    // The store takes the new VAT settings only after a successful save, while the form keeps what
    // was typed, so the user can press again without retyping.
    expect(store.getState().cashbox.vatSettings).toEqual(initialVATSettings);
    expect(screen.getByTestId('vat-check-series').props.value).toBe('12345');
    expect(currentRouteName()).toBe('TaxRateScreen');
    await press('vat-save');
    expect(saveKkm).toHaveBeenCalledTimes(2);
    expect(store.getState().cashbox.vatSettings.check).toMatchObject({ vatPayer: '12', series: '12345' });
  });

  it('when the Z report succeeds and the save fails, the next save finds the shift closed and only saves', async () => {
    const failure = new Error('offline');
    jest.mocked(saveKkm).mockRejectedValueOnce(failure);
    await openVat(register(ShiftStateEnum.OPEN));
    await chooseTwelveWithCertificate();
    await press('vat-save');
    await press('vat-close-shift');
    // This label goes with a failure after the report was taken; a failed report itself is logged
    // under 'getZXReport'.
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'handleSaveVatSettings getZReport');
    expect(currentRouteName()).toBe('TaxRateScreen');
    // The closed shift is stored although the save failed. The retry depends on it: an open shift
    // here would ask for a second report.
    expect(store.getState().cashbox.selectedKKM?.shift_state).toBe(ShiftStateEnum.CLOSE);

    await press('vat-save');
    expect(screen.queryByTestId('vat-close-shift')).toBeNull();
    // Still the one report from the first try, while the save has now been sent twice.
    expect(getZXReport).toHaveBeenCalledTimes(1);
    expect(saveKkm).toHaveBeenCalledTimes(2);
    // The retry runs as a closed-shift save, so it stays here instead of opening the report.
    expect(currentRouteName()).toBe('TaxRateScreen');
  });

  it("for a register other than the selected one, closes that register's shift and keeps its own bank login", async () => {
    // The two registers differ in shift state and bank login on purpose: if the screen used the
    // selected register 5, its closed shift would raise no question and the login sent would be
    // the wrong one.
    const selected = { ...register(ShiftStateEnum.CLOSE), ofd_id: 5, local_name: 'Касса 5' };
    const opened = register(ShiftStateEnum.OPEN);
    // Replaces the settings object rather than changing it, because the login constant is shared
    // by all records.
    opened.custom_data!.cashbox_settings!.mpos_settings = { bccPay: { operationLogin: 'hall@shop.kz' } };
    store.dispatch(cashboxActions.setKKMList([selected, opened]));
    store.dispatch(cashboxActions.selectKKM(selected));
    store.dispatch(cashboxActions.setMposSettings(login));
    renderCashboxTab();
    await settle();
    act(() => navigateToCashboxSettings(opened));
    await settle();
    fireEvent.press(screen.getByTestId('settings-tax-rate'));
    await settle();
    // Opening another register's settings must not change which one is selling.
    expect(store.getState().cashbox.selectedKKM?.ofd_id).toBe(5);

    await chooseTwelveWithCertificate();
    await press('vat-save');
    await press('vat-close-shift');
    expect(getZXReport).toHaveBeenCalledWith(expect.objectContaining({ kkm_ofd_id: 7 }));
    const body = jest.mocked(saveKkm).mock.calls[0][0];
    expect(body).toMatchObject({ ofd_id: 7 });
    // The login from register 7's own record, not the one the store holds for the selected
    // register 5.
    expect(body.custom_data?.cashbox_settings?.mpos_settings).toEqual({
      bccPay: { operationLogin: 'hall@shop.kz' },
    });
    // The first save of an opened register selects it, so the selection moves from 5 to 7 only
    // now.
    expect(store.getState().cashbox.selectedKKM?.ofd_id).toBe(7);
  });
});
