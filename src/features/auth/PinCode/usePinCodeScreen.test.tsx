/*
 * Drives the hook through renderHook on the real store, while navigation and error messages are
 * mocks that the cases inspect. The route parameters given to mount select the mode; digits then
 * go in one key at a time, and the results are read from the title, checkedIndex, the store and
 * the mocks. Store and storage outlive a case, so they are emptied before each one. Fake timers
 * let the cases walk through the 500 ms during which a wrong code stays visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { event } from '@core/events';
import { showError } from '@core/helpers';
import type { PinCodeParams } from '@core/navigation/types';
import { rnBiometrics } from '@core/platform/biometrics';
import { authActions, setPinCode, setToken, setUsedBiometrics, store } from '@core/store';
import i18n from '@i18n/i18n';
import { StoreWrapper } from '@testing/renderWithProviders';

import { resetToSettings, resetToTabs } from './navigation';
import { readFailedAttempts } from './pinAttempts';
import { usePinCodeScreen } from './usePinCodeScreen';

// With bare mocks in place of both resets, a case can see which way out the hook chose without any
// navigator being mounted.
jest.mock('./navigation', () => ({ resetToTabs: jest.fn(), resetToSettings: jest.fn() }));
// Only showError is replaced. The hook also imports unawaited from this module and needs its real
// behaviour.
jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  showError: jest.fn(),
}));

async function mount(params: PinCodeParams) {
  const view = renderHook(() => usePinCodeScreen(params), { wrapper: StoreWrapper });
  // The flush also covers the effects that follow from the answer, such as the automatic biometric
  // prompt, so a case can assert on them as soon as mount returns.
  await act(async () => {}); // the sensor probe answers
  return view;
}

/**
 * Every digit gets its own awaited act: the handler is read afresh from the latest render, and the
 * asynchronous work begun by a fourth digit settles before the next key. That is why '12341234'
 * works as two full entries of '1234'.
 */
async function type(view: Awaited<ReturnType<typeof mount>>, digits: string) {
  for (const digit of digits) {
    await act(async () => view.result.current.handleSetPinCode(digit));
  }
}

/**
 * Lists the shown messages in call order, so comparing with an empty array proves that nothing was
 * shown.
 */
const flash = () => jest.mocked(showError).mock.calls.map(([options]) => options.message);
/**
 * Has to be called before mount, because the cases count on the sensor being known once mount
 * returns.
 */
const withSensor = (biometryType: 'FaceID' | 'TouchID' = 'TouchID') =>
  jest.spyOn(rnBiometrics, 'isSensorAvailable').mockResolvedValue({ available: true, biometryType });

// The access token is set after the reset so that a sign-out shows up as the token turning into an
// empty string.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Puts spied methods such as Alert.alert and simplePrompt back, so one case's prepared answer
  // does not reach the next.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  store.dispatch(authActions.reset());
  store.dispatch(setToken('access'));
});

afterEach(() => jest.useRealTimers());

describe('create mode', () => {
  // '1234' is kept as the first entry and the cells empty, giving index 0 - 1 = -1. '4321' then
  // fills them again, giving 4 - 1 = 3, and they stay full until the timer fires.
  it('asks for a repeat, and a different repeat starts over without storing', async () => {
    const view = await mount({ hasPin: false });
    expect(view.result.current.title).toBe(i18n.t('auth:create_pin_code'));
    await type(view, '1234');
    expect(view.result.current.title).toBe(i18n.t('auth:repeat_pin'));
    expect(view.result.current.checkedIndex).toBe(-1);
    await type(view, '4321');
    expect(flash()).toEqual([i18n.t('auth:invalid_pin_repeat')]);
    expect(view.result.current.checkedIndex).toBe(3);
    // 499 ms and then 1 ms pin the exact boundary. The repeat title must last as long as the
    // filled cells do, so both are checked on each side of it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(view.result.current.title).toBe(i18n.t('auth:repeat_pin'));
    expect(view.result.current.checkedIndex).toBe(3);
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.result.current.checkedIndex).toBe(-1);
    expect(view.result.current.title).toBe(i18n.t('auth:create_pin_code'));
    expect(store.getState().auth.pinCode).toBe('');
  });

  // No sensor means no question: the hook takes false for biometrics by itself, and the alert must
  // stay unused.
  it('stores a repeated code with biometrics off when the phone has no sensor', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = await mount({ hasPin: false });
    await type(view, '12341234');
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ pinCode: '1234', isUsedBiometric: false });
    expect(resetToTabs).toHaveBeenCalledTimes(1);
  });

  // The first column is the index of the alert button that gets pressed, the second the choice
  // expected in the store.
  it.each([
    [0, false],
    [1, true],
  ])('with a sensor, answer %i of the biometrics question stores %s', async (button, choice) => {
    withSensor();
    // The alert answers itself by calling the chosen button at once. The hook awaits that answer
    // before it stores the code, so an unanswered alert would leave nothing to assert on.
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[button].onPress?.());
    const view = await mount({ hasPin: false });
    await type(view, '55665566');
    expect(store.getState().auth).toMatchObject({ pinCode: '5566', isUsedBiometric: choice });
    expect(resetToTabs).toHaveBeenCalledTimes(1);
  });

  // A code in the store does not by itself lead to a check: with hasPin false and no reset flag,
  // '9999' is never asked for and is simply overwritten.
  it('replaces a code already stored when the repeat matches', async () => {
    store.dispatch(setPinCode('9999'));
    const view = await mount({ hasPin: false });
    await type(view, '12341234');
    expect(store.getState().auth.pinCode).toBe('1234');
    expect(resetToTabs).toHaveBeenCalled();
  });

  it('greets after registration but not in check mode', async () => {
    const created = await mount({ hasPin: false, isRegistration: true });
    expect(created.result.current.congratulation).toBe(i18n.t('auth:register_success_congratulation'));
    const checking = await mount({ hasPin: true, isResetPassword: true });
    expect(checking.result.current.congratulation).toBeUndefined();
  });
});

describe('change mode', () => {
  // Runs after the outer beforeEach, so these values are set on a store that has just been reset.
  beforeEach(() => {
    store.dispatch(setPinCode('1111'));
    store.dispatch(setUsedBiometrics(true));
  });

  // Three entries take three different outcomes: '1111' verifies the current code, the first
  // '2222' is kept, and the second one stores it. The biometrics flag is not written on this path,
  // so it is still true at the end.
  it('asks for the current code, then the new one twice, and ends on the settings', async () => {
    withSensor();
    const prompt = jest.spyOn(rnBiometrics, 'simplePrompt');
    const view = await mount({ hasPin: false, isResetPin: true });
    expect(view.result.current.hasPin).toBe(false);
    expect(view.result.current.title).toBe(i18n.t('auth:enter_pin_code'));
    await type(view, '1111');
    expect(view.result.current.title).toBe(i18n.t('auth:create_pin_code'));
    await type(view, '2222');
    expect(view.result.current.title).toBe(i18n.t('auth:repeat_pin'));
    await type(view, '2222');
    expect(store.getState().auth).toMatchObject({ pinCode: '2222', isUsedBiometric: true });
    expect(resetToSettings).toHaveBeenCalledTimes(1);
    // Sensor and permission are both present here, yet the current code must be typed: a change of
    // code does not start the prompt.
    expect(prompt).not.toHaveBeenCalled();
  });

  it('refuses a wrong current code', async () => {
    const view = await mount({ hasPin: false, isResetPin: true });
    await type(view, '0000');
    expect(flash()).toEqual([i18n.t('auth:invalid_pin')]);
    // Once the cells are cleared the title still asks for the current code, so a miss does not
    // move the change forward.
    await act(async () => jest.advanceTimersByTime(500));
    expect(view.result.current.title).toBe(i18n.t('auth:enter_pin_code'));
    expect(store.getState().auth.pinCode).toBe('1111');
  });
});

describe('check and gate mode', () => {
  beforeEach(() => {
    store.dispatch(setPinCode('1234'));
  });

  it('keeps a wrong code in the cells for 500 ms, then clears it', async () => {
    const view = await mount({ hasPin: true });
    await type(view, '9999');
    expect(flash()).toEqual([i18n.t('auth:invalid_pin')]);
    // A key pressed while four digits are showing is ignored. If it were accepted, the index would
    // no longer be 3.
    await act(async () => view.result.current.handleSetPinCode('1'));
    expect(view.result.current.checkedIndex).toBe(3);
    await act(async () => jest.advanceTimersByTime(499));
    expect(view.result.current.checkedIndex).toBe(3);
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.result.current.checkedIndex).toBe(-1);
    expect(resetToTabs).not.toHaveBeenCalled();
  });

  it('opens the tabs on the right code', async () => {
    const view = await mount({ hasPin: true });
    await type(view, '1234');
    expect(resetToTabs).toHaveBeenCalledTimes(1);
  });

  it('emits the event instead of navigating and keeps the cells filled', async () => {
    const listener = jest.fn();
    event.on('GO_TO_CASHBOX_SETTINGS', listener);
    const view = await mount({
      hasPin: true,
      eventName: 'GO_TO_CASHBOX_SETTINGS',
      eventValue: { ofd_id: 7 },
    });
    await type(view, '1234');
    // The listener is removed before the assertions, so a failing one cannot leave it subscribed
    // for later cases.
    event.off('GO_TO_CASHBOX_SETTINGS', listener);
    expect(listener).toHaveBeenCalledWith({ ofd_id: 7 });
    expect(resetToTabs).not.toHaveBeenCalled();
    // Passing does not clear the entry, so the cells stay filled when the event is emitted.
    expect(view.result.current.checkedIndex).toBe(3);
  });

  // Deleting from an empty entry gives the same string back, and the hook stops there. From '12'
  // it leaves '1', which is index 0.
  it('does nothing on delete with an empty entry', async () => {
    const view = await mount({ hasPin: true });
    await act(async () => view.result.current.handleSetPinCode('delete'));
    expect(view.result.current.checkedIndex).toBe(-1);
    await type(view, '12');
    await act(async () => view.result.current.handleSetPinCode('delete'));
    expect(view.result.current.checkedIndex).toBe(0);
  });
});

describe('bounded attempts', () => {
  beforeEach(() => {
    store.dispatch(setPinCode('1234'));
  });

  // Waits 500 ms after each code, because the keypad is locked until the cells clear. Without the
  // wait the next four digits would be dropped and only the first code would count.
  async function wrongCodes(view: Awaited<ReturnType<typeof mount>>, count: number) {
    for (let i = 0; i < count; i += 1) {
      await type(view, '0000');
      await act(async () => jest.advanceTimersByTime(500));
    }
  }

  // The fourth miss must leave the token alone and the fifth must remove it, which fixes the limit
  // from both sides.
  it('signs out after five wrong codes in a row, each with its message', async () => {
    const view = await mount({ hasPin: true });
    await wrongCodes(view, 4);
    expect(store.getState().auth.token).toBe('access');
    await wrongCodes(view, 1);
    expect(flash()).toHaveLength(5);
    expect(store.getState().auth).toMatchObject({ token: '', pinCode: '' });
  });

  // Unmounting throws away all state held in the hook, so 3 + 2 reaches five only if the count is
  // kept elsewhere.
  it('keeps counting across a restart', async () => {
    const first = await mount({ hasPin: true });
    await wrongCodes(first, 3);
    first.unmount();
    const second = await mount({ hasPin: true });
    await wrongCodes(second, 2);
    expect(store.getState().auth.token).toBe('');
  });

  // Eight misses in total, but no more than four in a row: the right code in between brings the
  // count back to 0.
  it('starts the count again after a right code', async () => {
    const view = await mount({ hasPin: true });
    await wrongCodes(view, 4);
    await type(view, '1234');
    expect(await readFailedAttempts()).toBe(0);
    const again = await mount({ hasPin: true });
    await wrongCodes(again, 4);
    expect(store.getState().auth.token).toBe('access');
  });
});

describe('biometrics', () => {
  beforeEach(() => {
    store.dispatch(setPinCode('1234'));
    store.dispatch(setUsedBiometrics(true));
  });

  // No key is pressed here; the prompt comes from an effect that runs once the sensor is known.
  it('prompts by itself in check mode and opens the tabs on success', async () => {
    withSensor('FaceID');
    const prompt = jest.spyOn(rnBiometrics, 'simplePrompt').mockResolvedValue({ success: true });
    const view = await mount({ hasPin: true });
    expect(view.result.current.faceIdAvailable).toBe(true);
    expect(prompt).toHaveBeenCalledWith({ promptMessage: i18n.t('auth:confirm_person') });
    expect(resetToTabs).toHaveBeenCalledTimes(1);
  });

  it('a cancelled prompt changes nothing, and the key opens it again', async () => {
    withSensor();
    const prompt = jest.spyOn(rnBiometrics, 'simplePrompt').mockResolvedValue({ success: false });
    const view = await mount({ hasPin: true });
    expect(resetToTabs).not.toHaveBeenCalled();
    await act(async () => view.result.current.handleBiometric());
    // One call came from mounting and one from the key. The once-only guard limits the automatic
    // prompt, not the manual one.
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(flash()).toEqual([]);
  });

  // A rejected prompt is told apart from a cancelled one, which resolves with success false and
  // shows nothing.
  it('a failing prompt shows the unknown-error text', async () => {
    withSensor();
    jest.spyOn(rnBiometrics, 'simplePrompt').mockRejectedValue(new Error('hardware'));
    await mount({ hasPin: true });
    expect(flash()).toEqual([i18n.t('common:unknown_error')]);
  });

  it('emits the gate event on success', async () => {
    withSensor();
    jest.spyOn(rnBiometrics, 'simplePrompt').mockResolvedValue({ success: true });
    const listener = jest.fn();
    event.on('GET_SHIFT_Z_REPORT', listener);
    await mount({ hasPin: true, eventName: 'GET_SHIFT_Z_REPORT' });
    event.off('GET_SHIFT_Z_REPORT', listener);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(resetToTabs).not.toHaveBeenCalled();
  });

  // Each row takes away one of the two conditions and keeps the other, so either one missing is
  // enough to hold the prompt back.
  it.each([
    ['no sensor', false, true],
    ['biometrics not allowed', true, false],
  ])('does not prompt with %s', async (_case, sensor, allowed) => {
    if (sensor) withSensor();
    store.dispatch(setUsedBiometrics(allowed));
    const prompt = jest.spyOn(rnBiometrics, 'simplePrompt');
    await mount({ hasPin: true });
    expect(prompt).not.toHaveBeenCalled();
  });

  // The rejection must end as two false flags, leaving the typed code as the way in.
  it('reports a failed probe as no sensor', async () => {
    jest.spyOn(rnBiometrics, 'isSensorAvailable').mockRejectedValue(new Error('probe'));
    const view = await mount({ hasPin: true });
    expect(view.result.current).toMatchObject({ faceIdAvailable: false, touchIdAvailable: false });
  });
});
