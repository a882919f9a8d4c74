/*
 * Drives the code-entry hook against the real store with the server actions mocked, following a
 * filled code through registration and sign-in to the navigation reset, and the outcomes when a
 * step fails. The store is shared between the tests, so it is reset and filled with the same
 * account before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handleCatchError, UnexpectedReplyError } from '@core/helpers';
import { authActions, setEmail, setFio, setPassword, setPhone, store } from '@core/store';
import { checkEmail, onLogin, onRegister } from '@core/store/actions';
import { answer } from '@testing/answeringTask';
import { StoreWrapper } from '@testing/renderWithProviders';

import { useCheckEmail } from './useCheckEmail';

/**
 * Jest lifts `jest.mock` above this line and lets its factory name outside variables only with the
 * "mock" prefix; the value is read later, when `useNavigation` is called.
 */
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ reset: mockReset, navigate: jest.fn() }),
}));
jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  handleCatchError: jest.fn(),
}));
jest.mock('@core/store/actions/auth', () => ({
  onRegister: jest.fn(),
  onLogin: jest.fn(),
  checkEmail: jest.fn(),
}));

/**
 * Fills the cells in one update, "1234" becoming ['1', '2', '3', '4']; the async act lets the
 * promises this starts settle before the checks.
 */
async function typeCode(view: { result: { current: ReturnType<typeof useCheckEmail> } }, digits: string) {
  await act(async () => view.result.current.setCode(digits.split('')));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so a test must set the answers it relies on.
  jest.clearAllMocks();
  // The reset has to come first, or it would wipe the account fields dispatched after it.
  store.dispatch(authActions.reset());
  store.dispatch(setEmail('new@mail.kz'));
  store.dispatch(setPassword('abc12!'));
  store.dispatch(setPhone('+7 701 234-56-78'));
  store.dispatch(setFio('Айгерим'));
});

afterEach(() => jest.useRealTimers());

describe('registration code screen', () => {
  it('registers as soon as the last cell is filled, signs in and opens code creation', async () => {
    jest.mocked(onRegister).mockImplementation(answer(true));
    jest.mocked(onLogin).mockImplementation(answer(true));
    const view = renderHook(useCheckEmail, { wrapper: StoreWrapper });
    // The last cell is filled but the second is empty, so nothing may be sent yet.
    await act(async () => view.result.current.setCode(['1', '', '3', '4']));
    expect(onRegister).not.toHaveBeenCalled();
    await typeCode(view, '1234');
    expect(onRegister).toHaveBeenCalledWith({
      code: '1234',
      email: 'new@mail.kz',
      fio: 'Айгерим',
      password: 'abc12!',
      phone: '+7 701 234-56-78',
    });
    expect(onLogin).toHaveBeenCalledWith(
      expect.objectContaining({ userName: 'new@mail.kz', password: 'abc12!' }),
    );
    // A single route at index 0 leaves no way back to the code form.
    expect(mockReset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'PinCode', params: { isRegistration: true } }],
    });
    // The password is gone from the store once the sign-in has succeeded.
    expect(store.getState().auth.password).toBe('');
  });

  it('empties the cells and reports a refused code', async () => {
    const refused = new Error('wrong code');
    jest.mocked(onRegister).mockImplementation(answer(refused));
    const view = renderHook(useCheckEmail, { wrapper: StoreWrapper });
    await typeCode(view, '9999');
    expect(handleCatchError).toHaveBeenCalledWith(refused, 'CheckEmailScreen registration');
    expect(view.result.current.code).toEqual(['', '', '', '']);
    expect(onLogin).not.toHaveBeenCalled();
    // After a refusal the password stays, because the next attempt needs it both to register and
    // to sign in.
    expect(store.getState().auth.password).toBe('abc12!');
  });

  it('after the account was created, a retry only repeats the sign-in', async () => {
    jest.mocked(onRegister).mockImplementation(answer(true));
    // Only the first sign-in fails. The second entry of the code must then skip registration,
    // which gives one `onRegister` call, two `onLogin` calls and one reset.
    jest
      .mocked(onLogin)
      .mockImplementationOnce(answer(new Error('network')))
      .mockImplementation(answer(true));
    const view = renderHook(useCheckEmail, { wrapper: StoreWrapper });
    await typeCode(view, '1234');
    expect(view.result.current.code).toEqual(['', '', '', '']);
    await typeCode(view, '1234');
    expect(onRegister).toHaveBeenCalledTimes(1);
    expect(onLogin).toHaveBeenCalledTimes(2);
    expect(mockReset).toHaveBeenCalledTimes(1);
  });

  it('shows the generic text when the sign-in after the registration is answered without success', async () => {
    jest.mocked(onRegister).mockImplementation(answer(true));
    // An undefined answer is a reply without success, not a rejection; at this step the hook still
    // reports it, as an `UnexpectedReplyError`.
    jest.mocked(onLogin).mockImplementation(answer(undefined));
    const view = renderHook(useCheckEmail, { wrapper: StoreWrapper });
    await typeCode(view, '1234');
    expect(handleCatchError).toHaveBeenCalledWith(
      expect.any(UnexpectedReplyError),
      'CheckEmailScreen registration',
    );
    expect(mockReset).not.toHaveBeenCalled();
  });

  it('keeps the cells when the server answers without success', async () => {
    jest.mocked(onRegister).mockImplementation(answer(undefined));
    const view = renderHook(useCheckEmail, { wrapper: StoreWrapper });
    await typeCode(view, '1234');
    // Unlike a rejected registration, which empties the cells, a reply without success leaves the
    // typed digits in place.
    expect(view.result.current.code).toEqual(['1', '2', '3', '4']);
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('counts down to 0 and restarts at 60 after a resend, even a failed one', async () => {
    jest.mocked(checkEmail).mockImplementation(answer(undefined));
    const view = renderHook(useCheckEmail, { wrapper: StoreWrapper });
    // Each second gets its own act, so the hook re-renders between ticks. The 61 steps are one
    // more than the 60 seconds, which shows that the count stops at 0 and does not reach -1.
    for (let i = 0; i < 61; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(view.result.current.seconds).toBe(0);
    await act(async () => view.result.current.setCode(['1', '2', '', '']));
    // The resend is answered without success, yet the half-filled cells are emptied and the
    // countdown starts again.
    await act(async () => view.result.current.handleRetrySend());
    expect(checkEmail).toHaveBeenCalledWith('new@mail.kz');
    expect(view.result.current.code).toEqual(['', '', '', '']);
    expect(view.result.current.seconds).toBe(60);
  });
});
