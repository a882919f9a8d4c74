/*
 * Renders the connected dialog over the app's real store and drives it by dispatching actions and
 * moving fake timers. The tests share that one store, so the common slice is reset before each of
 * them. They cover when the dialog appears, what its notice says with and without session details,
 * and what the reload button leaves in the store.
 */
import { ThemeProvider } from '@rneui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18nReady } from '@i18n';
import ruCommon from '@i18n/ru/common';

import { dateFormat } from '../../helpers/dateFormat';
import { authActions, commonActions, store } from '../../store';
import { appTheme } from '../../theme';
import { ModalConnectionFromMultipleDevices } from './ModalConnectionFromMultipleDevices';

const renderDialog = () =>
  render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <ModalConnectionFromMultipleDevices />
      </ThemeProvider>
    </Provider>,
  );

const dialog = () => screen.queryByTestId('multiple-devices-dialog');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => i18nReady);

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(commonActions.reset());
});

afterEach(() => {
  jest.useRealTimers();
});

it('waits until loading has been off for 200 ms, and starts the wait again if loading returns', () => {
  store.dispatch(commonActions.setLoading(true));
  store.dispatch(commonActions.setConnectionFromMultipleDevices(true));
  renderDialog();
  expect(dialog()).toBeNull();

  act(() => store.dispatch(commonActions.setLoading(false)));
  advance(150);
  expect(dialog()).toBeNull();
  act(() => store.dispatch(commonActions.setLoading(true)));
  advance(150);
  act(() => store.dispatch(commonActions.setLoading(false)));
  // The earlier 150 ms of quiet do not count: the wait began again at the second switch-off, so
  // 199 ms keep the dialog hidden and the 200th shows it.
  advance(199);
  expect(dialog()).toBeNull();
  advance(1);
  expect(dialog()).toBeTruthy();
});

it('names the other device and the date of its sign-in', () => {
  store.dispatch(
    commonActions.setLastSessionInfo({ modelDevice: 'Pixel 8', loginTime: '2026-03-05T10:00:00' }),
  );
  store.dispatch(commonActions.setConnectionFromMultipleDevices(true));
  // Loading is already off at the first render, so the dialog is there without advancing the
  // timers.
  renderDialog();
  expect(screen.getByText(/\(Pixel 8\) 05\.03\.2026\. /)).toBeTruthy();
});

it("shows today's date when the sign-in time is unknown", () => {
  store.dispatch(commonActions.setConnectionFromMultipleDevices(true));
  renderDialog();
  // With no session stored the device name is empty, hence the bare parentheses; the date's dots
  // are escaped to match literally.
  expect(
    screen.getByText(new RegExp(`\\(\\) ${dateFormat('DD.MM.yyyy').replace(/\./g, '\\.')}\\.`)),
  ).toBeTruthy();
});

it('signs out on reload, which clears the flag and the token', async () => {
  store.dispatch(authActions.setToken('token'));
  store.dispatch(commonActions.setConnectionFromMultipleDevices(true));
  renderDialog();
  // The async act lets the logout's promises settle before the store is read.
  await act(async () => {
    fireEvent.press(screen.getByText(ruCommon.reload));
  });
  expect(store.getState().auth.token).toBe('');
  expect(store.getState().common.connectionFromMultipleDevices).toBe(false);
  expect(dialog()).toBeNull();
});
