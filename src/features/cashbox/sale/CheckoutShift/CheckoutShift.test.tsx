/*
 * Drives the shift button through the rendered cashbox tab with the real store and event bus and a
 * mocked cashbox API. Each test goes through openWith, which sets up the register with protection
 * on or off, and most pick a sheet row with choose and let the fake clock run to the dialog. From
 * there they follow the request, the code screen, the report or the dialog coming back after a
 * failure.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCashboxList, getZXReport, registerOwner } from '@core/api/cashbox';
import { initialInterfaceSettings, ReportTypeEnum } from '@core/enums';
import { event, EventName } from '@core/events';
import { handleCatchError } from '@core/helpers/handleCatchError';
import { navigationRef } from '@core/navigation/navigationRef';
import { cashboxActions, store } from '@core/store';
import type { KkmRecord, ZxReport } from '@core/types';
import { currentRouteName, renderCashboxTab, settle } from '@testing/renderCashboxTab';

import { ShiftMenuItemEnum } from './shiftMenu';

// The rest of the module stays real; only these three requests are replaced.
jest.mock('@core/api/cashbox', () => ({
  ...jest.requireActual('@core/api/cashbox'),
  registerOwner: jest.fn(),
  getCashboxList: jest.fn(),
  getZXReport: jest.fn(),
}));
// Replaced by a spy so that the failure tests can check which error and label it received.
jest.mock('@core/helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The real sheet's worklets cannot run under Jest's reanimated mappers.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The calculator has its own tests; a blank one keeps these renders light.
jest.mock('../SimpleSale', () => ({ SimpleSale: () => null }));

// The pause after a row press is then measured in fake time, which makes the 499 and 500 ms checks
// exact.
jest.useFakeTimers();

const register: KkmRecord = { ofd_id: 3001, local_name: 'Касса 3001', fr_shift_number: 12 };
const report = (shift: number): ZxReport => ({ fr_shift_number: shift, shift_state: 0 });
const reportCall = jest.mocked(getZXReport);
/**
 * Spied on the prototype, since the sheet instance is created inside the component; the underlying
 * method still runs.
 */
const closeSheet = jest.spyOn(BottomSheetModal.prototype, 'close');

// The tab reloads the list when it mounts, so the protection comes with the register's own settings.
async function openWith(passwordProtection: boolean) {
  // The same flag goes into the listed register and the store, all before rendering, so the
  // component mounts with it.
  const interface_settings = { ...initialInterfaceSettings, passwordProtection };
  const listed = { ...register, custom_data: { cashbox_settings: { interface_settings } } };
  jest.mocked(getCashboxList).mockImplementation(async () => [listed]);
  store.dispatch(cashboxActions.setKKMList([listed]));
  store.dispatch(cashboxActions.selectKKM(listed));
  store.dispatch(cashboxActions.setInterfaceSettings(interface_settings));
  renderCashboxTab();
  await settle();
}

/**
 * Returns right after the two presses, with the pause still running; the caller moves the clock
 * on.
 */
async function choose(kind: ShiftMenuItemEnum) {
  fireEvent.press(screen.getByTestId('shift-button'));
  fireEvent.press(screen.getByTestId(`shift-row-${kind}`));
}

const dialogShown = (name: 'x' | 'z') => screen.queryByTestId(`${name}-report-dialog`) !== null;

beforeEach(() => {
  store.dispatch(cashboxActions.reset());
  jest.mocked(registerOwner).mockResolvedValue(undefined);
  // Requests with report_type 0 get shift 12 and the rest shift 1, so the stored report shows
  // which kind was asked for.
  reportCall.mockReset().mockImplementation(async ({ report_type }) => report(report_type === 0 ? 12 : 1));
  jest.mocked(handleCatchError).mockClear();
  closeSheet.mockClear();
});

// The bus is shared between tests, and a listener left behind would answer the next test's event.
afterEach(() => event.removeAllListeners());

it.each([
  [ShiftMenuItemEnum.X_REPORT, 'x'],
  [ShiftMenuItemEnum.Z_REPORT, 'z'],
] as const)('closes the sheet and shows the dialog of row %s only 500 ms later', async (kind, dialog) => {
  await openWith(false);
  await choose(kind);
  expect(closeSheet).toHaveBeenCalled();
  // One millisecond short of the pause nothing shows yet; the next one completes it. Opening a
  // dialog alone requests no report.
  await settle(499);
  expect(dialogShown(dialog)).toBe(false);
  await settle(1);
  expect(dialogShown(dialog)).toBe(true);
  expect(reportCall).not.toHaveBeenCalled();
});

it('pushes the history 500 ms after its row, without a dialog', async () => {
  await openWith(true);
  await choose(ShiftMenuItemEnum.HISTORY);
  await settle(499);
  expect(currentRouteName()).toBe('Calculations');
  await settle(1);
  expect(currentRouteName()).toBe('HistoryOfOperations');
  expect(dialogShown('x') || dialogShown('z')).toBe(false);
});

it('takes the X report without the code even under protection, then opens it', async () => {
  await openWith(true);
  await choose(ShiftMenuItemEnum.X_REPORT);
  await settle(500);
  fireEvent.press(screen.getByTestId('x-report-dialog-confirm'));
  await settle();
  // The confirmation sends the request straight away although protection is on, and the shift
  // number matches the selected register's.
  expect(reportCall).toHaveBeenCalledWith({
    is_printable: false,
    kkm_ofd_id: 3001,
    report_type: ReportTypeEnum.REPORT_X,
    shift_number: 12,
  });
  expect(store.getState().cashbox.xReport).toEqual(report(1));
  expect(currentRouteName()).toBe('XReport');
});

it('requests nothing when a dialog is closed with its cross', async () => {
  await openWith(false);
  await choose(ShiftMenuItemEnum.Z_REPORT);
  await settle(500);
  fireEvent.press(screen.getByTestId('modal-close'));
  await settle();
  expect(dialogShown('z')).toBe(false);
  expect(reportCall).not.toHaveBeenCalled();
});

it('takes the Z report at once without protection', async () => {
  await openWith(false);
  await choose(ShiftMenuItemEnum.Z_REPORT);
  await settle(500);
  fireEvent.press(screen.getByTestId('z-report-dialog-confirm'));
  await settle();
  expect(reportCall).toHaveBeenCalledWith(expect.objectContaining({ report_type: ReportTypeEnum.REPORT_Z }));
  expect(currentRouteName()).toBe('ZReport');
});

it('under protection asks for the code first, then closes it, takes the Z report and opens it', async () => {
  await openWith(true);
  await choose(ShiftMenuItemEnum.Z_REPORT);
  await settle(500);
  fireEvent.press(screen.getByTestId('z-report-dialog-confirm'));
  await settle();
  // The code screen is told which event to emit once the code passes; until then no report is
  // requested.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'PinCode',
    params: { eventName: EventName.GET_SHIFT_Z_REPORT },
  });
  expect(reportCall).not.toHaveBeenCalled();

  let routeAtRequest: string | undefined;
  // Records the route at the moment of the request, which proves that the code screen was closed
  // first and not just by the end.
  reportCall.mockImplementationOnce(async () => {
    routeAtRequest = currentRouteName();
    return report(12);
  });
  // Emitting the event stands for a code accepted on the code screen.
  act(() => {
    event.emit(EventName.GET_SHIFT_Z_REPORT);
  });
  await settle();
  expect(routeAtRequest).toBe('Calculations');
  expect(store.getState().cashbox.zReport).toEqual(report(12));
  expect(currentRouteName()).toBe('ZReport');
});

it('shows the Z dialog again on the sale screen when the coded Z report fails', async () => {
  // Built like an axios timeout, with the code beside the message.
  const timeout = Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' });
  reportCall.mockRejectedValue(timeout);
  await openWith(true);
  await choose(ShiftMenuItemEnum.Z_REPORT);
  await settle(500);
  fireEvent.press(screen.getByTestId('z-report-dialog-confirm'));
  await settle();
  act(() => {
    event.emit(EventName.GET_SHIFT_Z_REPORT);
  });
  await settle();
  expect(handleCatchError).toHaveBeenCalledWith(timeout, 'CheckoutShift handleGetZReport');
  // The dialog returns on the sale screen, so the code screen must have gone, and no report has
  // been stored.
  expect(currentRouteName()).toBe('Calculations');
  expect(dialogShown('z')).toBe(true);
  expect(store.getState().cashbox.zReport).toBeNull();
});

it('listens for the coded Z report only while protection is on', async () => {
  await openWith(false);
  // With protection off no listener is registered, so the event leads nowhere.
  act(() => {
    event.emit(EventName.GET_SHIFT_Z_REPORT);
  });
  await settle();
  expect(reportCall).not.toHaveBeenCalled();
  act(() =>
    store.dispatch(
      cashboxActions.setInterfaceSettings({ ...initialInterfaceSettings, passwordProtection: true }),
    ),
  );
  // Turning protection on while the component is mounted subscribes it, and just once.
  expect(event.listenerCount(EventName.GET_SHIFT_Z_REPORT)).toBe(1);
});

it('shows the X dialog again when the X report fails', async () => {
  const failure = new Error('down');
  reportCall.mockRejectedValue(failure);
  await openWith(false);
  await choose(ShiftMenuItemEnum.X_REPORT);
  await settle(500);
  fireEvent.press(screen.getByTestId('x-report-dialog-confirm'));
  await settle();
  expect(handleCatchError).toHaveBeenCalledWith(failure, 'geXReport');
  expect(dialogShown('x')).toBe(true);
  expect(currentRouteName()).toBe('Calculations');
});
