/*
 * Checks the calculations stack's code hook on the real store, with the way out represented by an
 * onPassed mock. Unlike the main code screen, this hook clears a full entry at once, so no fake
 * timers are needed. Every case starts signed in with '2580' as the stored code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { showError } from '@core/helpers';
import { rnBiometrics } from '@core/platform/biometrics';
import { authActions, setPinCode, setToken, setUsedBiometrics, store } from '@core/store';
import i18n from '@i18n/i18n';
import { StoreWrapper } from '@testing/renderWithProviders';

import { usePinCodeCheck } from './usePinCodeCheck';

jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  showError: jest.fn(),
}));

async function mount(onPassed = jest.fn()) {
  const view = renderHook(() => usePinCodeCheck(onPassed), { wrapper: StoreWrapper });
  // Lets the sensor's answer and a prompt that follows from it settle before the case goes on.
  await act(async () => {});
  return { view, onPassed };
}

/**
 * The handler is taken from the latest render for each digit, because it builds on the entry
 * captured in that render.
 */
async function type(view: Awaited<ReturnType<typeof mount>>['view'], digits: string) {
  for (const digit of digits) await act(async () => view.result.current.handleSetPinCode(digit));
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  store.dispatch(authActions.reset());
  store.dispatch(setToken('access'));
  store.dispatch(setPinCode('2580'));
});

describe('code check of the calculations stack', () => {
  it('passes on the right code and clears the entry', async () => {
    const { view, onPassed } = await mount();
    await type(view, '2580');
    expect(onPassed).toHaveBeenCalledTimes(1);
    expect(view.result.current.checkedIndex).toBe(-1);
  });

  // The index is already -1 right after the fourth digit, with no time passing in between.
  it('shows the wrong-code text and clears at once', async () => {
    const { view, onPassed } = await mount();
    await type(view, '1111');
    expect(showError).toHaveBeenCalledWith({ message: i18n.t('auth:invalid_pin') });
    expect(view.result.current.checkedIndex).toBe(-1);
    expect(onPassed).not.toHaveBeenCalled();
  });

  // Twenty digits go in without a pause, as nothing locks the keypad between codes. Five misses
  // use up the attempts and the token is emptied.
  it('counts its wrong codes with the main screen and signs out at the fifth', async () => {
    const { view } = await mount();
    for (let i = 0; i < 5; i += 1) await type(view, '1111');
    expect(store.getState().auth.token).toBe('');
  });

  it('prompts by itself with a sensor and biometrics allowed', async () => {
    store.dispatch(setUsedBiometrics(true));
    jest
      .spyOn(rnBiometrics, 'isSensorAvailable')
      .mockResolvedValue({ available: true, biometryType: 'FaceID' });
    jest.spyOn(rnBiometrics, 'simplePrompt').mockResolvedValue({ success: true });
    const { view, onPassed } = await mount();
    expect(view.result.current.showBiometric).toBe(true);
    // No digit is typed, so this one call can only come from the automatic prompt.
    expect(onPassed).toHaveBeenCalledTimes(1);
  });
});
